import { randomInt } from 'node:crypto';

export type CodePurpose = 'registration' | 'password-reset';

export interface IssuedCode {
  code: string;
  purpose: CodePurpose;
  issuedAt: number;
  expiresAt: number;
  usedAt: number | null;
}

export type CodeCheck =
  | { ok: true }
  | { ok: false; reason: 'none' | 'invalid' | 'used' | 'expired' };

/** Six-digit one-time codes, the latest one per account and purpose. */
export class CodeBook {
  private readonly latest = new Map<string, IssuedCode>();
  private readonly lastIssued = new Map<string, IssuedCode>();

  constructor(
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(accountId: string, purpose: CodePurpose): IssuedCode {
    const issuedAt = this.now();
    const entry: IssuedCode = {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      purpose,
      issuedAt,
      expiresAt: issuedAt + this.ttlMs,
      usedAt: null,
    };
    this.latest.set(`${accountId}:${purpose}`, entry);
    this.lastIssued.set(accountId, entry);
    return entry;
  }

  /** Checks `code` against the latest code of that purpose and uses it up when it matches. */
  consume(accountId: string, purpose: CodePurpose, code: string): CodeCheck {
    const entry = this.latest.get(`${accountId}:${purpose}`);
    if (!entry) return { ok: false, reason: 'none' };
    if (entry.code !== code) return { ok: false, reason: 'invalid' };
    if (entry.usedAt !== null) return { ok: false, reason: 'used' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    entry.usedAt = this.now();
    return { ok: true };
  }

  /** The most recent code issued to an account, whatever its purpose. */
  lastFor(accountId: string): IssuedCode | undefined {
    return this.lastIssued.get(accountId);
  }

  clear(): void {
    this.latest.clear();
    this.lastIssued.clear();
  }
}
