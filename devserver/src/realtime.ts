import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import type { Realtime } from './context';
import { bearerToken } from './http/auth';
import type { TokenStore } from './tokens';

const room = (accountId: string) => `account:${accountId}`;

/**
 * The Socket.IO endpoint on the API's port. A connection needs a valid access
 * token, in the handshake's `auth.token` or an Authorization header.
 */
export function attachRealtime(
  httpServer: HttpServer,
  tokens: TokenStore,
  allowOrigin: (origin: string | undefined) => boolean,
): { io: Server; realtime: Realtime } {
  const io = new Server(httpServer, {
    path: '/socket.io',
    serveClient: false,
    cors: {
      origin: (origin, callback) => callback(null, allowOrigin(origin)),
      allowedHeaders: ['Authorization', 'Content-Type'],
    },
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
    socket.data.accountId = check.accountId;
    void socket.join(room(check.accountId));
    next();
  });

  const presenceListeners: ((accountId: string, connected: boolean) => void)[] = [];
  const openSockets = (accountId: string) => io.sockets.adapter.rooms.get(room(accountId))?.size ?? 0;
  io.on('connection', (socket) => {
    const accountId = socket.data.accountId as string;
    if (openSockets(accountId) === 1) for (const listener of presenceListeners) listener(accountId, true);
    socket.on('disconnect', () => {
      if (openSockets(accountId) === 0) for (const listener of presenceListeners) listener(accountId, false);
    });
  });

  const realtime: Realtime = {
    async emitTo(accountId, event, payload) {
      const sockets = await io.in(room(accountId)).fetchSockets();
      io.to(room(accountId)).emit(event, payload);
      return sockets.length;
    },
    disconnectAccount(accountId) {
      io.in(room(accountId)).disconnectSockets(true);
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
