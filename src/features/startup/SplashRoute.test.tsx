/*
 * Mounts the splash as the index route under Jest's fake timers and moves time on by hand. The
 * tests check what is drawn after a number of ticks, when the splash leaves for the welcome route,
 * that unmounting stops its timers, and when the native splash is hidden. Expected percents follow
 * from ticks * 12 / 7.
 */
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { CustomText } from '@/components/CustomText';

import { SplashRoute } from './SplashRoute';

// The native splash belongs to the device; record what the screen asks of it.
jest.mock('expo-splash-screen', () => ({
  ...jest.requireActual('expo-splash-screen'),
  hide: jest.fn(),
}));

function Welcome() {
  return (
    <View>
      <CustomText>welcome page</CustomText>
    </View>
  );
}

/**
 * A group in parentheses is not part of the URL, so this page is reached as /welcome.
 */
const routes = { index: SplashRoute, '(auth)/welcome': Welcome };

/**
 * The 48 ms are written out, so these timings do not follow SPLASH_TICK_MS if it changes. act lets
 * the state updates render before the next check.
 */
const tick = (count: number) => act(() => jest.advanceTimersByTime(48 * count));

describe('SplashRoute', () => {
  it('draws the picture, the rings and the first step at 0%', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByLabelText('Kavrion')).toBeTruthy();
    expect(screen.getAllByTestId('splash-ring')).toHaveLength(3);
    expect(screen.getByText('LOADING RESOURCES')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  // The ticks sit on both sides of each step boundary. Tick 15 gives 25.71, which rounds to 26%
  // but is still below 26, so the first label stays; tick 16 gives 27.43 and moves on. Tick 59
  // would give 101.14 and is capped at 100.
  it.each([
    [1, '2%', 'LOADING RESOURCES'],
    [15, '26%', 'LOADING RESOURCES'],
    [16, '27%', 'INITIALIZING NETWORK'],
    [41, '70%', 'INITIALIZING NETWORK'],
    [42, '72%', 'SYNCING CONFIGURATION'],
    [51, '87%', 'SYNCING CONFIGURATION'],
    [52, '89%', 'ALMOST READY'],
    [58, '99%', 'ALMOST READY'],
    [59, '100%', 'ALMOST READY'],
  ])('after %p ticks shows %s under %s', (ticks, percent, label) => {
    renderRouter(routes, { initialUrl: '/' });
    tick(ticks);
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('fills the bar to the percent and colours the dots around the current step', () => {
    renderRouter(routes, { initialUrl: '/' });
    // 42 ticks make 72%, the start of the third step: two dots passed, one current, one ahead.
    tick(42);
    expect(StyleSheet.flatten(screen.getByTestId('splash-fill').props.style).width).toBe('72%');
    const dots = screen.getAllByTestId('splash-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(dots).toEqual(['#F56E00', '#F56E00', '#8B9DAA', '#E3E6E9']);

    // 17 more ticks make 59, the full run. No step follows the last one, so its dot stays grey as
    // the current one.
    tick(17);
    const done = screen.getAllByTestId('splash-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(done).toEqual(['#F56E00', '#F56E00', '#F56E00', '#8B9DAA']);
  });

  it('replaces itself with the welcome route 320 ms after reaching 100%', () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    tick(59);
    act(() => jest.advanceTimersByTime(319));
    expect(app.getPathname()).toBe('/');
    act(() => jest.advanceTimersByTime(1));
    expect(app.getPathname()).toBe('/welcome');
    // The splash replaces its own history entry, so going back cannot reopen it.
    expect(router.canGoBack()).toBe(false);
    expect(screen.getByText('welcome page')).toBeTruthy();
    expect(screen.queryByText('ALMOST READY')).toBeNull();
  });

  it.each([
    ['while counting', 30],
    ['while waiting to leave', 59],
  ])('navigates nowhere once unmounted %s', (_phase, ticks) => {
    const replace = jest.spyOn(router, 'replace');
    const { unmount } = renderRouter(routes, { initialUrl: '/' });
    tick(ticks);
    unmount();
    // After 59 ticks the interval is still running beside the exit timeout, so both effects must
    // clean up for the count to reach zero.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10_000));
    expect(replace).not.toHaveBeenCalled();
    replace.mockRestore();
  });

  it('hides the native splash on its first layout only', () => {
    const hide = jest.mocked(SplashScreen.hide);
    hide.mockClear();
    renderRouter(routes, { initialUrl: '/' });
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    expect(hide).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('splash-screen'), 'layout', layout);
    fireEvent(screen.getByTestId('splash-screen'), 'layout', layout);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
