import type { DevContext } from '../context';
import { notFound } from '../http/httpError';

/** The delivery agent a test control names by e-mail; a 404 when there is none. */
export function agentByEmail(ctx: DevContext, email: string) {
  const account = ctx.store.byIdentifier(email);
  if (account?.role !== 'delivery_agent') throw notFound(`No delivery agent for ${email}`);
  return account;
}
