/*
 * Serves the signed-in account's notices through four routes that share one sign-in guard and one
 * set of notices in the store. Each handler takes the account id from the request's sign-in, not
 * from the path or query, and hands it to the store, so a client names at most a notice. Notices
 * themselves leave through publicNotification.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { notFound } from '../http/httpError';
import { publicNotification } from '../notifications';

const idParams = z.object({ id: z.string().min(1).max(100) });

/** The signed-in account's inbox: list, unread count and read marks; another account's notice is unknown here. */
export function notificationRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const signedInOnly = { onRequest: requireAccount(ctx) };
  // A function, not a constant, so each request reads ctx.store.notifications afresh and does not
  // hold on to the object present at registration.
  const book = () => ctx.store.notifications;

  app.get('/notifications', signedInOnly, async (request) => ({
    data: book().forAccount(signedIn(request).id).map(publicNotification),
  }));

  app.get('/notifications/unread-count', signedInOnly, async (request) => ({
    data: { unreadCount: book().unreadCount(signedIn(request).id) },
  }));

  app.patch('/notifications/read-all', signedInOnly, async (request) => ({
    data: { updated: book().markAllRead(signedIn(request).id) },
  }));

  app.patch('/notifications/:id/read', { ...signedInOnly, schema: { params: idParams } }, async (request) => {
    const { id } = request.params;
    const item = book().markRead(signedIn(request).id, id);
    if (!item) throw notFound('Notification not found');
    return { data: publicNotification(item) };
  });
}
