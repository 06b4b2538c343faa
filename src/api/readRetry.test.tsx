// How often the app's cache tries a failing read, against a real server. The
// client's time limit is shortened for the test.
import { useQuery } from '@tanstack/react-query';

import { renderHookWithCache, waitFor } from '@/test/render';

import { apiClient } from './client';
import { getApiErrorMessage, TIMEOUT_MESSAGE } from './errors';
import { createAppQueryClient } from './QueryProvider';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

jest.mock('@/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const settings = require('./testing/loopbackConfig').loopbackConfigModule();
  settings.API_TIMEOUT_MS = 150;
  return settings;
});

const server = serveApiOnLoopback();

function useProbe() {
  return useQuery({ queryKey: ['probe'], queryFn: () => apiClient.get('/probe').then((answer) => answer.data) });
}

const never = () => new Promise<Reply>(() => {});

describe('the app cache retrying a failed read', () => {
  it.each([
    ['a read that times out fails after its one attempt', never, 1],
    ['a read the server refuses is tried twice more', () => ({ status: 500, json: { message: 'Server error' } }), 3],
    ['a read whose connection drops is tried twice more', () => ({ hangUp: true }), 3],
  ])('%s', async (_, handler, attempts) => {
    server.route('GET', 'probe', handler);
    const { result, queryClient } = renderHookWithCache(useProbe, { queryClient: createAppQueryClient() });

    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 10_000 });

    expect(server.requestsTo('probe')).toHaveLength(attempts);
    if (attempts === 1) expect(getApiErrorMessage(result.current.error)).toBe(TIMEOUT_MESSAGE);
    // the app's cache keeps unused reads for minutes; its timers would hold the run open
    queryClient.clear();
  });
});
