/*
 * Serves the deals to signed-in shops: a home view, a filtered list, a single deal, and the claim
 * and notify actions. `dealView` is the one place where a definition is joined with the shop's own
 * state, so the three reading routes return the same shape. `ctx.deals` holds definitions, claims
 * and subscriptions, while `ctx.shopOrders` supplies the paid orders behind spending progress and
 * recent savings. The two actions look the deal up first, let `ctx.deals` decide, and turn a
 * refusal into an HTTP error.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { DEAL_STATES, DEAL_TYPES, dealProducts, type DealBook, VOLUME_BONUS_QUANTITY_REACHED } from '../deals';
import { requireAccount, signedIn } from '../http/auth';
import { conflict, notFound } from '../http/httpError';
import { publicOrigin, queryWholeNumber } from './catalogQuery';

const RECENT_SAVINGS = 5;

/**
 * An omitted `state` or `type` stays undefined, which the list route reads as no filter; an
 * omitted page or limit becomes 1 or 20.
 */
const listQuery = z.object({
  state: z.enum(DEAL_STATES).optional(),
  type: z.enum(DEAL_TYPES).optional(),
  page: queryWholeNumber('page', 1, 1000).optional().default(1),
  limit: queryWholeNumber('limit', 1, 50).optional().default(20),
});

const idParams = z.object({ id: z.string().min(1).max(100) });

/**
 * Taken from the return type of `DealBook.definition`, so it follows changes there; the empty
 * result is stripped because `find` deals with it.
 */
type Definition = NonNullable<ReturnType<DealBook['definition']>>;

/**
 * The keys are the reasons `ctx.deals.claim` can refuse with, and the claim route indexes by them,
 * so a new reason needs its text here.
 */
const CLAIM_REFUSALS = {
  unknown: 'Deal not found',
  'not-started': 'This deal has not started yet',
  ended: 'This deal has ended',
  'already-claimed': 'You have already claimed this deal',
  'not-qualified': 'You have not reached this deal’s target yet',
} as const;

export function dealRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  // Spread into the options of each route below, so the account check runs before the handler
  // calls `signedIn`.
  const shop = { onRequest: requireAccount(ctx, 'user') };

  /** What the shop has spent on the deal's category in paid orders since the deal started. */
  const spentOn = (accountId: string, deal: Definition) =>
    ctx.shopOrders
      .paidOrdersOf(accountId)
      .filter((order) => Date.parse(order.paidAt ?? order.createdAt) >= ctx.deals.startOf(deal))
      .flatMap((order) => order.items)
      .filter((line) => line.categoryId === deal.categoryId)
      .reduce((sum, line) => sum + line.lineTotal, 0);

  // Gives undefined for deal types without a target, which the claim route takes to mean that
  // nothing has to be reached. For the others a claim needs the target met and no earlier claim:
  // with a goal of 200,000, spending 210,000 gives `canClaim` true until the deal is claimed.
  const progressOf = (deal: Definition, accountId: string) => {
    const claimed = ctx.deals.claimedAt(accountId, deal.id) !== undefined;
    if (deal.type === 'buy_x_get_y') {
      const goal = deal.qualifyingQuantity ?? 10;
      // Capped at the goal so that the progress shown cannot run past it; spending below is not
      // capped.
      const current = Math.min(goal, VOLUME_BONUS_QUANTITY_REACHED);
      return { currentQuantity: current, goalQuantity: goal, canClaim: !claimed && current >= goal };
    }
    if (deal.type === 'spend_and_save') {
      // A definition without a minimum gets goal 0, which a shop meets without spending anything.
      const goal = deal.minSpendAmount ?? 0;
      const current = spentOn(accountId, deal);
      return { currentAmount: current, goalAmount: goal, canClaim: !claimed && current >= goal };
    }
    return undefined;
  };

  const dealView = (deal: Definition, accountId: string, origin: string) => {
    const claimedAt = ctx.deals.claimedAt(accountId, deal.id);
    return {
      id: deal.id,
      type: deal.type,
      state: ctx.deals.stateOf(deal),
      title: deal.title,
      description: deal.description,
      startDate: new Date(ctx.deals.startOf(deal)).toISOString(),
      endDate: new Date(ctx.deals.endOf(deal)).toISOString(),
      discountPercent: deal.discountPercent,
      products: dealProducts(deal, ctx.catalog, origin),
      qualifyingQuantity: deal.qualifyingQuantity,
      rewardQuantity: deal.rewardQuantity,
      minSpendAmount: deal.minSpendAmount,
      rewardValue: deal.rewardValue,
      metadata: deal.metadata,
      progress: progressOf(deal, accountId),
      buyerState: {
        ...(claimedAt ? { claimedAt } : {}),
        notifySubscribed: ctx.deals.isSubscribed(accountId, deal.id),
      },
    };
  };

  // Compares list prices with the amount paid: two units listed at 78,000 and sold for 132,600 in
  // total save 23,400. The result is rounded to two decimals and cannot go below 0. Orders without
  // a saving are dropped before the cut to five, so they take up no places; which five remain
  // depends on the order `paidOrdersOf` returns them in.
  const recentSavings = (accountId: string) =>
    ctx.shopOrders
      .paidOrdersOf(accountId)
      .map((order) => ({
        orderId: order.id,
        orderNumber: order.orderNumber,
        totalAmount: order.totalAmount,
        // list prices against what was paid: sale prices, free units and money off alike
        savedAmount: Math.max(0, Math.round((order.items.reduce((sum, line) => sum + line.costPrice * line.quantity, 0) - order.totalAmount) * 100) / 100),
        createdAt: order.paidAt ?? order.createdAt,
      }))
      .filter((saving) => saving.savedAmount > 0)
      .slice(0, RECENT_SAVINGS);

  const find = (id: string) => {
    const deal = ctx.deals.definition(id);
    if (!deal) throw notFound('Deal not found');
    return deal;
  };

  app.get('/deals/home', shop, async (request) => {
    const account = signedIn(request);
    const origin = publicOrigin(request);
    const live = ctx.deals.all().filter((deal) => ctx.deals.stateOf(deal) !== 'ended');
    const view = (deal: Definition) => dealView(deal, account.id, origin);
    // The first running flash sale is featured and also stays in `flashSales`; with none running
    // the field is null, not absent.
    const featured = live.find((deal) => deal.type === 'flash_sale' && ctx.deals.stateOf(deal) === 'active');
    return {
      data: {
        featuredDeal: featured ? view(featured) : null,
        flashSales: live.filter((deal) => deal.type === 'flash_sale').map(view),
        discounts: live.filter((deal) => deal.type === 'discount').map(view),
        progressDeals: live
          .filter((deal) => deal.type === 'buy_x_get_y' || deal.type === 'spend_and_save')
          .map(view),
        recentSavings: recentSavings(account.id),
      },
    };
  });

  app.get('/deals', { ...shop, schema: { querystring: listQuery } }, async (request) => {
    const account = signedIn(request);
    const { state, type, page, limit } = request.query;
    const origin = publicOrigin(request);
    // Ended deals are included here unless `state` filters them out, whereas the home view drops
    // them.
    const matching = ctx.deals
      .all()
      .filter((deal) => (!state || ctx.deals.stateOf(deal) === state) && (!type || deal.type === type));
    // Pages count from 1: page 3 with a limit of 20 starts at index 40. A page past the end
    // returns an empty list, and `totalPages` is at least 1 even without matches.
    const start = (page - 1) * limit;
    return {
      data: matching.slice(start, start + limit).map((deal) => dealView(deal, account.id, origin)),
      meta: { page, totalPages: Math.max(1, Math.ceil(matching.length / limit)) },
    };
  });

  const byId = { ...shop, schema: { params: idParams } };

  // Fastify prefers a static path over a parameter, so `/deals/home` is not taken for a deal id.
  app.get('/deals/:id', byId, async (request) => {
    const account = signedIn(request);
    const { id } = request.params;
    return { data: dealView(find(id), account.id, publicOrigin(request)) };
  });

  app.post('/deals/:id/claim', byId, async (request) => {
    const account = signedIn(request);
    const { id } = request.params;
    const deal = find(id);
    // Deal types without progress fall back to true, leaving only the checks inside `claim` to
    // refuse them.
    const canClaim = progressOf(deal, account.id)?.canClaim ?? true;
    const outcome = ctx.deals.claim(account.id, deal.id, canClaim);
    if (!outcome.ok) {
      // An unknown deal is a 404, while the other reasons mean that the deal exists but cannot be
      // claimed now, hence 409.
      if (outcome.reason === 'unknown') throw notFound(CLAIM_REFUSALS.unknown);
      throw conflict(CLAIM_REFUSALS[outcome.reason]);
    }
    return { data: { message: `You claimed “${deal.title}”`, claimedAt: outcome.claimedAt } };
  });

  app.post('/deals/:id/notify', byId, async (request) => {
    const account = signedIn(request);
    const { id } = request.params;
    const deal = find(id);
    const outcome = ctx.deals.subscribe(account.id, deal.id);
    // Each refusal gets this one message, since `find` has already ruled out an unknown id.
    if (!outcome.ok) throw conflict('This deal has already started');
    return { data: { message: `We'll tell you when “${deal.title}” starts` } };
  });
}
