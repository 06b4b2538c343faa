/*
 * Checks how the root layout reacts to the three answers the font hook can give: still loading,
 * loaded, and failed. The hook is mocked and set in each test before rendering, and the splash's
 * "LOADING RESOURCES" text serves as the sign that the layout has drawn its route.
 */
import { useFonts } from 'expo-font';
import { renderRouter, screen } from 'expo-router/testing-library';

import { appFonts } from '@/theme';

import { RootLayout } from './RootLayout';
import { SplashRoute } from './SplashRoute';

// Loading font files is the device's business; the hook's answer is what the layout reacts to.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
}));

const mockedUseFonts = jest.mocked(useFonts);
/**
 * The splash is the index route, so "/" opens it.
 */
const routes = { _layout: RootLayout, index: SplashRoute };

describe('RootLayout', () => {
  let warn: jest.SpyInstance;

  // A fresh spy for each test keeps the warning counts separate.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  // Looks at the tag alone, so warnings from elsewhere do not affect the counts.
  const fontWarnings = () => warn.mock.calls.filter(([tag]) => tag === '[fonts]');

  it('registers the seven faces and draws nothing while they load', () => {
    // The pair is "loaded" and "error"; neither is set while loading.
    mockedUseFonts.mockReturnValue([false, null]);
    renderRouter(routes, { initialUrl: '/' });
    expect(mockedUseFonts).toHaveBeenCalledWith(appFonts);
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object)).toHaveLength(7);
    expect(screen.queryByText('LOADING RESOURCES')).toBeNull();
  });

  it('opens on the splash once the faces are loaded', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('LOADING RESOURCES')).toBeTruthy();
    expect(fontWarnings()).toHaveLength(0);
  });

  it('starts anyway after one "[fonts]" warning when the faces fail', () => {
    const failure = new Error('font file missing');
    // Not loaded but with an error: the app must still start.
    mockedUseFonts.mockReturnValue([false, failure]);
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('LOADING RESOURCES')).toBeTruthy();
    // Matches the whole list, so a repeated warning would fail too.
    expect(fontWarnings()).toEqual([['[fonts]', failure]]);
  });
});
