/*
 * Registers the routes where a signed-in shop or agent reads its own profile and identity check
 * status, and where an agent sets its vehicle. The role check runs in `onRequest`, before the body
 * is parsed, so a wrong role is refused ahead of any validation error; the handlers then take the
 * account from the request.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { plainText } from '../http/plainText';
import { VEHICLE_TYPES } from '../model';
import { agentProfile, userProfile } from '../profiles';

const vehicleBody = z.object({
  vehicleType: z.enum(VEHICLE_TYPES),
  licensePlate: plainText(
    z.string().min(1, { error: 'licensePlate is required' }).max(20, { error: 'licensePlate is too long' }),
    'licensePlate',
  ),
});

/**
 * The status comes from the account, the time from its last submission in stored order. An account
 * approved without ever submitting gets a null time.
 */
const kycRecord = (status: string | null, ctx: DevContext, accountId: string) => {
  const latest = ctx.store.submissions.filter((s) => s.accountId === accountId).at(-1);
  return { status, submittedAt: latest?.submittedAt ?? null };
};

export function accountRoutes(fastify: FastifyInstance, ctx: DevContext): void {
  const app = fastify.withTypeProvider<ZodTypeProvider>();
  const shop = { onRequest: requireAccount(ctx, 'user') };
  const agent = { onRequest: requireAccount(ctx, 'delivery_agent') };

  app.get('/users/me', shop, async (request) => ({ data: userProfile(signedIn(request)) }));

  app.get('/delivery-agent/me', agent, async (request) => ({ data: agentProfile(signedIn(request)) }));

  app.get('/users/verification/status', shop, async (request) => {
    const account = signedIn(request);
    return { data: kycRecord(account.kycStatus, ctx, account.id) };
  });

  app.get('/delivery-agent/verification/status', agent, async (request) => {
    const account = signedIn(request);
    return { data: kycRecord(account.kycStatus, ctx, account.id) };
  });

  app.put('/delivery-agent/vehicle', { ...agent, schema: { body: vehicleBody } }, async (request) => {
    const account = signedIn(request);
    // Replaces the whole vehicle on the account itself, which is where the agent profile reads it.
    account.vehicle = { ...request.body, updatedAt: new Date().toISOString() };
    return { data: account.vehicle, message: 'Vehicle registered' };
  });
}
