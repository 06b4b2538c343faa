/** The tab group's routes in bar order, with the tab titles. */
export const TAB_ROUTES = [
  { name: 'index', title: 'Home' },
  { name: 'deals', title: 'Deals' },
  { name: 'orders', title: 'Orders' },
  { name: 'earnings', title: 'Earnings' },
  { name: 'delivery', title: 'Delivery' },
  { name: 'profile', title: 'Profile' },
] as const;

const SHOP_ONLY_TABS: readonly string[] = ['deals', 'orders'];
const AGENT_ONLY_TABS: readonly string[] = ['earnings', 'delivery'];

/** Whether a tab route belongs to the role's tab set (any route not reserved for the other role does). */
export function isTabInRoleSet(routeName: string, isAgent: boolean): boolean {
  return !(isAgent ? SHOP_ONLY_TABS : AGENT_ONLY_TABS).includes(routeName);
}
