/** A failed download of a screen's code, as the bundle loader reports it (only the web fetches screens' code on demand). */
export function isRouteCodeFailure(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AsyncRequireError' || /^Loading module .* failed/.test(error.message));
}
