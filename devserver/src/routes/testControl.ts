/*
 * Registers the HTTP routes through which a test steers and inspects the running server: resetting
 * it, reading issued codes, planting failures and delays, pushing events and setting account
 * states. Each handler acts on the shared `ctx`, so its effect shows in the ordinary API that uses
 * the same context. Bodies and queries are checked by zod schemas first, and routes that name an
 * account find it by e-mail through `accountOf`. Further groups of controls are added to the same
 * `app`, after the guard is set up on it.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { notFound } from '../http/httpError';
import { guardTestControls } from '../http/testControlGuard';
import { KYC_STATES, type KycState } from '../model';
import { apiPath } from '../traffic';
import { catalogControls } from './catalogControls';
import { checkoutControls } from './checkout';
import { dealControls } from './dealControls';
import { agentHistoryControls } from './agentHistory';
import { agentOrderControls } from './agentOrders';
import { offerControls } from './offerControls';

/**
 * The routes below are written without this prefix, so they have to be mounted under it.
 */
export const TEST_CONTROL_PREFIX = '/__test';

const emailQuery = z.object({ email: z.string().min(1) });

/**
 * The status is limited to 400–599, so a planted answer is an error. Without `count`, one call
 * fails.
 */
const failNextBody = z.object({
  method: z.string().regex(/^[A-Za-z]+$/).optional(),
  path: z.string().min(1),
  status: z.number().int().min(400).max(599),
  count: z.number().int().min(1).max(1000).default(1),
  message: z.string().max(500).optional(),
});

const emitBody = z.object({
  email: z.string().min(1),
  event: z.string().min(1).max(100),
  payload: z.unknown().optional(),
});

/**
 * `null` is a valid status here, but leaving the field out is refused.
 */
const kycBody = z.object({ email: z.string().min(1), status: z.enum(KYC_STATES).nullable() });

const holdNextBody = z.object({
  method: z.string().regex(/^[A-Za-z]+$/).optional(),
  path: z.string().min(1),
  ms: z.number().int().min(1).max(20_000),
  count: z.number().int().min(1).max(100).default(1),
});

/** Any lower-case word: a state this server never sets, as a newer back end might send. */
const unknownKycBody = z.object({ email: z.string().min(1), status: z.string().regex(/^[a-z_]{1,40}$/) });

/** Levers for the browser tests. Registered only when the server is started with --test. */
export function testControlRoutes(app: FastifyInstance, ctx: DevContext): void {
  guardTestControls(app, ctx.options);
  const typed = app.withTypeProvider<ZodTypeProvider>();
  // Throws for an unknown e-mail, so the handlers can use the account without a check of their
  // own.
  const accountOf = (email: string) => {
    const account = ctx.store.byIdentifier(email);
    if (!account) throw notFound(`No account for ${email}`);
    return account;
  };

  app.post('/reset', async () => {
    ctx.reset();
    return { data: null };
  });

  typed.get('/last-code', { schema: { querystring: emailQuery } }, async (request) => {
    const { email } = request.query;
    const issued = ctx.codes.lastFor(accountOf(email).id);
    // The second of two 404s: the account exists but was sent no code, while `accountOf` reports
    // an account that does not exist.
    if (!issued) throw notFound(`No code was issued for ${email}`);
    return { data: issued };
  });

  app.post('/expire-tokens', async () => ({ data: { expired: ctx.tokens.expireAllAccess() } }));

  typed.post('/fail-next', { schema: { body: failNextBody } }, async (request) => {
    const { body } = request;
    // Without a message, a planted 503 answers "Planted failure (503)". The path is passed on as
    // sent, whereas `hold-next` runs it through `apiPath` first.
    ctx.traffic.failNext({ ...body, message: body.message ?? `Planted failure (${body.status})` });
    return { data: ctx.traffic.snapshot().pendingFailures };
  });

  typed.post('/emit', { schema: { body: emitBody } }, async (request) => {
    const { body } = request;
    // An omitted payload is sent as `null`, not `undefined`, which JSON cannot carry.
    const delivered = await ctx.realtime.emitTo(accountOf(body.email).id, body.event, body.payload ?? null);
    return { data: { delivered } };
  });

  app.get('/stats', async () => ({ data: ctx.traffic.snapshot() }));

  app.post('/stats/reset', async () => {
    ctx.traffic.reset();
    return { data: null };
  });

  app.get('/submissions', async () => ({ data: ctx.store.submissions }));

  typed.post('/kyc-status', { schema: { body: kycBody } }, async (request) => {
    const { body } = request;
    const account = accountOf(body.email);
    // Written straight to the stored account, so the state changes without any documents being
    // submitted.
    account.kycStatus = body.status;
    return { data: { email: account.email, status: account.kycStatus } };
  });

  catalogControls(app, ctx);

  checkoutControls(app, ctx);

  dealControls(app, ctx);

  agentOrderControls(app, ctx);

  agentHistoryControls(app, ctx);

  offerControls(app, ctx);

  // The next calls to a path wait `ms` before they are handled, as if the server had stopped answering.
  typed.post('/hold-next', { schema: { body: holdNextBody } }, async (request) => {
    const { body } = request;
    // `path` comes after the spread so that the normalised form replaces the one in the body.
    ctx.holds.holdNext({ ...body, path: apiPath(body.path) });
    return { data: null };
  });

  typed.post('/kyc-status-unknown', { schema: { body: unknownKycBody } }, async (request) => {
    const { body } = request;
    const account = accountOf(body.email);
    // The cast lets in a word outside `KYC_STATES`, which the enum of `/kyc-status` would refuse;
    // code reading `kycStatus` must therefore cope with unknown values.
    account.kycStatus = body.status as KycState;
    return { data: { email: account.email, status: account.kycStatus } };
  });
}
