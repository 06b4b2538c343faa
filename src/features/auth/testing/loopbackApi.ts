import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import type { LoopbackServer } from '@/api/testing/loopbackServer';

/**
 * The shared loopback API server, handed out as a getter. Kept for the onboarding tests
 * that call it this way; new tests use `serveApiOnLoopback` directly.
 */
export function withLoopbackApi(): { server: () => LoopbackServer } {
  const api = serveApiOnLoopback();
  return { server: () => api };
}
