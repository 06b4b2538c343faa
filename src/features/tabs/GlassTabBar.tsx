/*
 * Draws the floating bottom bar of a tab navigator and turns presses into navigation. Once a width
 * is known, the navigator's routes are filtered down to the current role's set, the width is split
 * evenly among them, and one GlassTab is rendered for each. The role in the store also picks the
 * theme and decides whether the sliding highlight is drawn. Positions are counted in the filtered
 * list, not the navigator's own, so the focused route is matched by key.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isDeliveryAgentRole, useAppRoleStore } from '@/stores/useAppRoleStore';
import { FontFamily } from '@/theme';

import { GlassTab } from './GlassTab';
import { tabIconFor } from './tabIcons';
import { isTabInRoleSet } from './tabRoutes';

/**
 * The 36 radii below are half of this height, which makes the ends of the bar and highlight full
 * half circles.
 */
const BAR_HEIGHT = 72;
const BAR_GAP_ABOVE_INSET = 12;
// The bar keeps the width the window had when it was first drawn; it does not follow later resizes.
let barWidthAtStart: number | undefined;
/**
 * Measures once and caches. A window 390 wide gives 358, which leaves 16 on each side because the
 * placement style centres the bar.
 */
function startBarWidth(): number {
  barWidthAtStart ??= Dimensions.get('window').width - 32;
  return barWidthAtStart;
}

/**
 * A subscription that never fires. It sits at module level so its identity is stable and React
 * does not resubscribe on each render.
 */
const noWidthChanges = () => () => {};

/**
 * The bar's width, or null while the web page rendered at export time is hydrated: that render
 * knew no window, and hydration keeps the widths it wrote, so the bar waits for the browser's.
 */
function useBarWidth(): number | null {
  // React uses the third argument for server rendering and hydration, then renders again with the
  // measured width.
  return useSyncExternalStore(noWidthChanges, startBarWidth, () => null);
}

/**
 * The native animation driver has no web counterpart, so there the spring runs in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Only the agent theme sets activeContent; the shop marks its active tab with the sliding
 * highlight instead.
 */
type BarTheme = {
  activeColor: string;
  inactiveColor: string;
  activeLabel: TextStyle;
  activeContent?: ViewStyle;
};

const SHOP_THEME: BarTheme = {
  activeColor: '#F97316',
  inactiveColor: '#522500',
  activeLabel: { fontSize: 13, letterSpacing: -0.2 },
};

const AGENT_THEME: BarTheme = {
  activeColor: '#FF6600',
  inactiveColor: '#4B2C20',
  activeLabel: { fontSize: 12, letterSpacing: -0.15 },
  activeContent: {
    backgroundColor: 'rgba(255,255,255,0.52)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.95)',
    borderRadius: 36,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
};

/** A route the layout hid (expo-router turns `href: null` into a hidden tab item). */
function isHiddenByLayout(options: BottomTabNavigationOptions): boolean {
  // The style may be an array or missing; flatten handles both, giving undefined for the latter.
  return StyleSheet.flatten(options.tabBarItemStyle)?.display === 'none';
}

function tabLabel(options: BottomTabNavigationOptions, routeName: string): string {
  // A label given as a render function cannot serve as text, so the route name is used then, even
  // if a title is set.
  const label = options.tabBarLabel ?? options.title ?? routeName;
  return typeof label === 'string' ? label : routeName;
}

/** The floating pill-shaped tab bar, drawn per role. */
export function GlassTabBar(props: BottomTabBarProps) {
  // Keeping the null case out here means FloatingBar mounts with a real width, so its highlight
  // starts in the right place.
  const barWidth = useBarWidth();
  return barWidth === null ? null : <FloatingBar {...props} barWidth={barWidth} />;
}

function FloatingBar({
  state,
  descriptors,
  navigation,
  insets,
  barWidth,
}: BottomTabBarProps & { barWidth: number }) {
  const isAgent = isDeliveryAgentRole(useAppRoleStore((s) => s.userRole));
  const theme = isAgent ? AGENT_THEME : SHOP_THEME;

  const kept = state.routes.filter(
    (route) =>
      !isHiddenByLayout(descriptors[route.key].options) && isTabInRoleSet(route.name, isAgent),
  );
  // With four tabs, 358 gives 89.5 each. The fallback to 1 avoids dividing by zero when no route
  // is kept.
  const tabWidth = barWidth / (kept.length || 1);
  const focusedKey = state.routes[state.index]?.key;
  // This is -1 when the open route is not in the bar, for example one reached by address that
  // belongs to the other role.
  const focusedPosition = kept.findIndex((route) => route.key === focusedKey);
  // The highlight needs a real slot, so -1 rests it under the first tab. Position 2 at 89.5 per
  // tab gives 179.
  const activePosition = Math.max(focusedPosition, 0);
  const highlightTarget = activePosition * tabWidth;

  // The lazy initialiser creates a single animated value, already at its target.
  const [highlightX] = useState(() => new Animated.Value(highlightTarget));
  const firstDraw = useRef(true);
  useEffect(() => {
    // Nothing to animate on the first run: the value was created at this position.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (isAgent) return;
    Animated.spring(highlightX, {
      toValue: highlightTarget,
      friction: 7,
      tension: 180,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [highlightX, highlightTarget, isAgent]);

  return (
    <View testID="tab-bar" role="navigation" style={[styles.placement, { bottom: insets.bottom + BAR_GAP_ABOVE_INSET }]}>
      <View testID="tab-bar-pill" style={[styles.bar, { width: barWidth }]}>
        <View style={styles.clip}>
          <View style={styles.sheen} />
          {isAgent ? null : (
            <Animated.View
              testID="tab-highlight"
              style={[styles.highlight, { width: tabWidth, transform: [{ translateX: highlightX }] }]}
            />
          )}
          <View role="tablist" style={styles.row}>
            {kept.map((route, position) => {
              const { options } = descriptors[route.key];
              // Compared with the unclamped position, so no tab is active when the open route is
              // missing from the bar.
              const active = position === focusedPosition;
              const label = tabLabel(options, route.name);
              const onPress = () => {
                // Emitted before navigating so that a listener can cancel the move. Pressing the
                // active tab still emits, but does not navigate.
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
              };
              const onLongPress = () => {
                navigation.emit({ type: 'tabLongPress', target: route.key });
              };
              return (
                <GlassTab
                  key={route.key}
                  label={label}
                  accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
                  Icon={tabIconFor(route.name)}
                  color={active ? theme.activeColor : theme.inactiveColor}
                  active={active}
                  width={tabWidth}
                  labelStyle={active ? [styles.activeLabel, theme.activeLabel] : styles.label}
                  activeContentStyle={theme.activeContent}
                  onPress={onPress}
                  onLongPress={onLongPress}
                />
              );
            })}
          </View>
          <View style={styles.rim} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow belongs to the outer bar because the clip's hidden overflow would cut it off. The
 * box-none placement spans the full width yet lets touches beside the bar through to the screen.
 */
const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 36,
    backgroundColor: 'rgba(230, 232, 235, 0.82)',
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  clip: { flex: 1, borderRadius: 36, overflow: 'hidden' },
  rim: {
    ...StyleSheet.absoluteFill,
    borderRadius: 36,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    pointerEvents: 'none',
  },
  sheen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: 'rgba(255,255,255,0.25)',
    pointerEvents: 'none',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: BAR_HEIGHT,
    borderRadius: 36,
    backgroundColor: 'rgba(215,218,224,0.9)',
    pointerEvents: 'none',
  },
  row: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  label: { fontFamily: FontFamily.interRegular, fontSize: 11, lineHeight: 14, letterSpacing: 0.1 },
  activeLabel: { fontFamily: FontFamily.interBold, fontSize: 11, lineHeight: 16, letterSpacing: 0.1 },
});
