/**
 * The router keeps a screen's failed download for the page's lifetime, so only
 * loading the page again fetches its code afresh.
 */
export function loadRouteCodeAgain(): void {
  window.location.reload();
}
