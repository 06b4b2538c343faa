import { randomInt } from 'node:crypto';

import { ExpiringMap } from './expiringMap';

export type CodePurpose = 'registration' | 'password-reset';

export interface IssuedCode {
  code: string;
  purpose: CodePurpose;
  issuedAt: number;
  expiresAt: number;
  usedAt: number | null;
  /** Wrong codes tried against this one; at MAX_WRONG_TRIES it is used up. */
  wrongTries: number;
}

/**
 * `invalid` covers a wrong code, an unknown account and an account with no
 * code alike, so the answer never tells whether the account exists.
 */
export type CodeCheck =
  | { ok: true; accountId: string }
  | { ok: false; reason: 'invalid' | 'exhausted' | 'used' | 'expired' };

/** After this many wrong codes a code is used up and a new one must be asked for. */
export const MAX_WRONG_TRIES = 5;
/** Codes one e-mail address may be sent within a minute. */
export const CODES_PER_MINUTE = 5;
const MINUTE_MS = 60_000;
/**
 * Addresses the request log and the tries of unknown accounts hold at once.
 * Their entries lapse by themselves (a minute, a code's lifetime), so only
 * this many live ones at the same moment would push one out.
 */
const TRACKED_SUBJECTS = 100_000;

/**
 * Who a code check is for: the accounts a code could belong to (an address
 * may have several sign-ups waiting, each with its own code), and what the
 * person typed.
 */
export interface CodeSubject {
  accountIds: readonly string[];
  identifier: string;
}

/** Six-digit one-time codes, the latest one per account and purpose. */
export class CodeBook {
  private readonly latest = new Map<string, IssuedCode>();
  private readonly lastIssued = new Map<string, IssuedCode>();
  /** Send times per address, within the last minute. */
  private readonly requests: ExpiringMap<string, number[]>;
  /** Wrong tries for identifiers with no code to check, counted like a real code's, for as long as one would live. */
  private readonly strangerTries: ExpiringMap<string, { tries: number; until: number }>;

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.requests = new ExpiringMap(TRACKED_SUBJECTS, now);
    this.strangerTries = new ExpiringMap(TRACKED_SUBJECTS, now);
  }

  private recentRequests(address: string): number[] {
    const since = this.now() - MINUTE_MS;
    return (this.requests.get(address.toLowerCase()) ?? []).filter((at) => at > since);
  }

  /** Whether `address` may be sent another code now. */
  canIssue(address: string): boolean {
    return this.recentRequests(address).length < CODES_PER_MINUTE;
  }

  /** A new code that replaces the account's earlier one of that purpose; `address` is where it goes. */
  issue(accountId: string, purpose: CodePurpose, address: string = accountId): IssuedCode {
    const issuedAt = this.now();
    const entry: IssuedCode = {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      purpose,
      issuedAt,
      expiresAt: issuedAt + this.ttlMs,
      usedAt: null,
      wrongTries: 0,
    };
    this.latest.set(`${accountId}:${purpose}`, entry);
    this.lastIssued.set(accountId, entry);
    this.requests.set(address.toLowerCase(), [...this.recentRequests(address), issuedAt], issuedAt + MINUTE_MS);
    return entry;
  }

  /**
   * Checks `code` against the latest code of that purpose of each of the
   * subject's accounts and uses up the one it matches, unless `mayUseUp` says no
   * for that account (a right code sent for the wrong role). A wrong code
   * counts against every code it was tried against.
   */
  consume(
    subject: CodeSubject,
    purpose: CodePurpose,
    code: string,
    mayUseUp: (accountId: string) => boolean = () => true,
  ): CodeCheck {
    const entries = subject.accountIds.flatMap((accountId) => {
      const entry = this.latest.get(`${accountId}:${purpose}`);
      return entry ? [{ accountId, entry }] : [];
    });
    if (!entries.length) return this.strangerTry(`${purpose}:${subject.identifier.trim().toLowerCase()}`);
    const open = entries.filter(({ entry }) => entry.wrongTries < MAX_WRONG_TRIES);
    if (!open.length) return { ok: false, reason: 'exhausted' };
    const hit = open.find(({ entry }) => entry.code === code);
    if (!hit) {
      for (const { entry } of open) {
        entry.wrongTries += 1;
        if (entry.wrongTries >= MAX_WRONG_TRIES) entry.usedAt ??= this.now();
      }
      const exhausted = open.every(({ entry }) => entry.wrongTries >= MAX_WRONG_TRIES);
      return { ok: false, reason: exhausted ? 'exhausted' : 'invalid' };
    }
    const { accountId, entry } = hit;
    if (entry.usedAt !== null) return { ok: false, reason: 'used' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    if (mayUseUp(accountId)) entry.usedAt = this.now();
    return { ok: true, accountId };
  }

  /** Whether the account's latest code of that purpose can still be typed (sent, unused, not lapsed). */
  isLive(accountId: string, purpose: CodePurpose): boolean {
    const entry = this.latest.get(`${accountId}:${purpose}`);
    return Boolean(entry && entry.usedAt === null && entry.expiresAt > this.now());
  }

  /** Drops an account's codes (a sign-up that can no longer be verified). */
  forget(accountId: string): void {
    for (const purpose of ['registration', 'password-reset'] as const) this.latest.delete(`${accountId}:${purpose}`);
    this.lastIssued.delete(accountId);
  }

  /** Counts a try that has no code to match, ending the same way a real code's tries do. */
  private strangerTry(key: string): CodeCheck {
    const earlier = this.strangerTries.get(key);
    const tries = (earlier?.tries ?? 0) + 1;
    const until = earlier?.until ?? this.now() + this.ttlMs;
    this.strangerTries.set(key, { tries, until }, until);
    return { ok: false, reason: tries >= MAX_WRONG_TRIES ? 'exhausted' : 'invalid' };
  }

  /** The most recent code issued to an account, whatever its purpose. */
  lastFor(accountId: string): IssuedCode | undefined {
    return this.lastIssued.get(accountId);
  }

  clear(): void {
    this.latest.clear();
    this.lastIssued.clear();
    this.requests.clear();
    this.strangerTries.clear();
  }
}
