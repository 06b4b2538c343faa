/*
 * Renders TabLayout in a test router with simple screens and checks which tabs each role is
 * offered, which one is selected and which screen is open. The cases cover a role set before
 * drawing, one restored from storage before or after the first draw, and one changed while a tab
 * is open. The role lives in a global store with a saved copy in AsyncStorage, so both are reset
 * before each test and the order of setting, saving, rehydrating and rendering is what tells the
 * cases apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { act, renderRouter, screen, fireEvent } from 'expo-router/testing-library';

import { CustomText } from '@/components/CustomText';
import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';

import { TabLayout } from './TabLayout';

/**
 * Labels in bar order; the comparisons with toEqual check the order too.
 */
const SHOP_TABS = ['Home', 'Deals', 'Orders', 'Profile'];
const AGENT_TABS = ['Home', 'Earnings', 'Delivery', 'Profile'];

function placeholder(name: string) {
  // The suffix keeps the screen's text apart from the tab's label, so an exact search for "Home"
  // does not match the screen.
  return function Placeholder() {
    return <CustomText>{`${name} screen`}</CustomText>;
  };
}

/** A screen with state of its own, to tell a rebuilt screen from a kept one. */
function CountingProfile() {
  const [taps, setTaps] = useState(0);
  return <CustomText onPress={() => setTaps((n) => n + 1)}>{`Profile screen, ${taps} taps`}</CustomText>;
}

/**
 * Screens of both roles are registered whatever the role, so a tab missing from the bar can still
 * be opened by address.
 */
const ROUTES = {
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': placeholder('Home'),
  '(tabs)/deals': placeholder('Deals'),
  '(tabs)/orders': placeholder('Orders'),
  '(tabs)/earnings': placeholder('Earnings'),
  '(tabs)/delivery': placeholder('Delivery'),
  '(tabs)/profile': CountingProfile,
};

function tabNames() {
  // The queryAll form returns an empty list instead of throwing, which lets a test assert that no
  // tab is selected.
  return screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
}

function selectedTabNames() {
  return screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

/**
 * The store is reset before storage is cleared, since a persisted store also saves its changes;
 * the other way round, that save could remain as a record. With null, the rehydration finds
 * nothing saved.
 */
async function restartWithSaved(record: string | null) {
  useAppRoleStore.setState({ userRole: 'user' });
  await AsyncStorage.clear();
  if (record != null) await AsyncStorage.setItem('kavri-app-role', record);
  await useAppRoleStore.persist.rehydrate();
}

beforeEach(async () => {
  useAppRoleStore.setState({ userRole: 'user' });
  await AsyncStorage.clear();
});

describe('TabLayout', () => {
  it.each<[UserRole, string[], string, string]>([
    ['user', SHOP_TABS, 'Orders', '/orders'],
    ['delivery_agent', AGENT_TABS, 'Delivery', '/delivery'],
  ])('as %s offers %j and opens a tab when it is pressed', (role, tabs, target, path) => {
    useAppRoleStore.setState({ userRole: role });
    const router = renderRouter(ROUTES, { initialUrl: '/' });

    expect(tabNames()).toEqual(tabs);
    expect(selectedTabNames()).toEqual(['Home']);
    // No header: the title shows only in the bar.
    expect(screen.getAllByText('Home')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: target }));
    expect(screen.getByText(`${target} screen`)).toBeOnTheScreen();
    expect(router.getPathname()).toBe(path);
    expect(selectedTabNames()).toEqual([target]);
  });

  it.each<[string, string | null, string[]]>([
    ['the agent', JSON.stringify({ state: { userRole: 'delivery_agent' }, version: 0 }), AGENT_TABS],
    ['the shop', JSON.stringify({ state: { userRole: 'user' }, version: 0 }), SHOP_TABS],
    ['a role outside the two', JSON.stringify({ state: { userRole: 'warehouse' }, version: 0 }), SHOP_TABS],
    ['no role at all', JSON.stringify({ state: {}, version: 0 }), SHOP_TABS],
    ['nothing', null, SHOP_TABS],
  ])('after a restart with %s saved shows %j', async (_case, record, tabs) => {
    // Rehydration finishes before rendering, so the first draw already has the restored role.
    await restartWithSaved(record);
    renderRouter(ROUTES, { initialUrl: '/profile' });
    expect(screen.getByText(/^Profile screen/)).toBeOnTheScreen();
    expect(tabNames()).toEqual(tabs);
  });

  // The first two paths lie outside the shop's set that the first draw uses; the third is shared
  // by both roles.
  it.each(['/earnings', '/delivery', '/profile'])('keeps %s when the agent reloads it and the saved role arrives after the first draw', async (path) => {
    useAppRoleStore.setState({ userRole: 'user' });
    // Written after setState, so this record replaces whatever that change saved.
    await AsyncStorage.setItem('kavri-app-role', JSON.stringify({ state: { userRole: 'delivery_agent' }, version: 0 }));
    const router = renderRouter(ROUTES, { initialUrl: path });
    // The saved role arrives only now, with the tabs already drawn, and act lets the resulting
    // render finish.
    await act(() => useAppRoleStore.persist.rehydrate());
    // past the moment the navigator settles
    act(() => jest.advanceTimersByTime(500));
    expect(tabNames()).toEqual(AGENT_TABS);
    expect(router.getPathname()).toBe(path);
    // Matching paths alone would not show that the Home screen was never left mounted.
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  it('opens a tab hidden from the role by address, with no tab drawn active', () => {
    useAppRoleStore.setState({ userRole: 'delivery_agent' });
    renderRouter(ROUTES, { initialUrl: '/deals' });
    expect(screen.getByText('Deals screen')).toBeOnTheScreen();
    expect(tabNames()).toEqual(AGENT_TABS);
    // The open route is not among the drawn tabs, so none of them matches it.
    expect(selectedTabNames()).toEqual([]);
  });

  it('rebuilds on Home with the shop’s tabs when the role is cleared', () => {
    useAppRoleStore.setState({ userRole: 'delivery_agent' });
    renderRouter(ROUTES, { initialUrl: '/earnings' });
    expect(selectedTabNames()).toEqual(['Earnings']);

    act(() => useAppRoleStore.getState().clearUserRole());
    expect(tabNames()).toEqual(SHOP_TABS);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(selectedTabNames()).toEqual(['Home']);
  });

  it('rebuilds its screens on Home when the role changes while a shared tab is open', () => {
    renderRouter(ROUTES, { initialUrl: '/profile' });
    // Gives the screen state that only a remount can lose.
    fireEvent.press(screen.getByText('Profile screen, 0 taps'));
    expect(screen.getByText('Profile screen, 1 taps')).toBeOnTheScreen();

    // Profile is in both sets, so it could have stayed open; landing on Home shows the change
    // itself moved the selection.
    act(() => useAppRoleStore.getState().setUserRole('delivery_agent'));
    expect(tabNames()).toEqual(AGENT_TABS);
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    expect(selectedTabNames()).toEqual(['Home']);

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    // Back at 0 taps: the screen was built anew, not merely hidden and shown again.
    expect(screen.getByText('Profile screen, 0 taps')).toBeOnTheScreen();
  });
});
