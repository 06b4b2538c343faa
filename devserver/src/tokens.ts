import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface AccessEntry {
  accountId: string;
  /** The sign-in this token descends from, through every renewal since. */
  sessionId: string;
  expiresAt: number;
}

interface RefreshEntry {
  accountId: string;
  sessionId: string;
  expiresAt: number;
  usedAt: number | null;
}

/** The tokens of one sign-in, oldest first, so a revocation needs no search of the whole store. */
interface Session {
  accountId: string;
  access: Set<string>;
  refresh: Set<string>;
}

export type AccessCheck =
  | { ok: true; accountId: string; sessionId: string; expiresAt: number }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export type RefreshCheck =
  | { ok: true; accountId: string; tokens: TokenPair }
  | { ok: false; reason: 'unknown' | 'used' | 'expired' };

export interface TokenTtls {
  accessTtlMs: number;
  refreshTtlMs: number;
}

/** Access tokens one session keeps; a renewal beyond them ends the oldest. */
export const ACCESS_TOKENS_PER_SESSION = 8;
/**
 * Refresh tokens one session keeps, the live one and the used ones that
 * betray a stolen copy when they come back; older used ones are forgotten.
 */
export const REFRESH_TOKENS_PER_SESSION = 16;
/** How often lapsed tokens are swept out, at the most. */
const SWEEP_INTERVAL_MS = 60_000;
/** A lapsed access token is kept this long, so its holder hears "expired" rather than "unknown". */
const EXPIRED_ACCESS_KEPT_MS = 60_000;

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(32).toString('base64url')}`;
}

/**
 * Opaque bearer tokens kept in memory. A refresh token can be exchanged once:
 * the exchange marks it used and hands out a new pair of the same session. A
 * used refresh token that comes back means a copy is in other hands, so the
 * whole session (every token issued from that sign-in) is revoked.
 *
 * Lapsed tokens are swept out as time goes on, and each session keeps a
 * bounded number of tokens, so renewals do not grow the store without end.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();
  private readonly sessions = new Map<string, Session>();
  private readonly sessionsOfAccount = new Map<string, Set<string>>();
  private readonly endListeners: ((accessTokens: readonly string[]) => void)[] = [];
  private sweptAt: number;

  constructor(
    private readonly ttls: TokenTtls,
    private readonly now: () => number = Date.now,
  ) {
    this.sweptAt = now();
  }

  /** Called with the access tokens that stop working before their time (revoked, expired by the test control, replaced). */
  onAccessEnded(listener: (accessTokens: readonly string[]) => void): void {
    this.endListeners.push(listener);
  }

  /** A new pair; without `sessionId` it starts a new session (a sign-in). */
  issue(accountId: string, sessionId: string = newToken('ses')): TokenPair {
    this.sweepNowAndThen();
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    const now = this.now();
    this.access.set(accessToken, { accountId, sessionId, expiresAt: now + this.ttls.accessTtlMs });
    this.refresh.set(refreshToken, { accountId, sessionId, expiresAt: now + this.ttls.refreshTtlMs, usedAt: null });
    const session = this.sessionOf(sessionId, accountId);
    session.access.add(accessToken);
    session.refresh.add(refreshToken);
    this.trim(session);
    return { accessToken, refreshToken };
  }

  checkAccess(token: string | undefined): AccessCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const entry = this.access.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, accountId: entry.accountId, sessionId: entry.sessionId, expiresAt: entry.expiresAt };
  }

  rotate(refreshToken: string): RefreshCheck {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.usedAt !== null) {
      this.revokeSession(entry.sessionId);
      return { ok: false, reason: 'used' };
    }
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    entry.usedAt = this.now();
    return { ok: true, accountId: entry.accountId, tokens: this.issue(entry.accountId, entry.sessionId) };
  }

  /** Forgets every token issued from one sign-in, renewals included. */
  revokeSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (!session) return;
    for (const token of session.access) this.access.delete(token);
    for (const token of session.refresh) this.refresh.delete(token);
    this.forgetSession(sessionId, session);
    this.ended([...session.access]);
  }

  /** Forgets every token of one account (logout, password reset). */
  revokeAccount(accountId: string): void {
    for (const sessionId of [...(this.sessionsOfAccount.get(accountId) ?? [])]) this.revokeSession(sessionId);
  }

  /** Every access token issued so far stops working; refresh tokens stay valid. */
  expireAllAccess(): number {
    const past = this.now() - 1;
    for (const entry of this.access.values()) entry.expiresAt = past;
    this.ended([...this.access.keys()]);
    return this.access.size;
  }

  /** How many tokens and sessions are held (for the tests that watch the store stay bounded). */
  counts(): { access: number; refresh: number; sessions: number } {
    return { access: this.access.size, refresh: this.refresh.size, sessions: this.sessions.size };
  }

  /** Drops lapsed tokens now, and the sessions they leave empty. */
  sweep(): void {
    const now = this.now();
    this.sweptAt = now;
    for (const [sessionId, session] of this.sessions) {
      for (const token of session.access) {
        const entry = this.access.get(token);
        if (!entry || entry.expiresAt + EXPIRED_ACCESS_KEPT_MS <= now) {
          this.access.delete(token);
          session.access.delete(token);
        }
      }
      for (const token of session.refresh) {
        const entry = this.refresh.get(token);
        if (!entry || entry.expiresAt <= now) {
          this.refresh.delete(token);
          session.refresh.delete(token);
        }
      }
      if (!session.access.size && !session.refresh.size) this.forgetSession(sessionId, session);
    }
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.sessions.clear();
    this.sessionsOfAccount.clear();
  }

  private sweepNowAndThen(): void {
    if (this.now() - this.sweptAt >= SWEEP_INTERVAL_MS) this.sweep();
  }

  private sessionOf(sessionId: string, accountId: string): Session {
    let session = this.sessions.get(sessionId);
    if (!session) {
      session = { accountId, access: new Set(), refresh: new Set() };
      this.sessions.set(sessionId, session);
      const ofAccount = this.sessionsOfAccount.get(accountId) ?? new Set<string>();
      ofAccount.add(sessionId);
      this.sessionsOfAccount.set(accountId, ofAccount);
    }
    return session;
  }

  /** Keeps a session within its bounds, ending its oldest tokens. */
  private trim(session: Session): void {
    const ended: string[] = [];
    for (const token of session.access) {
      if (session.access.size <= ACCESS_TOKENS_PER_SESSION) break;
      session.access.delete(token);
      this.access.delete(token);
      ended.push(token);
    }
    for (const token of session.refresh) {
      if (session.refresh.size <= REFRESH_TOKENS_PER_SESSION) break;
      session.refresh.delete(token);
      this.refresh.delete(token);
    }
    this.ended(ended);
  }

  private forgetSession(sessionId: string, session: Session): void {
    this.sessions.delete(sessionId);
    const ofAccount = this.sessionsOfAccount.get(session.accountId);
    ofAccount?.delete(sessionId);
    if (ofAccount && !ofAccount.size) this.sessionsOfAccount.delete(session.accountId);
  }

  private ended(accessTokens: readonly string[]): void {
    if (!accessTokens.length) return;
    for (const listener of this.endListeners) listener(accessTokens);
  }
}
