import { directHttp } from '@/api/directHttp';
import type { LoopbackServer } from '@/api/testing/loopbackServer';
import { nodeHttpAdapter } from '@/api/testing/nodeHttp';
import { withLoopbackApi } from '@/features/auth/testing/loopbackApi';
import { nativeMultipartAdapter } from '@/test/nativeMultipart';

/**
 * A loopback API server for one test file, with the identity uploads sent the
 * way a phone sends React Native FormData. The file must import
 * '@/test/reactNativeFormData' first and mock '@/config' with the loopback settings.
 */
export function withOnboardingApi(): { server: () => LoopbackServer } {
  const api = withLoopbackApi();
  beforeAll(() => {
    directHttp.defaults.adapter = nativeMultipartAdapter(nodeHttpAdapter);
  });
  return api;
}
