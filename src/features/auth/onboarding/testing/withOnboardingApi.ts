import { directHttp } from '@/api/directHttp';
import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import type { LoopbackServer } from '@/api/testing/loopbackServer';
import { nodeHttpAdapter } from '@/api/testing/nodeHttp';
import { nativeMultipartAdapter } from '@/test/nativeMultipart';

/**
 * A loopback API server for one test file, with the identity uploads sent the
 * way a phone sends React Native FormData. The file must import
 * '@/test/reactNativeFormData' first and mock '@/config' with the loopback settings.
 */
export function withOnboardingApi(): LoopbackServer {
  const api = serveApiOnLoopback();
  beforeAll(() => {
    directHttp.defaults.adapter = nativeMultipartAdapter(nodeHttpAdapter);
  });
  return api;
}
