/* eslint-disable @typescript-eslint/no-require-imports -- the stand-in WebSocket loads by require */
// Shared by the tests that hold a real socket: the phone's WebSocket and the rider server's life.
import { apiClient } from '@/api/client';
import { directHttp } from '@/api/directHttp';
import { setLoopbackApiBase } from '@/api/testing/loopbackConfig';
import { nodeHttpAdapter } from '@/api/testing/nodeHttp';

import { startRiderServer, type RiderServer } from './riderServer';

type Slot = { __riderOrigin?: string };

/** Starts the rider server for the file's tests and points the app's calls and socket at it. */
export function serveRiderOnLoopback(): () => RiderServer {
  // The phone's own WebSocket; the jest runtime has none.
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws').WebSocket;
  let server: RiderServer | undefined;
  beforeAll(async () => {
    server = await startRiderServer();
    (globalThis as Slot).__riderOrigin = server.origin;
    apiClient.defaults.baseURL = server.apiBase;
    apiClient.defaults.adapter = nodeHttpAdapter;
    directHttp.defaults.adapter = nodeHttpAdapter;
    setLoopbackApiBase(server.apiBase);
  });
  afterAll(() => server?.stop());
  return () => {
    if (!server) throw new Error('The rider server runs only inside the tests');
    return server;
  };
}
