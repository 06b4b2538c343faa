/*
 * Turns the Authorization header into an account for the routes. `requireAccount` builds a hook
 * that checks the token, loads the account and stores it on the request; `signedIn` reads it back,
 * so the hook has to run first.
 */
import type { FastifyRequest, onRequestHookHandler } from 'fastify';

import type { DevContext } from '../context';
import { roleLabel, type Account, type Role } from '../model';
import { forbidden, unauthorized } from './httpError';

export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  // The scheme matches in any case and the token must be one unbroken word: "bearer abc" gives
  // "abc", "Bearer a b" gives undefined.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1];
}

const REFUSALS = {
  missing: 'Authentication required',
  unknown: 'Invalid access token',
  expired: 'Access token has expired',
} as const;

/** Resolves the bearer token to its account or answers 401; with `role`, other roles get 403. */
export function requireAccount(ctx: DevContext, role?: Role): onRequestHookHandler {
  return async (request) => {
    const check = ctx.tokens.checkAccess(bearerToken(request.headers.authorization));
    if (!check.ok) throw unauthorized(REFUSALS[check.reason]);
    const account = ctx.store.accounts.get(check.accountId);
    // A token can pass its check while its account is absent from the store.
    if (!account) throw unauthorized(REFUSALS.unknown);
    if (role && account.role !== role) throw forbidden(`This endpoint is for ${roleLabel(role)} accounts`);
    request.account = account;
  };
}

/** The account that `requireAccount` put on the request. */
export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw unauthorized(REFUSALS.missing);
  return request.account;
}
