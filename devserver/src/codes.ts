import { randomInt } from 'node:crypto';

import { BoundedMap } from './boundedMap';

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
export type CodeCheck = { ok: true } | { ok: false; reason: 'invalid' | 'exhausted' | 'used' | 'expired' };

/** After this many wrong codes a code is used up and a new one must be asked for. */
export const MAX_WRONG_TRIES = 5;
/** Codes one e-mail address may be sent within a minute. */
export const CODES_PER_MINUTE = 5;
const MINUTE_MS = 60_000;
/** How many addresses the request log and the tries of unknown accounts remember. */
const TRACKED_SUBJECTS = 10_000;

/** Who a code check is for: the account when there is one, and what the person typed. */
export interface CodeSubject {
  accountId?: string;
  identifier: string;
}

/** Six-digit one-time codes, the latest one per account and purpose. */
export class CodeBook {
  private readonly latest = new Map<string, IssuedCode>();
  private readonly lastIssued = new Map<string, IssuedCode>();
  /** Send times per address, within the last minute. */
  private readonly requests = new BoundedMap<string, number[]>(TRACKED_SUBJECTS);
  /** Wrong tries for identifiers with no code to check, counted like a real code's. */
  private readonly strangerTries = new BoundedMap<string, number>(TRACKED_SUBJECTS);

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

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
    this.requests.set(address.toLowerCase(), [...this.recentRequests(address), issuedAt]);
    return entry;
  }

  /**
   * Checks `code` against the latest code of that purpose and uses it up when
   * it matches, unless `useUp` is false (a right code sent for the wrong role).
   */
  consume(subject: CodeSubject, purpose: CodePurpose, code: string, useUp = true): CodeCheck {
    const entry = subject.accountId ? this.latest.get(`${subject.accountId}:${purpose}`) : undefined;
    if (!entry) return this.strangerTry(`${purpose}:${subject.identifier.trim().toLowerCase()}`);
    if (entry.wrongTries >= MAX_WRONG_TRIES) return { ok: false, reason: 'exhausted' };
    if (entry.code !== code) {
      entry.wrongTries += 1;
      if (entry.wrongTries < MAX_WRONG_TRIES) return { ok: false, reason: 'invalid' };
      entry.usedAt ??= this.now();
      return { ok: false, reason: 'exhausted' };
    }
    if (entry.usedAt !== null) return { ok: false, reason: 'used' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    if (useUp) entry.usedAt = this.now();
    return { ok: true };
  }

  /** Counts a try that has no code to match, ending the same way a real code's tries do. */
  private strangerTry(key: string): CodeCheck {
    const tries = (this.strangerTries.get(key) ?? 0) + 1;
    this.strangerTries.set(key, tries);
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
