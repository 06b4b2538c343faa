// A real HTTP server on 127.0.0.1 for tests of the API calls. Each test file
// starts one, routes the paths it needs and reads back what arrived.
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export const API_BASE_PATH = '/api/v1/';

export type RecordedRequest = {
  method: string;
  /** The path under the API base ("users/me"), or the whole path when it is outside it. */
  path: string;
  /** The path as it arrived ("/api/v1/users/me"). */
  rawPath: string;
  /** The query string as it arrived, without the "?" ("page=1&limit=10"). */
  query: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body parsed as JSON, when it is JSON. */
  json: unknown;
};

export type Reply = {
  status?: number;
  json?: unknown;
  /** A body sent as it is, in place of `json` (an HTML page, broken JSON). */
  raw?: string;
  /** The Content-Type of the answer; "application/json" unless given. */
  contentType?: string;
  /** Wait this long before answering (or hanging up). */
  delayMs?: number;
  /** Drop the connection without answering. */
  hangUp?: boolean;
};

export type RouteHandler = (request: RecordedRequest) => Reply | Promise<Reply>;

export type LoopbackServer = {
  baseUrl: string;
  /** Every request that arrived, in arrival order. */
  requests: RecordedRequest[];
  route: (method: string, path: string, handler: RouteHandler) => void;
  /** Requests to one path under the base. */
  requestsTo: (path: string) => RecordedRequest[];
  /** Forgets routes and recorded requests. */
  reset: () => void;
  close: () => Promise<void>;
};

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJson(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

export type HeldReply = {
  /** A route handler whose answer waits for `release`. */
  reply: () => Promise<Reply>;
  /** Sends the held answer. */
  release: (reply: Reply) => void;
};

/**
 * Holds an answer back for as long as a test needs to look at the waiting
 * screen: route `held.reply`, and call `held.release(answer)` once the test
 * has seen what it came for. A fixed delay can run out first on a busy
 * machine, and the answer can be released even before the request arrives.
 */
export function holdReply(): HeldReply {
  let release: (reply: Reply) => void = () => {};
  const answer = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => answer, release };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const routes = new Map<string, RouteHandler>();
  const requests: RecordedRequest[] = [];

  const server = createServer(async (incoming: IncomingMessage, response: ServerResponse) => {
    const arrived = new URL(incoming.url ?? '/', 'http://loopback');
    const rawPath = arrived.pathname;
    const path = rawPath.startsWith(API_BASE_PATH) ? rawPath.slice(API_BASE_PATH.length) : rawPath;
    const body = await readBody(incoming);
    const recorded: RecordedRequest = {
      method: incoming.method ?? 'GET',
      path,
      rawPath,
      query: arrived.search.replace(/^\?/, ''),
      headers: incoming.headers,
      body,
      json: parseJson(body),
    };
    requests.push(recorded);

    const handler = routes.get(`${recorded.method} ${path}`);
    const reply: Reply = handler ? await handler(recorded) : { status: 404, json: { message: 'Not found' } };
    if (reply.delayMs) await wait(reply.delayMs);
    if (reply.hangUp) {
      incoming.socket.destroy();
      return;
    }
    response.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
    response.end(reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json)));
  });

  // Node closes a kept-alive connection after 5 idle seconds, and on a busy
  // machine the client can pick that connection for its next call just as it
  // closes ("read ECONNRESET"). Idle connections stay open here; close() cuts them.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}${API_BASE_PATH}`,
    requests,
    route: (method, path, handler) => routes.set(`${method} ${path}`, handler),
    requestsTo: (path) => requests.filter((request) => request.path === path),
    reset: () => {
      routes.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
