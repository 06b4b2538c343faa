import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import type { z } from 'zod';

import type { CodePurpose } from '../codes';
import type { DevContext } from '../context';
import { requireAccount, signedIn } from '../http/auth';
import { badRequest, conflict, forbidden, notFound, tooManyRequests, unauthorized } from '../http/httpError';
import { roleLabel, type Account, type Role } from '../model';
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

const TOO_MANY_TRIES = 'Too many wrong codes; request a new one';
const TOO_MANY_CODES = 'Too many codes requested; wait a minute before asking again';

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
  const { store, tokens, codes, traffic, options } = ctx;
  const codeMinutes = Math.round(options.codeTtlMs / 60_000);

  function limitCodeRequests(email: string): void {
    if (!codes.canIssue(email)) throw tooManyRequests(TOO_MANY_CODES);
  }

  function sendCode(account: Account, purpose: CodePurpose) {
    limitCodeRequests(account.email);
    const issued = codes.issue(account.id, purpose, account.email);
    options.log(`[code] ${account.email} (${purpose}): ${issued.code}`);
    return { email: account.email, expiresInSeconds: Math.round(options.codeTtlMs / 1000) };
  }

  function accountFor(identifier: string, role?: Role): Account {
    const account = store.byIdentifier(identifier);
    if (!account) throw notFound('No account found with this email or phone number');
    if (role && account.role !== role) {
      throw badRequest(`This account is not registered as a ${roleLabel(role)} account`);
    }
    return account;
  }

  /**
   * The account a right code belongs to. A wrong code reads the same whether
   * or not the account exists; only someone holding the code learns its role.
   */
  function checkCode(identifier: string, purpose: CodePurpose, code: string, role?: Role): Account {
    const account = store.byIdentifier(identifier);
    const wrongRole = Boolean(account && role && account.role !== role);
    const check = codes.consume({ accountId: account?.id, identifier }, purpose, code, !wrongRole);
    if (!check.ok) throw badRequest(CODE_REFUSALS[purpose][check.reason]);
    if (!account) throw badRequest(CODE_REFUSALS[purpose].invalid);
    if (wrongRole && role) throw badRequest(`This account is not registered as a ${roleLabel(role)} account`);
    return account;
  }

  /** A taken e-mail or phone refuses a registration, unless the earlier sign-up was never verified. */
  function makeRoomFor(email: string, phone: string): void {
    for (const taken of [store.byEmail(email), store.byPhone(phone)]) {
      if (!taken) continue;
      if (taken.emailVerified) {
        throw conflict(
          taken.email === email
            ? 'An account with this email already exists'
            : 'An account with this phone number already exists',
        );
      }
      tokens.revokeAccount(taken.id);
      store.remove(taken.id);
    }
  }

  type Signup = { email: string; phone: string; password: string; firstName: string; lastName: string };

  async function register(role: Role, body: Signup, extra: Partial<Account>) {
    limitCodeRequests(body.email);
    makeRoomFor(body.email, body.phone);
    const account = store.create({
      role,
      email: body.email,
      phone: body.phone,
      passwordHash: await hashPassword(body.password),
      firstName: body.firstName,
      lastName: body.lastName,
      avatarUrl: null,
      emailVerified: false,
      kycStatus: null,
      ...extra,
    });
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
    account.emailVerified = true;
    return { data: { tokens: tokens.issue(account.id), user: profileOf(account) }, message: 'Email verified' };
  });

  app.post('/auth/resend-otp', { schema: { body: resendOtpBody } }, async (request) => {
    const { body } = request;
    const account = accountFor(body.email, body.accountType);
    // a new code of the kind sent last; with none sent yet, an unverified account gets its sign-up code
    const purpose = codes.lastFor(account.id)?.purpose ?? (account.emailVerified ? undefined : 'registration');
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
    if (!account || !(await verifyPassword(body.password, account.passwordHash)) || account.role !== role) {
      throw unauthorized(INVALID_LOGIN);
    }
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
    if (!store.accounts.has(result.accountId)) throw unauthorized(REFRESH_REFUSALS.unknown);
    traffic.refreshSucceeded += 1;
    return { data: result.tokens };
  });

  app.post('/auth/logout', { onRequest: requireAccount(ctx) }, async (request) => {
    const account = signedIn(request);
    tokens.revokeAccount(account.id);
    ctx.realtime.disconnectAccount(account.id);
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
    tokens.revokeAccount(account.id);
    ctx.realtime.disconnectAccount(account.id);
    return { data: { email: account.email }, message: 'Password reset; sign in with the new password' };
  };

  const reset = { schema: { body: resetPasswordBody } };
  app.post('/auth/reset-password/otp', reset, async (request) => resetPassword(request.body));
  app.post('/auth/reset-password', reset, async (request) => resetPassword(request.body));
}
