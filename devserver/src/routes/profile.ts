/*
 * Lets a shop edit its profile and an agent read their vehicle. The schemas trim and check the
 * input before a handler runs; the handler then writes straight onto the account that sign-in
 * attached to the request and answers from that same account. The field rules and
 * applyPersonalFields are exported so that the agent's profile edit follows the same rules.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest, conflict } from '../http/httpError';
import { plainText } from '../http/plainText';
import { shopAddressSchema, type Account } from '../model';
import { userProfile } from '../profiles';
import type { DataStore } from '../store';

/**
 * Built per field so the message can name it. Trimming comes before the length checks, so a name
 * of spaces counts as blank.
 */
const name = (field: string) =>
  plainText(
    z
      .string()
      .trim()
      .min(1, { error: `${field} must not be blank` })
      .max(100, { error: `${field} is too long` }),
    field,
  );

/** Digits with an optional leading "+", spaces, dashes or brackets; 7 to 15 digits in all. */
const phone = z
  .string()
  .trim()
  .max(25, { error: 'phone is too long' })
  .refine((text) => /^\+?[\d\s()-]+$/.test(text) && /^\d{7,15}$/.test(text.replace(/\D/g, '')), {
    error: 'phone must be a phone number of 7 to 15 digits',
  });

/**
 * The scheme must be http or https in either case, and no white space may follow it, so
 * "javascript:" addresses are refused.
 */
const avatarUrl = z
  .string()
  .trim()
  .max(2000, { error: 'avatarUrl is too long' })
  .refine((text) => /^https?:\/\/\S+$/i.test(text), { error: 'avatarUrl must be an http(s) address' });

/** The profile fields both roles may change; an agent's route reuses them. */
export const personalFields = {
  firstName: name('firstName').optional(),
  lastName: name('lastName').optional(),
  phone: phone.optional(),
  avatarUrl: avatarUrl.optional(),
};

/**
 * Strict, so a field such as email or role is an error and not silently dropped.
 */
const userProfileBody = z.strictObject({ ...personalFields, shopAddress: shopAddressSchema.optional() });

/** Writes the personal fields the body carries onto the account; 409 for a phone another account holds. */
export function applyPersonalFields(
  store: DataStore,
  account: Account,
  body: { firstName?: string; lastName?: string; phone?: string; avatarUrl?: string },
): void {
  // Checked before the first write, so a conflict leaves the account untouched. The account's own
  // id goes along so that sending its own number again is no conflict.
  const taken = body.phone === undefined ? undefined : store.takenMessage({ phone: body.phone }, account.id);
  if (taken) throw conflict(taken);
  // Undefined means the field was not sent, and the stored value stays.
  if (body.firstName !== undefined) account.firstName = body.firstName;
  if (body.lastName !== undefined) account.lastName = body.lastName;
  if (body.phone !== undefined) account.phone = body.phone;
  if (body.avatarUrl !== undefined) account.avatarUrl = body.avatarUrl;
}

/**
 * Details that onboarding may leave out become null, so the keys are present in every answer.
 * isActive is worked out at each read from the identity check and is not stored on the vehicle.
 */
function vehicleDetails(account: Account) {
  const vehicle = account.vehicle;
  if (!vehicle) return null;
  return {
    vehicleType: vehicle.vehicleType,
    makeModel: vehicle.makeModel ?? null,
    licensePlate: vehicle.licensePlate,
    color: vehicle.color ?? null,
    // A vehicle is cleared for work once its driver's identity check has passed.
    isActive: account.kycStatus === 'approved',
    updatedAt: vehicle.updatedAt,
  };
}

export function profileRoutes(server: FastifyInstance, ctx: DevContext): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const shop = { onRequest: requireAccount(ctx, 'user') };
  const agent = { onRequest: requireAccount(ctx, 'delivery_agent') };

  app.patch('/users/profile', { ...shop, schema: { body: userProfileBody } }, async (request) => {
    const account = signedIn(request);
    const { body } = request;
    // Every field is optional, so an empty body passes the schema and has to be caught here.
    if (Object.values(body).every((value) => value === undefined)) throw badRequest('Nothing to update');
    // Runs before the address is written because it can throw for a taken phone; the other way
    // round, a refused edit would still change the address.
    applyPersonalFields(ctx.store, account, body);
    // The address is replaced whole, not merged: a landmark missing from the new one is gone.
    if (body.shopAddress) account.shopAddress = body.shopAddress;
    return { data: userProfile(account), message: 'Profile updated' };
  });

  app.get('/delivery-agent/vehicle', agent, async (request) => ({ data: vehicleDetails(signedIn(request)) }));
}
