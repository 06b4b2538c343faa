import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Realtime } from './context';
import { bearerToken } from './http/auth';
import type { TokenStore } from './tokens';

const room = (accountId: string) => `account:${accountId}`;

/** Sockets one account may hold at once; one more closes its oldest. */
export const MAX_SOCKETS_PER_ACCOUNT = 5;
/** The longest a timer may be set for; a later expiry is looked at again then. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export const AGENTS_ONLY = 'Live offers are for delivery agent accounts';

interface SocketData {
  accountId: string;
  accessToken: string;
  expiresAt: number;
}

/**
 * The Socket.IO endpoint on the API's port. A connection needs a valid access
 * token of a delivery agent, in the handshake's `auth.token` or an
 * Authorization header, and lives no longer than that token: it is closed when
 * the token expires, when its session is revoked (logout, a reused refresh
 * token, a password reset) and when the account opens too many others.
 */
export function attachRealtime(
  httpServer: HttpServer,
  tokens: TokenStore,
  allowOrigin: (origin: string | undefined) => boolean,
  mayConnect: (accountId: string) => boolean,
): { io: Server; realtime: Realtime } {
  const io = new Server(httpServer, {
    path: '/socket.io',
    serveClient: false,
    cors: {
      origin: (origin, callback) => callback(null, allowOrigin(origin)),
      allowedHeaders: ['Authorization', 'Content-Type'],
    },
  });

  /** Open sockets by the access token they were opened with, and by account, oldest first. */
  const byToken = new Map<string, Set<Socket>>();
  const byAccount = new Map<string, Set<Socket>>();
  const timers = new WeakMap<Socket, ReturnType<typeof setTimeout>>();

  const dataOf = (socket: Socket) => socket.data as SocketData;
  const add = <K>(map: Map<K, Set<Socket>>, key: K, socket: Socket) => {
    const set = map.get(key) ?? new Set<Socket>();
    set.add(socket);
    map.set(key, set);
  };
  const remove = <K>(map: Map<K, Set<Socket>>, key: K, socket: Socket) => {
    const set = map.get(key);
    set?.delete(socket);
    if (set && !set.size) map.delete(key);
  };

  const closeAtExpiry = (socket: Socket) => {
    const { accessToken, expiresAt } = dataOf(socket);
    const timer = setTimeout(() => {
      if (tokens.checkAccess(accessToken).ok) closeAtExpiry(socket);
      else socket.disconnect(true);
    }, Math.min(Math.max(0, expiresAt - Date.now()), LONGEST_TIMER_MS));
    timer.unref();
    timers.set(socket, timer);
  };

  tokens.onAccessEnded((ended) => {
    for (const token of ended) for (const socket of [...(byToken.get(token) ?? [])]) socket.disconnect(true);
  });

  io.use((socket, next) => {
    const fromAuth = socket.handshake.auth?.token;
    const token =
      typeof fromAuth === 'string' && fromAuth
        ? fromAuth.replace(/^Bearer\s+/i, '')
        : bearerToken(socket.handshake.headers.authorization);
    const check = tokens.checkAccess(token);
    if (!check.ok) {
      next(new Error(check.reason === 'expired' ? 'Access token has expired' : 'Authentication required'));
      return;
    }
    if (!mayConnect(check.accountId)) {
      next(new Error(AGENTS_ONLY));
      return;
    }
    const data: SocketData = { accountId: check.accountId, accessToken: token as string, expiresAt: check.expiresAt };
    socket.data = data;
    void socket.join(room(check.accountId));
    next();
  });

  const presenceListeners: ((accountId: string, connected: boolean) => void)[] = [];
  const openSockets = (accountId: string) => io.sockets.adapter.rooms.get(room(accountId))?.size ?? 0;
  io.on('connection', (socket) => {
    const { accountId, accessToken } = dataOf(socket);
    add(byToken, accessToken, socket);
    add(byAccount, accountId, socket);
    closeAtExpiry(socket);
    socket.on('disconnect', () => {
      clearTimeout(timers.get(socket));
      remove(byToken, accessToken, socket);
      remove(byAccount, accountId, socket);
      if (openSockets(accountId) === 0) for (const listener of presenceListeners) listener(accountId, false);
    });
    const own = byAccount.get(accountId) ?? new Set<Socket>();
    for (const oldest of [...own].slice(0, Math.max(0, own.size - MAX_SOCKETS_PER_ACCOUNT))) oldest.disconnect(true);
    if (openSockets(accountId) === 1) for (const listener of presenceListeners) listener(accountId, true);
  });

  const realtime: Realtime = {
    async emitTo(accountId, event, payload) {
      const sockets = await io.in(room(accountId)).fetchSockets();
      io.to(room(accountId)).emit(event, payload);
      return sockets.length;
    },
    dropAll() {
      const sockets = [...io.sockets.sockets.values()];
      for (const socket of sockets) socket.conn.close();
      return sockets.length;
    },
    onPresence(listener) {
      presenceListeners.push(listener);
    },
  };
  return { io, realtime };
}
