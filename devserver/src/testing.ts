/** Starts throw-away servers on loopback for the server's own tests. */
import { after, before, beforeEach } from 'node:test';

import { DEFAULTS, type ServerOptions } from './options';
import { loadFixtures, seedAccounts } from './seed';
import { buildDevServer, type DevServer } from './server';

let seed: ReturnType<typeof seedAccounts> | undefined;

export const SHOP = { email: 'shop@kavrion.test', password: 'Shopkeeper#1', phone: '8031234567' };
export const AGENT = { email: 'agent@kavrion.test', password: 'Courier#2025', phone: '+2348039876543' };

export interface TestServer {
  origin: string;
  server: DevServer;
  logs: string[];
  /** fetch under /api/v1/, JSON in and out. */
  api(method: string, path: string, options?: { body?: unknown; token?: string; raw?: BodyInit; headers?: Record<string, string> }): Promise<{ status: number; body: any }>;
  /** fetch under /__test/. */
  control(method: string, path: string, body?: unknown): Promise<any>;
  login(account: { email: string; password: string }, role?: 'user' | 'delivery-agent'): Promise<{ accessToken: string; refreshToken: string }>;
  close(): Promise<void>;
}

export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  seed ??= seedAccounts(loadFixtures());
  const logs: string[] = [];
  const server = buildDevServer(
    {
      port: 0,
      host: '127.0.0.1',
      testMode: true,
      accessTtlMs: DEFAULTS.accessTtlMs,
      refreshTtlMs: DEFAULTS.refreshTtlMs,
      codeTtlMs: DEFAULTS.codeTtlMs,
      corsOrigins: [],
      log: (line) => logs.push(line),
      ...overrides,
    },
    await seed,
  );
  const origin = await server.listen();

  const api: TestServer['api'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: BodyInit | undefined = options.raw;
    if (options.body !== undefined) {
      headers['content-type'] ??= 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await fetch(`${origin}/api/v1/${path.replace(/^\//, '')}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // left as text so a test can see what came back
    }
    return { status: response.status, body: parsed };
  };

  return {
    origin,
    server,
    logs,
    api,
    async control(method, path, body) {
      // Controls that change something take a JSON body, even an empty one.
      const sent = body === undefined && method !== 'GET' ? {} : body;
      const response = await fetch(`${origin}/__test/${path.replace(/^\//, '')}`, {
        method,
        headers: sent === undefined ? {} : { 'content-type': 'application/json' },
        body: sent === undefined ? undefined : JSON.stringify(sent),
      });
      const parsed = await response.json();
      if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${parsed.message}`);
      return parsed.data;
    },
    async login(account, role = 'user') {
      const answer = await api('POST', `auth/login/${role}`, { body: account });
      if (answer.status !== 200) throw new Error(`login failed: ${answer.status} ${answer.body.message}`);
      return answer.body.data;
    },
    close: () => server.close(),
  };
}

/**
 * For one describe block: a server started before its tests, put back to the
 * seed before each of them and closed after them all. Use it inside the tests.
 */
export function serveSeededPerTest(): TestServer {
  let running: TestServer | undefined;
  const now = (): TestServer => {
    if (!running) throw new Error('The test server runs only inside the tests');
    return running;
  };
  before(async () => {
    running = await startTestServer();
  });
  after(() => running?.close());
  beforeEach(() => now().control('POST', 'reset'));
  return {
    get origin() {
      return now().origin;
    },
    get server() {
      return now().server;
    },
    get logs() {
      return now().logs;
    },
    api: (...args) => now().api(...args),
    control: (...args) => now().control(...args),
    login: (...args) => now().login(...args),
    close: () => now().close(),
  };
}

/** Signs an agent in and puts them on duty, as the app's duty switch does; resolves to the access token. */
export async function signInOnDuty(t: Pick<TestServer, 'login' | 'api'>, account = AGENT): Promise<string> {
  const { accessToken } = await t.login(account, 'delivery-agent');
  const duty = await t.api('PATCH', 'delivery-agent/profile', { token: accessToken, body: { isAvailable: true } });
  if (duty.status !== 200) throw new Error(`going on duty failed: ${duty.status} ${duty.body.message}`);
  return accessToken;
}
