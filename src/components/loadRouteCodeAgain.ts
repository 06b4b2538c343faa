/** On a phone every screen's code ships with the app: the boundary's own retry is enough. */
export function loadRouteCodeAgain(retry: () => void, _pathname: string): void {
  retry();
}
