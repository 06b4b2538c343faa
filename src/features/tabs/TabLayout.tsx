import { Tabs } from 'expo-router/js-tabs';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

import { isDeliveryAgentRole, useAppRoleStore } from '@/stores/useAppRoleStore';

import { pageLayout } from '@/features/navigation/pageLayout';

import { GlassTabBar } from './GlassTabBar';
import { TAB_ROUTES, isTabInRoleSet } from './tabRoutes';

// Each tab screen is named for its tab.
const screenLayout = pageLayout(Object.fromEntries(TAB_ROUTES.map((tab) => [tab.name, tab.title])));

type TabNavigation = { navigate: (name: string) => void };

/** Hands the layout the navigation of the tab navigator currently drawn. */
function TabNavigationHandle({
  navigation,
  handleRef,
  children,
}: {
  navigation: TabNavigation;
  handleRef: RefObject<TabNavigation | null>;
  children: ReactNode;
}) {
  useEffect(() => {
    handleRef.current = navigation;
  });
  return children;
}

/**
 * The tab group. It is keyed by the stored role, so a role change builds the navigator and its
 * screens afresh, and then selects Home; the saved role arriving after a reload keeps the open tab.
 */
export function TabLayout() {
  const userRole = useAppRoleStore((s) => s.userRole);
  const isAgent = isDeliveryAgentRole(userRole);

  const tabNavigation = useRef<TabNavigation | null>(null);
  const builtForRole = useRef(useAppRoleStore.getState().userRole);
  // The role read back from the device (a reload, a link into a tab) is the one this tab was opened with, not a change.
  const readingSavedRole = useRef(!useAppRoleStore.persist.hasHydrated());
  useEffect(() => {
    const offStart = useAppRoleStore.persist.onHydrate(() => {
      readingSavedRole.current = true;
    });
    const offEnd = useAppRoleStore.persist.onFinishHydration((state) => {
      readingSavedRole.current = false;
      builtForRole.current = state.userRole;
    });
    return () => {
      offStart();
      offEnd();
    };
  }, []);
  useEffect(() => {
    // The web page's first draw shows the role as the static page had it, before the store's own value.
    if (userRole !== useAppRoleStore.getState().userRole) return;
    if (builtForRole.current === userRole) return;
    builtForRole.current = userRole;
    if (readingSavedRole.current) return;
    // A rebuilt navigator takes over the tab its predecessor had open; start the new set on Home.
    // This runs after the new navigator has settled, and stays inside it, so it never brings the
    // group back to the front once another screen has replaced it.
    tabNavigation.current?.navigate('index');
  }, [userRole]);

  return (
    <Tabs
      key={String(userRole)}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <GlassTabBar {...props} />}
      layout={({ navigation, children }) => (
        <TabNavigationHandle navigation={navigation} handleRef={tabNavigation}>
          {children}
        </TabNavigationHandle>
      )}
    >
      {TAB_ROUTES.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: tab.title, href: isTabInRoleSet(tab.name, isAgent) ? undefined : null }}
        />
      ))}
    </Tabs>
  );
}
