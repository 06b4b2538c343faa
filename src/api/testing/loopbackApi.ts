// One call per test file: starts a loopback server before the file's tests,
// points the shared client and the direct calls at it, forgets routes and
// requests before each test and stops the server at the end. A file that uses
// it also mocks '@/config' with `loopbackConfigModule` (for the direct calls).
import type { AxiosAdapter } from 'axios';

import { apiClient } from '../client';
import { directHttp } from '../directHttp';

import { setLoopbackApiBase } from './loopbackConfig';
import { startLoopbackServer, type LoopbackServer, type RecordedRequest } from './loopbackServer';
import { nodeHttpAdapter } from './nodeHttp';

const PROBE_PATH = 'loopback-probe';

export type LoopbackApi = LoopbackServer & {
  /**
   * Sends one marker request through the app's client and waits for its answer, then gives the
   * requests that arrived before it: for "sends nothing" checks, which would otherwise look
   * before a request the screen had started could reach the server.
   */
  requestsBeforeProbe: () => Promise<RecordedRequest[]>;
};

export function serveApiOnLoopback(adapter: AxiosAdapter = nodeHttpAdapter): LoopbackApi {
  let running: LoopbackServer | undefined;
  const server = (): LoopbackServer => {
    if (!running) throw new Error('The loopback server runs only inside the tests');
    return running;
  };

  beforeAll(async () => {
    running = await startLoopbackServer();
    apiClient.defaults.baseURL = running.baseUrl;
    apiClient.defaults.adapter = adapter;
    directHttp.defaults.adapter = adapter;
    setLoopbackApiBase(running.baseUrl);
  });
  afterAll(() => running?.close());
  beforeEach(() => running?.reset());

  return {
    get baseUrl() {
      return server().baseUrl;
    },
    get requests() {
      return server().requests;
    },
    route: (method, path, handler) => server().route(method, path, handler),
    requestsTo: (path) => server().requestsTo(path),
    reset: () => server().reset(),
    requestsBeforeProbe: async () => {
      server().route('GET', PROBE_PATH, () => ({ json: {} }));
      await apiClient.get(PROBE_PATH);
      const arrived = server().requests;
      return arrived.slice(0, arrived.findIndex((request) => request.path === PROBE_PATH));
    },
    close: () => server().close(),
  };
}
