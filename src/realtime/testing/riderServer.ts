// A real HTTP + Socket.IO server on 127.0.0.1 for the realtime tests: a token
// check at the handshake, one room per agent, the refresh exchange and the two
// offer answers, each answer held until the test lets it go.
import { createServer, type IncomingMessage, type ServerResponse, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

export const AGENT_ID = 'agent-1';

type Answer = { status: number; body: unknown };

export type RiderServer = {
  origin: string;
  apiBase: string;
  /** Tokens the handshake accepts, and those it refuses as expired. */
  validTokens: Set<string>;
  expiredTokens: Set<string>;
  /** The token each handshake presented, in order. */
  handshakes: (string | undefined)[];
  /** When each handshake arrived (ms since the epoch), in order. */
  handshakeTimes: number[];
  /** While on, the server closes every connection it accepts at once, on purpose. */
  closeEveryConnection: (on: boolean) => void;
  /** Connections that reached the server at all (before the token check). */
  attempts: () => number;
  /** PATCH paths under the API base that arrived, in order. */
  answers: string[];
  refreshCount: () => number;
  /** The next offer answer waits for this promise before it is sent. */
  holdAnswers: (until: Promise<Answer>) => void;
  /** Answers `METHOD path` (under the API base) with the handler's answer; the body arrives parsed. */
  route: (method: string, path: string, handler: (body: unknown) => Answer | Promise<Answer>) => void;
  /** Every API call that arrived, as "METHOD path". */
  calls: string[];
  emit: (event: string, payload: unknown) => void;
  connectedSockets: () => number;
  /** Cuts the connections and stops listening; `restart` listens again on the same port. */
  stop: () => Promise<void>;
  restart: () => Promise<void>;
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => resolve(text));
  });
}

export async function startRiderServer(): Promise<RiderServer> {
  const validTokens = new Set<string>();
  const expiredTokens = new Set<string>();
  const handshakes: (string | undefined)[] = [];
  const handshakeTimes: number[] = [];
  let closeEvery = false;
  const answers: string[] = [];
  let refreshes = 0;
  let attempts = 0;
  let held: Promise<Answer> | null = null;
  const routes = new Map<string, (body: unknown) => Answer | Promise<Answer>>();
  const calls: string[] = [];

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const path = new URL(request.url ?? '/', 'http://loopback').pathname.replace(/^\/api\/v1\//, '');
    const body = await readBody(request);
    let answer: Answer = { status: 404, body: { message: 'Not found' } };
    calls.push(`${request.method} ${path}`);
    const routed = routes.get(`${request.method} ${path}`);
    if (routed) {
      answer = await routed(body ? JSON.parse(body) : undefined);
    } else if (request.method === 'POST' && path === 'auth/refresh') {
      refreshes += 1;
      const { refreshToken } = JSON.parse(body || '{}') as { refreshToken?: string };
      const accessToken = `access-${refreshes + 1}`;
      validTokens.add(accessToken);
      answer = refreshToken
        ? { status: 200, body: { data: { accessToken, refreshToken: `refresh-${refreshes + 1}` } } }
        : { status: 401, body: { message: 'Invalid refresh token' } };
    } else if (request.method === 'PATCH' && /^delivery-agent\/orders\/[^/]+\/(accept-pickup|decline)$/.test(path)) {
      answers.push(path);
      const waitFor = held;
      held = null;
      answer = waitFor ? await waitFor : { status: 200, body: { data: null } };
    }
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  };

  let http: HttpServer;
  let io: Server;
  let port = 0;

  const listen = async () => {
    http = createServer((request, response) => void handle(request, response));
    // idle connections stay open until stop(), so a busy machine's client never
    // reuses one the server is closing (see the loopback server)
    http.keepAliveTimeout = 0;
    io = new Server(http, { path: '/socket.io', serveClient: false });
    io.engine.on('connection', () => {
      attempts += 1;
    });
    io.on('connection', (socket) => {
      if (closeEvery) socket.disconnect(true);
    });
    io.use((socket, next) => {
      const token = (socket.handshake.auth as { token?: string }).token;
      handshakes.push(token);
      handshakeTimes.push(Date.now());
      if (token && expiredTokens.has(token)) return next(new Error('Access token has expired'));
      if (!token || !validTokens.has(token)) return next(new Error('Authentication required'));
      void socket.join(AGENT_ID);
      next();
    });
    await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
    port = (http.address() as AddressInfo).port;
  };

  const stop = async () => {
    http.closeAllConnections();
    await new Promise<void>((resolve) => io.close(() => resolve()));
  };

  await listen();

  return {
    origin: `http://127.0.0.1:${port}`,
    apiBase: `http://127.0.0.1:${port}/api/v1/`,
    validTokens,
    expiredTokens,
    handshakes,
    handshakeTimes,
    closeEveryConnection: (on) => {
      closeEvery = on;
    },
    attempts: () => attempts,
    answers,
    refreshCount: () => refreshes,
    holdAnswers: (until) => {
      held = until;
    },
    route: (method, path, handler) => {
      routes.set(`${method} ${path}`, handler);
    },
    calls,
    emit: (event, payload) => {
      io.to(AGENT_ID).emit(event, payload);
    },
    connectedSockets: () => io.sockets.sockets.size,
    stop,
    restart: listen,
  };
}
