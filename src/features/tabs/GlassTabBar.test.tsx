/* eslint-disable @typescript-eslint/no-require-imports */
import type { BottomTabBarProps, BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { Animated, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppRoleStore, type UserRole } from '@/stores/useAppRoleStore';
import { act, fireEvent, render, screen, within } from '@/test/render';

import { DeliverySvg, EarningsSvg, HomeSvg, ProfileSvg } from './tabIcons';

// The bar takes the window width once, when its module loads: give it a 390-point phone first.
const PHONE_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });
/**
 * require runs in its place, after the size is set. An import would be hoisted above
 * Dimensions.set, and the bar would take its width from another window. The cast keeps the
 * module's types.
 */
const { GlassTabBar } = require('./GlassTabBar') as typeof import('./GlassTabBar');

/**
 * Marks a route as hidden; the bar is expected to leave out any tab whose item style says display
 * none.
 */
const HIDDEN: BottomTabNavigationOptions = { tabBarItemStyle: { display: 'none' } };

const TITLES: Record<string, string> = {
  index: 'Home',
  deals: 'Deals',
  orders: 'Orders',
  earnings: 'Earnings',
  delivery: 'Delivery',
  profile: 'Profile',
};
/**
 * Object.keys keeps the order written above, so TITLES also sets the order of the routes in the
 * fake state.
 */
const ALL_TABS = Object.keys(TITLES);

type FakeRoute = { name: string; options?: BottomTabNavigationOptions };

/** The props a tab navigator hands its bar, for the routes given, with `focused` as the focused route. */
function barProps(routes: FakeRoute[], focused: string, { prevent = false } = {}) {
  // The bar learns from defaultPrevented whether a listener cancelled the press; prevent: true
  // plays such a listener.
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  // index becomes -1 when the focused name is not among the routes, which the case with no tabs
  // relies on.
  const state = {
    key: 'tabs',
    index: routes.findIndex((r) => r.name === focused),
    routeNames: routes.map((r) => r.name),
    routes: routes.map((r) => ({ key: `${r.name}-key`, name: r.name, params: undefined })),
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
  };
  // Descriptors are looked up by route key, not by name. A route's own options are spread after
  // the title, so { title: undefined } takes the title away again.
  const descriptors = Object.fromEntries(
    routes.map((r) => [
      `${r.name}-key`,
      { options: { title: TITLES[r.name], ...r.options }, route: { key: `${r.name}-key`, name: r.name } },
    ]),
  );
  // Just the fields these tests need are filled in, hence the cast through unknown. The bottom
  // inset of 34 feeds the position test below.
  const props = {
    state,
    descriptors,
    navigation: { emit, navigate },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, emit, navigate };
}

/** All six tab routes, hidden for the role the way the layout hides them. */
function layoutRoutes(isAgent: boolean): FakeRoute[] {
  // Hidden routes stay in the state, so a tab's index there can differ from its place in the bar:
  // profile is at index 5 but is drawn fourth, at place 3.
  const hidden = isAgent ? ['deals', 'orders'] : ['earnings', 'delivery'];
  return ALL_TABS.map((name) => ({ name, options: hidden.includes(name) ? HIDDEN : undefined }));
}

/** The accessible names of the drawn tabs, in order. */
function tabNames() {
  // The queryAll form gives an empty list when no tab is drawn, where getAll would throw.
  return screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
}

/**
 * Goes by the selected state that assistive technology reads, not by colour or icon size.
 */
function selectedTabNames() {
  return screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
}

/**
 * Merges nested style arrays into one object, later entries winning, so that a single value can be
 * read.
 */
function flatStyle(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) as Record<string, any>;
}

/**
 * Expects the translation to be the first transform, and throws if the highlight is not drawn.
 */
function highlightX() {
  return flatStyle(screen.getByTestId('tab-highlight')).transform[0].translateX;
}

// The role store outlives each test, so it goes back to the shop's user. Restoring the mocks drops
// the Animated.spring spies, whose calls would otherwise add up from test to test.
beforeEach(() => {
  useAppRoleStore.setState({ userRole: 'user' });
  jest.restoreAllMocks();
});

describe('GlassTabBar', () => {
  // The agent's role is matched in upper case too, and admin gets the same tabs as a user.
  it.each([
    ['user', ['Home', 'Deals', 'Orders', 'Profile']],
    ['delivery_agent', ['Home', 'Earnings', 'Delivery', 'Profile']],
    ['DELIVERY_AGENT', ['Home', 'Earnings', 'Delivery', 'Profile']],
    ['admin', ['Home', 'Deals', 'Orders', 'Profile']],
    ['', ['Home', 'Deals', 'Orders', 'Profile']],
  ])('as role %j keeps the role’s tabs in order, whatever the layout left visible', (role, expected) => {
    useAppRoleStore.setState({ userRole: role as UserRole });
    // Even with nothing hidden by the layout, the bar only draws the role's own set.
    const { props } = barProps(ALL_TABS.map((name) => ({ name })), 'index');
    render(<GlassTabBar {...props} />);
    expect(tabNames()).toEqual(expected);
  });

  it('holds its tabs in one tab list inside a navigation landmark', () => {
    const { props } = barProps(layoutRoutes(false), 'index');
    render(<GlassTabBar {...props} />);
    // A string type means a host element. Without that check, components that hand the role down
    // to their children would be counted as well, and the list would hold more than one.
    const list = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist');
    expect(list).toHaveLength(1);
    expect(within(list[0]).getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByTestId('tab-bar').props.role).toBe('navigation');
  });

  // A tab has to pass two tests to be drawn: it fits the role, and the layout has not hidden it.
  // Deals passes the first and fails the second.
  it('leaves out tabs the layout hid even when they belong to the role', () => {
    const { props } = barProps(
      [{ name: 'index' }, { name: 'deals', options: HIDDEN }, { name: 'orders' }, { name: 'profile' }],
      'index',
    );
    render(<GlassTabBar {...props} />);
    expect(tabNames()).toEqual(['Home', 'Orders', 'Profile']);
  });

  it('is 358 wide on a 390-point phone, splits it evenly, and keeps that width after a resize', () => {
    const { props } = barProps(layoutRoutes(false), 'index');
    render(<GlassTabBar {...props} />);
    expect(screen.getByTestId('tab-bar-pill')).toHaveStyle({ width: 358, height: 72, borderRadius: 36 });
    const widths = screen.getAllByRole('tab').map((tab) => flatStyle(tab).width);
    // Four tabs share the pill: 358 / 4 = 89.5.
    expect(widths).toEqual([89.5, 89.5, 89.5, 89.5]);
    expect(screen.getByTestId('tab-highlight')).toHaveStyle({ width: 89.5, height: 72 });

    // The bar took its width when its module loaded, so a window of 800 must leave it at 358. The
    // rerender that follows gives it a chance to pick up the new size if it ever read it while
    // drawing.
    act(() => {
      Dimensions.set({ window: { ...PHONE_WINDOW, width: 800 }, screen: PHONE_WINDOW });
    });
    screen.rerender(<GlassTabBar {...barProps(layoutRoutes(false), 'orders').props} />);
    expect(screen.getByTestId('tab-bar-pill')).toHaveStyle({ width: 358 });
    expect(flatStyle(screen.getAllByRole('tab')[0]).width).toBe(89.5);
    // Dimensions is shared by the whole file, so the phone's size is put back for the tests that
    // follow.
    Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });
  });

  // One tab takes all 358 points and two take 179 each. With no tabs the width stays 358, so an
  // empty bar never divides by zero.
  it.each([
    [['index'], 358],
    [['index', 'profile'], 179],
    [[], 358],
  ])('with kept tabs %j each tab is %d wide', (names, width) => {
    // An empty list has no first name; 'none' matches no route, so the focused index is -1.
    const { props } = barProps(names.map((name) => ({ name })), names[0] ?? 'none');
    render(<GlassTabBar {...props} />);
    expect(screen.getByTestId('tab-highlight')).toHaveStyle({ width });
  });

  it('floats centred, 12 points above the bottom inset', () => {
    const { props } = barProps(layoutRoutes(false), 'index');
    render(<GlassTabBar {...props} />);
    // The inset of 34 plus the gap of 12 makes 46.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ position: 'absolute', bottom: 46, alignItems: 'center' });
  });

  // labelSize belongs to the active label and differs by role; the inactive label has the same
  // size and spacing for both.
  it.each([
    ['user', '#F97316', '#522500', { fontSize: 13, letterSpacing: -0.2 }],
    ['delivery_agent', '#FF6600', '#4B2C20', { fontSize: 12, letterSpacing: -0.15 }],
  ])('as %s draws the active tab in %s and bold, the others in %s', (role, active, inactive, labelSize) => {
    useAppRoleStore.setState({ userRole: role as UserRole });
    // Profile is among the tabs of both roles, so it can be the active one in each case.
    const { props } = barProps(layoutRoutes(role === 'delivery_agent'), 'profile');
    render(<GlassTabBar {...props} />);

    expect(screen.getByText('Profile')).toHaveStyle({ color: active, fontFamily: 'Inter-Bold', ...labelSize });
    expect(screen.getByText('Home')).toHaveStyle({
      color: inactive,
      fontFamily: 'Inter-Regular',
      fontSize: 11,
      letterSpacing: 0.1,
    });
    // The drawings carry no text to search for, so they are found by component. The sizes come
    // from GlassTab: 32 for the active tab, 22 for the others.
    const profileIcon = screen.UNSAFE_getByType(ProfileSvg);
    expect(profileIcon.props).toMatchObject({ color: active, width: 32, height: 32 });
    expect(screen.UNSAFE_getByType(HomeSvg).props).toMatchObject({ color: inactive, width: 22, height: 22 });
  });

  it('gives the agent’s tabs their own drawings and wraps only the active tab in the pill', () => {
    useAppRoleStore.setState({ userRole: 'delivery_agent' });
    const { props } = barProps(layoutRoutes(true), 'earnings');
    render(<GlassTabBar {...props} />);
    expect(screen.UNSAFE_getAllByType(EarningsSvg)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(DeliverySvg)).toHaveLength(1);
    // For the agent the pill around the active tab takes the place of the sliding highlight, so
    // the two are never drawn together.
    expect(screen.queryByTestId('tab-highlight')).toBeNull();

    const pill = { backgroundColor: 'rgba(255,255,255,0.52)', borderRadius: 36, paddingHorizontal: 12 };
    // Each tab's content has the same test id, so the search starts inside the tab with the given
    // name.
    const content = (name: string) => within(screen.getByRole('tab', { name })).getByTestId('tab-content');
    expect(content('Earnings')).toHaveStyle(pill);
    expect(content('Home')).not.toHaveStyle({ backgroundColor: pill.backgroundColor });
  });

  // A text label wins over the title, and the title over the route name. A label given as a
  // function skips the title: the route still has the title Home, yet index is shown. The
  // accessibility label changes what is announced and leaves the drawn text alone.
  it.each<[string, BottomTabNavigationOptions, string, string]>([
    ['a label option over the title', { tabBarLabel: 'Start' }, 'Start', 'Start'],
    ['the title when there is no label', {}, 'Home', 'Home'],
    ['the route name without label or title', { title: undefined }, 'index', 'index'],
    ['the route name for a drawn label', { tabBarLabel: () => null }, 'index', 'index'],
    ['the accessibility label option for the screen reader', { tabBarAccessibilityLabel: 'Go home' }, 'Home', 'Go home'],
  ])('shows %s', (_case, options, shown, announced) => {
    const { props } = barProps([{ name: 'index', options }, { name: 'profile' }], 'profile');
    render(<GlassTabBar {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(tabNames()[0]).toBe(announced);
  });

  it('draws the house for a route it has no drawing for', () => {
    const { props } = barProps([{ name: 'settings', options: { title: 'Settings' } }], 'settings');
    render(<GlassTabBar {...props} />);
    // settings is in neither role's set of tabs, yet it is still drawn, with the house as its
    // icon. Width 32 shows that it is drawn as the active tab.
    expect(screen.UNSAFE_getByType(HomeSvg).props).toMatchObject({ width: 32 });
  });

  it('marks exactly the focused tab as selected', () => {
    const { props } = barProps(layoutRoutes(false), 'orders');
    render(<GlassTabBar {...props} />);
    expect(selectedTabNames()).toEqual(['Orders']);
  });

  it('draws no tab active and keeps the highlight under the first tab when a hidden tab is open', () => {
    const { props } = barProps(layoutRoutes(false), 'earnings');
    render(<GlassTabBar {...props} />);
    expect(selectedTabNames()).toEqual([]);
    expect(tabNames()).toEqual(['Home', 'Deals', 'Orders', 'Profile']);
    // earnings has index 3 in the state, but a user's bar has no tab for it. The highlight must
    // fall back to the first place and not slide to 3 * 89.5, where Profile is.
    expect(highlightX()).toBe(0);
    // The first tab has the highlight under it but keeps the small icon, as it is not the active
    // one.
    expect(screen.UNSAFE_getAllByType(HomeSvg)[0].props.width).toBe(22);
  });

  describe('pressing', () => {
    it('announces the press and switches to an inactive tab', () => {
      const { props, emit, navigate } = barProps(layoutRoutes(false), 'index');
      render(<GlassTabBar {...props} />);
      fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
      // The event is aimed at the route's key, while navigate below takes its name and params;
      // params are undefined in the fake state.
      expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'orders-key', canPreventDefault: true });
      expect(navigate).toHaveBeenCalledWith('orders', undefined);
    });

    it('stays put when a listener cancels the press', () => {
      const { props, emit, navigate } = barProps(layoutRoutes(false), 'index', { prevent: true });
      render(<GlassTabBar {...props} />);
      fireEvent.press(screen.getByRole('tab', { name: 'Deals' }));
      expect(emit).toHaveBeenCalledTimes(1);
      // The event went out once, and its defaultPrevented alone held the navigation back.
      expect(navigate).not.toHaveBeenCalled();
      expect(selectedTabNames()).toEqual(['Home']);
    });

    // The active tab still sends its event, so a listener on that screen can react to a second
    // press although nothing is navigated.
    it('only announces a press on the active tab', () => {
      const { props, emit, navigate } = barProps(layoutRoutes(false), 'profile');
      render(<GlassTabBar {...props} />);
      fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
      expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', target: 'profile-key' }));
      expect(navigate).not.toHaveBeenCalled();
    });

    it('announces a long press and does nothing else', () => {
      const { props, emit, navigate } = barProps(layoutRoutes(false), 'index');
      render(<GlassTabBar {...props} />);
      fireEvent(screen.getByRole('tab', { name: 'Deals' }), 'longPress');
      // The match is exact: a long press carries no canPreventDefault, since there is no
      // navigation to cancel.
      expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'deals-key' });
      expect(navigate).not.toHaveBeenCalled();
    });

    it('springs the tab content down while held and back on release', () => {
      // spyOn still calls the original, so the springs are really started while their arguments
      // are recorded.
      const spring = jest.spyOn(Animated, 'spring');
      const { props } = barProps(layoutRoutes(false), 'index');
      render(<GlassTabBar {...props} />);
      const tab = screen.getByRole('tab', { name: 'Deals' });

      fireEvent(tab, 'pressIn');
      expect(spring).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0.88, friction: 8 }),
      );
      fireEvent(tab, 'pressOut');
      expect(spring).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1, friction: 5 }),
      );
      // Both springs drive the same value, the one the tab's content is scaled by.
      const [[pressedValue], [releasedValue]] = spring.mock.calls;
      // toBe compares identity, so a value made anew between press and release would fail here.
      expect(releasedValue).toBe(pressedValue);
      const contentScale = flatStyle(within(tab).getByTestId('tab-content')).transform[0].scale;
      expect(contentScale).toBe(1);
    });
  });

  describe('the shop’s highlight', () => {
    it('starts under the focused tab without animating', () => {
      const spring = jest.spyOn(Animated, 'spring');
      const { props } = barProps(layoutRoutes(false), 'profile');
      render(<GlassTabBar {...props} />);
      // Profile's place among the drawn tabs is 3, giving 268.5. Its index in the state, 5, would
      // put the highlight outside the 358-point pill.
      expect(highlightX()).toBe(3 * 89.5);
      expect(spring).not.toHaveBeenCalled();
    });

    it('springs to twice the tab width when switching from Home to Orders', () => {
      const spring = jest.spyOn(Animated, 'spring');
      render(<GlassTabBar {...barProps(layoutRoutes(false), 'index').props} />);
      expect(highlightX()).toBe(0);

      // A rerender keeps the mounted bar, which then sees the focus change. A fresh render would
      // start under Orders without a spring, as in the test above.
      screen.rerender(<GlassTabBar {...barProps(layoutRoutes(false), 'orders').props} />);
      expect(spring).toHaveBeenCalledTimes(1);
      // Orders is at place 2, so the target is 2 * 89.5 = 179.
      expect(spring).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 179, friction: 7, tension: 180 }),
      );
    });

    it('is not drawn for the agent, whose pill moves with the active tab at once', () => {
      useAppRoleStore.setState({ userRole: 'delivery_agent' });
      const spring = jest.spyOn(Animated, 'spring');
      render(<GlassTabBar {...barProps(layoutRoutes(true), 'index').props} />);
      screen.rerender(<GlassTabBar {...barProps(layoutRoutes(true), 'delivery').props} />);
      // The agent's pill is a style of the active tab itself, so it moves in the same render as
      // the focus and needs no animation.
      expect(spring).not.toHaveBeenCalled();
      expect(
        within(screen.getByRole('tab', { name: 'Delivery' })).getByTestId('tab-content'),
      ).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.52)' });
    });
  });
});
