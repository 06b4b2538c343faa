/*
 * Registers the routes an agent uses while working: editing the profile and availability, reading
 * the active queue and the earnings figures, and answering an order with accept or decline. The
 * routes share one guard that admits the delivery_agent role, and the handlers take the account
 * from signedIn. State lives in the context: the account object is changed in place, while
 * ctx.offers and ctx.agentOrders hold the offers and orders. A change of availability goes on to
 * ctx.offers, and an answer is tried there or in the inbox, depending on where the order is open.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { answerInboxJob, DAY_MS, lagosMidnight, owedTo, periodSpan } from '../agentHistory';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest } from '../http/httpError';
import { dutyRefusal } from '../offers';
import { agentProfile } from '../profiles';
import { applyPersonalFields, personalFields } from './profile';

const agentProfileBody = z.strictObject({ ...personalFields, isAvailable: z.boolean().optional() });

const offerParams = z.object({ orderId: z.string().min(1).max(100) });

/** Today's change against yesterday in percent, one decimal; a day after nothing counts as +100 %. */
function changePercent(today: number, yesterday: number): number {
  // Division by zero is avoided here: 0 after 0 gives 0, and 500 after 0 gives 100.
  if (yesterday === 0) return today === 0 ? 0 : 100;
  // Scaling by 1000 and dividing by 10 after rounding keeps one decimal: 100 against 300 gives
  // -0.6667, then -667, then -66.7.
  return Math.round(((today - yesterday) / yesterday) * 1000) / 10;
}

/** The agent on duty: availability and profile fields, the active queue, today's figures, answers to offers. */
export function agentDutyRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const agent = { onRequest: requireAccount(ctx, 'delivery_agent') };

  app.patch('/delivery-agent/profile', { ...agent, schema: { body: agentProfileBody } }, async (request) => {
    const account = signedIn(request);
    const { body } = request;
    // An empty object passes the schema because the body's isAvailable is optional, so a body
    // without a single value is refused here, before anything is written.
    if (Object.values(body).every((value) => value === undefined)) throw badRequest('Nothing to update');
    applyPersonalFields(ctx.store, account, body);
    // Repeating the current availability is not a change, so dutyChanged runs only on a real
    // switch. The account is updated first, so the new value is already in place during that call.
    if (body.isAvailable !== undefined && body.isAvailable !== account.isAvailable) {
      account.isAvailable = body.isAvailable;
      await ctx.offers.dutyChanged(account.id, body.isAvailable);
    }
    return { data: agentProfile(account), message: 'Profile updated' };
  });

  app.get('/delivery-agent/orders/active', agent, async (request) => ({
    data: ctx.agentOrders.activeOf(signedIn(request).id),
  }));

  app.get('/delivery-agent/earnings', agent, async (request) => {
    const agentId = signedIn(request).id;
    const now = new Date();
    const week = periodSpan('this_week', now);
    const todayStart = new Date(lagosMidnight(now));
    const today = ctx.agentOrders.earningsOf(agentId, todayStart);
    // This sum starts at yesterday's midnight and includes today, which is why today's amount is
    // subtracted below: 900 since yesterday with 500 today leaves 300 + 100 = 400 for yesterday.
    const sinceYesterday = ctx.agentOrders.earningsOf(agentId, new Date(todayStart.getTime() - DAY_MS));
    const thisWeek = ctx.agentOrders.earningsOf(agentId, week.from);
    return {
      data: {
        todayEarnings: today,
        todayVsYesterdayPercent: changePercent(today, sinceYesterday - today),
        thisWeekEarnings: thisWeek,
        pendingBalance: owedTo(ctx.agentOrders, agentId, now),
        currency: 'NGN',
      },
    };
  });

  const byOrder = { ...agent, schema: { params: offerParams } };
  for (const answer of ['accept', 'decline'] as const) {
    app.patch(`/delivery-agent/orders/:orderId/${answer === 'accept' ? 'accept-pickup' : 'decline'}`, byOrder, async (request) => {
      const { orderId } = request.params;
      const account = signedIn(request);
      // The duty check covers declining as well as accepting, and comes before the offer or the
      // inbox is touched.
      const refused = dutyRefusal(account);
      if (refused) throw refused;
      // the live offer of this order is answered as such; else a job offered in the inbox
      const order =
        (ctx.offers.isOpenTo(account.id, orderId) ? undefined : answerInboxJob(ctx, account.id, orderId, answer)) ??
        ctx.offers.answer(account.id, orderId, answer);
      return answer === 'accept'
        ? { data: order, message: 'Order accepted' }
        : { data: { orderId: order.id, declined: true }, message: 'Order declined' };
    });
  }
}
