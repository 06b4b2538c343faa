// Who hears that a token renewal failed, kept apart from the HTTP client so the
// root can listen without loading the client before any screen calls the API.
type UnauthorizedHandler = () => void | Promise<void>;

let handler: UnauthorizedHandler | null = null;

/** The callback that runs after a failed renewal (none unless set). */
export function setUnauthorizedHandler(next: UnauthorizedHandler | null): void {
  handler = next;
}

export function unauthorizedHandler(): UnauthorizedHandler | null {
  return handler;
}
