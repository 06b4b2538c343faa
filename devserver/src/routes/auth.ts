/*
 * Registers the auth routes on a Fastify app: sign-up, code verification, sign-in, token refresh,
 * logout and password reset. A sign-up creates an unverified account and sends a code; verifying
 * it claims the e-mail and phone and returns tokens, and login refuses the account until then.
 * Resets follow the same send-then-check path with codes of another purpose. Accounts, codes,
 * tokens and sign-in attempts are kept in the objects on `ctx`, which the handlers share, and
 * refusals are thrown as HTTP errors. Several steps depend on running without an `await` between
 * them.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import type { z } from 'zod';

import type { CodePurpose } from '../codes';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest, conflict, forbidden, notFound, tooManyRequests, unauthorized } from '../http/httpError';
import { roleLabel, type Account, type Role } from '../model';
import { identifierKey } from '../identity';
import { hashPassword, verifyPassword } from '../passwords';
import { profileOf } from '../profiles';
import {
  forgotPasswordBody,
  forgotPasswordOtpBody,
  loginBody,
  refreshBody,
  registerAgentBody,
  registerUserBody,
  resendOtpBody,
  resetPasswordBody,
  verifyOtpBody,
} from './authSchemas';

const INVALID_LOGIN = 'Invalid email or password';
/**
 * Rounds up so that the caller is not told to return too early: 61,000 ms reads as 2 minutes, and
 * 500 ms as 1 minute.
 */
const signInPaused = (waitMs: number) => {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many failed sign-in attempts; try again in ${minutes} minute${minutes === 1 ? '' : 's'}`;
};

/** What an unknown account's password is checked against, so its refusal takes as long as a known one's. */
let decoyHash: Promise<string> | undefined;
/**
 * Hashes once, on first use, and keeps the promise, so calls that overlap wait for the same hash.
 */
const decoy = () => (decoyHash ??= hashPassword(`decoy-${Math.random()}`));

const TOO_MANY_TRIES = 'Too many wrong codes; request a new one';
const TOO_MANY_CODES = 'Too many codes requested; wait a minute before asking again';

/**
 * Keyed by the reason `codes.consume` gives. Only the wording for a wrong code depends on the
 * purpose.
 */
const CODE_REFUSALS: Record<CodePurpose, Record<'invalid' | 'exhausted' | 'used' | 'expired', string>> = {
  registration: {
    invalid: 'Invalid verification code',
    exhausted: TOO_MANY_TRIES,
    used: 'This code has already been used',
    expired: 'This code has expired; request a new one',
  },
  'password-reset': {
    invalid: 'Invalid reset code',
    exhausted: TOO_MANY_TRIES,
    used: 'This code has already been used',
    expired: 'This code has expired; request a new one',
  },
};

const REFRESH_REFUSALS = {
  unknown: 'Invalid refresh token',
  used: 'This refresh token has already been used',
  expired: 'Refresh token has expired',
} as const;

export function authRoutes(fastify: FastifyInstance, ctx: DevContext): void {
  const app = fastify.withTypeProvider<ZodTypeProvider>();
  const { store, tokens, codes, traffic, options, signIns } = ctx;
  const codeMinutes = Math.round(options.codeTtlMs / 60_000);

  // Asking does not use up any allowance: one sign-up gets here three times and still counts as a
  // single code.
  function limitCodeRequests(email: string): void {
    if (!codes.canIssue(email)) throw tooManyRequests(TOO_MANY_CODES);
  }

  // The limit goes by the account's e-mail, so a request made with its phone number draws on the
  // same allowance. The reply gives the lifetime but not the code, which goes to the log.
  function sendCode(account: Account, purpose: CodePurpose) {
    limitCodeRequests(account.email);
    const issued = codes.issue(account.id, purpose, account.email);
    options.log(`[code] ${account.email} (${purpose}): ${issued.code}`);
    return { email: account.email, expiresInSeconds: Math.round(options.codeTtlMs / 1000) };
  }

  // Used where a code is requested, so it says openly whether the account is missing or has
  // another role. Without `role`, an account of either role will do.
  function accountFor(identifier: string, role?: Role): Account {
    const account = store.byIdentifier(identifier);
    if (!account) throw notFound('No account found with this email or phone number');
    if (role && account.role !== role) {
      throw badRequest(`This account is not registered as a ${roleLabel(role)} account`);
    }
    return account;
  }

  /**
   * The account a right code belongs to. A registration code may belong to any
   * of the sign-ups waiting on the address, and verifies only its own. A wrong
   * code reads the same whether or not the account exists; only someone
   * holding the code learns its role.
   */
  function checkCode(identifier: string, purpose: CodePurpose, code: string, role?: Role): Account {
    const named = store.allByIdentifier(identifier);
    // A reset concerns one account, so only the first match is considered for it.
    const accounts = purpose === 'registration' ? named : named.slice(0, 1);
    const roleOk = (accountId: string) => !role || store.accounts.get(accountId)?.role === role;
    // The identifier goes along with the ids because the list may be empty, and wrong tries on an
    // unknown address must still run into the same limit.
    const check = codes.consume({ accountIds: accounts.map((a) => a.id), identifier }, purpose, code, roleOk);
    if (!check.ok) throw badRequest(CODE_REFUSALS[purpose][check.reason]);
    const account = store.accounts.get(check.accountId);
    if (!account) throw badRequest(CODE_REFUSALS[purpose].invalid);
    // Reached only once the code has matched, so a guess does not reveal the role.
    if (role && !roleOk(account.id)) throw badRequest(`This account is not registered as a ${roleLabel(role)} account`);
    return account;
  }

  function refuseTaken(fields: { email: string; phone: string }): void {
    const taken = store.takenMessage(fields);
    if (taken) throw conflict(taken);
  }

  /** Makes a sign-up the account of its e-mail and phone; the other sign-ups waiting on either are dropped. */
  function verifySignup(account: Account): void {
    // Checked again here because another sign-up with the same e-mail or phone may have been
    // verified since this one was made.
    refuseTaken(account);
    // Has to come before the loop, which finds this account too and would remove it if it were
    // still unverified.
    account.emailVerified = true;
    for (const other of [...store.allByIdentifier(account.email), ...store.allByIdentifier(account.phone)]) {
      if (other.emailVerified) continue;
      codes.forget(other.id);
      store.remove(other.id);
    }
  }

  /** Sign-ups for `email` whose code can no longer be typed: a newer sign-up replaces them. */
  function dropLapsedSignups(email: string): void {
    for (const earlier of store.allByIdentifier(email)) {
      // A sign-up whose code still works is kept, so several can wait on one address until one of
      // them is verified.
      if (earlier.emailVerified || codes.isLive(earlier.id, 'registration')) continue;
      codes.forget(earlier.id);
      store.remove(earlier.id);
    }
  }

  type Signup = { email: string; phone: string; password: string; firstName: string; lastName: string };

  async function register(role: Role, body: Signup, extra: Partial<Account>) {
    // the cheap refusals first, before the hash
    refuseTaken(body);
    limitCodeRequests(body.email);
    const passwordHash = await hashPassword(body.password);
    // Nothing below waits, so parallel sign-ups are checked and counted one at a time.
    refuseTaken(body);
    limitCodeRequests(body.email);
    dropLapsedSignups(body.email);
    // `extra` is spread last, so the fields of a role override the common defaults.
    const account = store.create({
      role,
      email: body.email,
      phone: body.phone,
      passwordHash,
      firstName: body.firstName,
      lastName: body.lastName,
      avatarUrl: null,
      emailVerified: false,
      kycStatus: null,
      ...extra,
    });
    // The code is sent after the account exists because it is tied to the account's id. The limit
    // was checked just above with no wait since, so it does not refuse here and leave an account
    // without a code.
    return {
      data: { ...sendCode(account, 'registration'), role: account.role },
      message: `Account created. Enter the code sent to ${account.email}; it is valid for ${codeMinutes} minutes.`,
    };
  }

  app.post('/auth/register/user', { schema: { body: registerUserBody } }, async (request, reply) => {
    const { body } = request;
    const answer = await register('user', body, { referralCode: body.referralCode });
    return reply.code(201).send(answer);
  });

  app.post('/auth/register/delivery-agent', { schema: { body: registerAgentBody } }, async (request, reply) => {
    const { body } = request;
    const answer = await register('delivery_agent', body, {
      serviceArea: body.serviceArea,
      stats: { totalRatings: 0, totalDeliveries: 0, onTimeRate: 0 },
      isAvailable: false,
    });
    return reply.code(201).send(answer);
  });

  app.post('/auth/verify-otp', { schema: { body: verifyOtpBody } }, async (request) => {
    const { body } = request;
    const account = checkCode(body.email, 'registration', body.code, body.accountType);
    // If the e-mail or phone has been taken meanwhile, this throws before any tokens are issued.
    if (!account.emailVerified) verifySignup(account);
    return { data: { tokens: tokens.issue(account.id), user: profileOf(account) }, message: 'Email verified' };
  });

  app.post('/auth/resend-otp', { schema: { body: resendOtpBody } }, async (request) => {
    const { body } = request;
    const account = accountFor(body.email, body.accountType);
    // a new code of the kind sent last; with none sent yet, an unverified account gets its sign-up code
    const purpose = codes.lastFor(account.id)?.purpose ?? (account.emailVerified ? undefined : 'registration');
    // A verified account can still have a reset code resent, but not a registration code.
    if (!purpose || (purpose === 'registration' && account.emailVerified)) {
      throw badRequest('This account is already verified; there is no code to resend');
    }
    return { data: sendCode(account, purpose), message: `A new code was sent to ${account.email}` };
  });

  app.post('/auth/login/user', { schema: { body: loginBody } }, async (request) => login(request.body, 'user'));
  app.post('/auth/login/delivery-agent', { schema: { body: loginBody } }, async (request) =>
    login(request.body, 'delivery_agent'),
  );

  async function login(body: { email: string; password: string }, role: Role) {
    const account = store.byIdentifier(body.email);
    // A known account is counted by its id, so attempts by e-mail and by phone add up together; an
    // unknown one is counted by its normalised identifier.
    const attempt = signIns.begin(account?.id ?? identifierKey(body.email), !account);
    if ('waitMs' in attempt) throw tooManyRequests(signInPaused(attempt.waitMs));
    // an unknown account runs the same hash, so its refusal takes as long
    const right = await verifyPassword(body.password, account?.passwordHash ?? (await decoy())).catch(() => false);
    // Only the password decides here: a right one used at the wrong role's endpoint is refused
    // below but does not count as a failed try.
    const waitMs = attempt.settle(right && Boolean(account));
    if (waitMs > 0) throw tooManyRequests(signInPaused(waitMs));
    if (!account || !right || account.role !== role) throw unauthorized(INVALID_LOGIN);
    // Comes after the password check, so only someone who knows the password learns that the
    // account is unverified.
    if (!account.emailVerified) throw forbidden('Verify your email with the code we sent before signing in');
    return { data: { ...tokens.issue(account.id), user: profileOf(account) } };
  }

  // Every exchange that arrives is counted, a malformed one too, so it is counted before the check.
  const countExchange = async () => {
    traffic.refreshExchanges += 1;
  };
  app.post('/auth/refresh', { onRequest: countExchange, schema: { body: refreshBody } }, async (request) => {
    const result = tokens.rotate(request.body.refreshToken);
    if (!result.ok) throw unauthorized(REFRESH_REFUSALS[result.reason]);
    // The account may have been removed since its token was issued; the token then reads as
    // unknown.
    if (!store.accounts.has(result.accountId)) throw unauthorized(REFRESH_REFUSALS.unknown);
    // Counted only when new tokens are about to be returned, so it can be compared with the total
    // of exchanges that arrived.
    traffic.refreshSucceeded += 1;
    return { data: result.tokens };
  });

  app.post('/auth/logout', { onRequest: requireAccount(ctx) }, async (request) => {
    const account = signedIn(request);
    // its sockets close with its tokens
    tokens.revokeAccount(account.id);
    return { data: null, message: 'Signed out' };
  });

  const requestReset = (identifier: string, role?: Role) => {
    const account = accountFor(identifier, role);
    return { data: sendCode(account, 'password-reset'), message: `A reset code was sent to ${account.email}` };
  };

  app.post('/auth/forgot-password/otp', { schema: { body: forgotPasswordOtpBody } }, async (request) =>
    requestReset(request.body.email, request.body.accountType),
  );

  app.post('/auth/forgot-password', { schema: { body: forgotPasswordBody } }, async (request) =>
    requestReset(request.body.email, request.body.accountType),
  );

  const resetPassword = async (body: z.output<typeof resetPasswordBody>) => {
    const account = checkCode(body.email, 'password-reset', body.code);
    account.passwordHash = await hashPassword(body.password);
    // Revoking comes after the new hash is in place. If it came before, a sign-in with the old
    // password during the hashing could get tokens that outlive the reset.
    tokens.revokeAccount(account.id);
    return { data: { email: account.email }, message: 'Password reset; sign in with the new password' };
  };

  // Both reset paths share this schema and the handler above, so their rules cannot drift apart.
  const reset = { schema: { body: resetPasswordBody } };
  app.post('/auth/reset-password/otp', reset, async (request) => resetPassword(request.body));
  app.post('/auth/reset-password', reset, async (request) => resetPassword(request.body));
}
