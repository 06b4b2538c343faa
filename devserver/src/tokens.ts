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

export type AccessCheck =
  | { ok: true; accountId: string }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export type RefreshCheck =
  | { ok: true; accountId: string; tokens: TokenPair }
  | { ok: false; reason: 'unknown' | 'used' | 'expired' };

export interface TokenTtls {
  accessTtlMs: number;
  refreshTtlMs: number;
}

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(32).toString('base64url')}`;
}

/**
 * Opaque bearer tokens kept in memory. A refresh token can be exchanged once:
 * the exchange marks it used and hands out a new pair of the same session. A
 * used refresh token that comes back means a copy is in other hands, so the
 * whole session (every token issued from that sign-in) is revoked.
 */
export class TokenStore {
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();

  constructor(
    private readonly ttls: TokenTtls,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new pair; without `sessionId` it starts a new session (a sign-in). */
  issue(accountId: string, sessionId: string = newToken('ses')): TokenPair {
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    const now = this.now();
    this.access.set(accessToken, { accountId, sessionId, expiresAt: now + this.ttls.accessTtlMs });
    this.refresh.set(refreshToken, { accountId, sessionId, expiresAt: now + this.ttls.refreshTtlMs, usedAt: null });
    return { accessToken, refreshToken };
  }

  checkAccess(token: string | undefined): AccessCheck {
    if (!token) return { ok: false, reason: 'missing' };
    const entry = this.access.get(token);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, accountId: entry.accountId };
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
    for (const [token, entry] of this.access) if (entry.sessionId === sessionId) this.access.delete(token);
    for (const [token, entry] of this.refresh) if (entry.sessionId === sessionId) this.refresh.delete(token);
  }

  /** Every access token issued so far stops working; refresh tokens stay valid. */
  expireAllAccess(): number {
    const past = this.now() - 1;
    for (const entry of this.access.values()) entry.expiresAt = past;
    return this.access.size;
  }

  /** Forgets every token of one account (logout, password reset). */
  revokeAccount(accountId: string): void {
    for (const [token, entry] of this.access) if (entry.accountId === accountId) this.access.delete(token);
    for (const [token, entry] of this.refresh) if (entry.accountId === accountId) this.refresh.delete(token);
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
