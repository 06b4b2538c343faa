/*
 * Runs the welcome page and the role choice together through a test router, finding controls by
 * role and accessible name, then reads the pathname and both stores. Login and register are stubs,
 * so a test ends at the arrival there. The stores live outside the rendered tree and outlast a
 * test, so they are put back to a null intent and the 'user' role before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StatusBar } from 'react-native';

import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { useAuthFlowStore } from '@/stores/useAuthFlowStore';

import { SelectRoleScreen } from './SelectRoleScreen';
import { WelcomeScreen } from './WelcomeScreen';
import { renderAuthRoutes, stubScreen } from './testing/renderAuthRoutes';

const routes = {
  welcome: WelcomeScreen,
  'select-role': SelectRoleScreen,
  login: stubScreen('login screen'),
  register: stubScreen('register screen'),
};

beforeEach(() => {
  useAuthFlowStore.setState({ entryIntent: null });
  useAppRoleStore.setState({ userRole: 'user' });
});

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const tile = (label: string) => screen.getByRole('radio', { name: label });

describe('welcome and role choice', () => {
  it('shows the welcome texts', () => {
    renderAuthRoutes(routes, { initialUrl: '/welcome' });
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByText('Kavrion')).toBeTruthy();
    expect(screen.getByText('SECURE  ENTERPRISE PLATFORM')).toBeTruthy();
  });

  // The last row presses no tile, so it covers the preselected one: "Continue" alone stores
  // 'user'.
  it.each([
    ['Get Started', 'register', 'Wholesaler', 'user', '/register'],
    ['Get Started', 'register', 'Sales Agent', 'delivery_agent', '/register'],
    ['Sign In', 'signIn', 'Sales Agent', 'delivery_agent', '/login'],
    ['Sign In', 'signIn', null, 'user', '/login'],
  ] as const)('%s, then %s, stores %s and role %s and opens %s', (button, intent, tileLabel, role, path) => {
    const { getPathname } = renderAuthRoutes(routes, { initialUrl: '/welcome' });
    press(button);
    expect(useAuthFlowStore.getState().entryIntent).toBe(intent);
    expect(getPathname()).toBe('/select-role');
    if (tileLabel) fireEvent.press(tile(tileLabel));
    // The role store is written only on "Continue".
    expect(useAppRoleStore.getState().userRole).toBe('user');
    press('Continue');
    expect(useAppRoleStore.getState().userRole).toBe(role);
    expect(getPathname()).toBe(path);
  });

  it('keeps its light status bar to itself: the page pushed over it gets the default again', () => {
    renderAuthRoutes(routes, { initialUrl: '/welcome' });
    const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);
    // The expo-status-bar component renders React Native's StatusBar and passes its "light" style
    // on as barStyle 'light-content', so the search is for the inner component.
    expect(barStyles()).toEqual(['light-content']);
    press('Get Started');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(barStyles()).toEqual([]);
    // Going back changes navigation outside any press helper, so act is needed to flush the render
    // before the bars are read again.
    act(() => router.back());
    expect(barStyles()).toEqual(['light-content']);
  });

  // Opening the role choice directly skips the welcome buttons that write the intent, so it is
  // still the null from beforeEach.
  it('opens registration when no intent is stored', () => {
    const { getPathname } = renderAuthRoutes(routes, { initialUrl: '/select-role' });
    press('Continue');
    expect(getPathname()).toBe('/register');
  });

  it('starts on "Wholesaler" each visit whatever the stored role, one tile at a time', () => {
    // This role belongs to the "Sales Agent" tile, so a page that read the store would start on
    // the wrong one.
    useAppRoleStore.setState({ userRole: 'delivery_agent' });
    renderAuthRoutes(routes, { initialUrl: '/select-role' });
    expect(tile('Wholesaler')).toBeChecked();
    expect(tile('Sales Agent')).not.toBeChecked();
    fireEvent.press(tile('Sales Agent'));
    expect(tile('Sales Agent')).toBeChecked();
    expect(tile('Wholesaler')).not.toBeChecked();
    expect(tile('Sales Agent')).toHaveStyle({ borderColor: '#FF7300', borderWidth: 2 });
    expect(tile('Wholesaler')).toHaveStyle({ borderColor: '#D1D5DB', borderWidth: 1 });
  });

  it('keeps the choice when coming back from login, and the intent when going back to welcome', () => {
    const { getPathname } = renderAuthRoutes(routes, { initialUrl: '/welcome' });
    press('Sign In');
    fireEvent.press(tile('Sales Agent'));
    press('Continue');
    expect(getPathname()).toBe('/login');
    act(() => router.back());
    expect(tile('Sales Agent')).toBeChecked();
    press('Go back');
    expect(getPathname()).toBe('/welcome');
    // Going back writes no intent; it stays 'signIn' until a welcome button is pressed again.
    expect(useAuthFlowStore.getState().entryIntent).toBe('signIn');
  });
});
