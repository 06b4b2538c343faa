/*
 * Runs the app's back controls through the same checks: by default they go back through the
 * router, and a given action is run on press. Tests that need navigation use renderRouter and its
 * screen; the others use the plain render and plainScreen. The last two tests cover the look and
 * touch reach of single controls.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { render, screen as plainScreen } from '@/test/render';

import { AuthNavBar } from './AuthNavBar';
import { BackButton } from './BackButton';
import { Header } from './Header';
import { ProfileHeader } from './ProfileHeader';

/**
 * Each entry is a component without a back action, so it can serve directly as the details route.
 */
const controls: [string, () => ReactElement][] = [
  ['Header', () => <Header title="Details" />],
  ['ProfileHeader', () => <ProfileHeader title="Details" />],
  ['AuthNavBar', () => <AuthNavBar title="Details" />],
  ['BackButton', () => <BackButton />],
];

describe('back controls', () => {
  it.each(controls)('%s goes back through the router when given no action', async (_name, Control) => {
    const app = renderRouter(
      { index: () => <Text>Home</Text>, details: Control },
      { initialUrl: '/' },
    );
    // Starting at the home route and pushing leaves an entry in the history for the press to
    // return to.
    act(() => router.push('/details'));
    expect(app.getPathname()).toBe('/details');
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // These rows also fix the button's name: "Go back" by default, or the label the caller gives, as
  // with "Close".
  it.each([
    ['AuthNavBar', (onPress: () => void) => <AuthNavBar title="Log in" onBackPress={onPress} />, 'Go back'],
    ['BackButton', (onPress: () => void) => <BackButton onPress={onPress} accessibilityLabel="Close" />, 'Close'],
  ])('%s runs the action it is given', (_name, make, label) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(plainScreen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches 12 beyond the chevron by default and centres the logo when asked', () => {
    render(<BackButton showLogo logoWidth={90} logoHeight={28} chevronColor="#FFFFFF" />);
    // The touch area is widened by hitSlop, which leaves the layout as it is.
    expect(plainScreen.getByRole('button', { name: 'Go back' }).props.hitSlop).toBe(12);
    expect(plainScreen.getByLabelText('Kavrion').props).toMatchObject({ width: 90, height: 28 });
  });

  it('draws the one-line navy titles of the login bar and the profile header', () => {
    // Both are rendered together, which works because their titles differ and each is found by its
    // own text.
    render(
      <>
        <AuthNavBar title="Log in" />
        <ProfileHeader title="Business Details" />
      </>,
    );
    const login = plainScreen.getByText('Log in');
    const profile = plainScreen.getByText('Business Details');
    expect(login.props.numberOfLines).toBe(1);
    expect(profile.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(login.props.style)).toMatchObject({ color: '#0A1629', fontSize: 17, lineHeight: 22 });
    expect(StyleSheet.flatten(profile.props.style)).toMatchObject({ color: '#0A1629', fontSize: 18 });
  });
});
