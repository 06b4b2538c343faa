/**
 * The router keeps a screen's failed download for the page's lifetime, so only
 * loading the page again fetches its code afresh. The address bar may still show
 * the screen before the one that failed, so the failed one is opened by its path.
 */
export function loadRouteCodeAgain(_retry: () => void, pathname: string): void {
  if (window.location.pathname === pathname) window.location.reload();
  else window.location.assign(pathname);
}
