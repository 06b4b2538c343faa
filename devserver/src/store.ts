import { randomUUID } from 'node:crypto';

import { looksLikeEmail, nationalPhoneDigits, normalizeEmail } from './identity';
import type { Account, Role, Submission } from './model';
import { NotificationBook } from './notifications';

export interface PendingUpload {
  id: string;
  accountId: string | null;
  fileName: string;
  fileSize: number;
  mimeType: string;
  totalChunks: number;
  received: Map<number, number>;
  completedAt: string | null;
}

export const EMAIL_TAKEN = 'An account with this email already exists';
export const PHONE_TAKEN = 'An account with this phone number already exists';

/**
 * The server's in-memory data. `reset` puts it back to the seed.
 *
 * An e-mail or a phone number belongs to one verified account at most. Until
 * a sign-up's code is verified it is only a claim: several sign-ups may wait
 * on one address, each verified by its own code.
 */
export class DataStore {
  readonly accounts = new Map<string, Account>();
  submissions: Submission[] = [];
  readonly uploads = new Map<string, PendingUpload>();
  readonly notifications = new NotificationBook();

  constructor(private readonly seed: readonly Account[]) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    for (const account of this.seed) this.accounts.set(account.id, structuredClone(account));
    this.submissions = [];
    this.uploads.clear();
    this.notifications.reset(this.ofRole('delivery_agent').map((agent) => ({ accountId: agent.id })));
  }

  /** Accounts that `identifier` (an e-mail, or a phone number typed any usual way) names: the verified one first, then waiting sign-ups, newest first. */
  allByIdentifier(identifier: string): Account[] {
    return looksLikeEmail(identifier) ? this.allByEmail(identifier) : this.allByPhone(identifier);
  }

  /** The verified account holding that e-mail, else its newest waiting sign-up. */
  byEmail(email: string): Account | undefined {
    return this.allByEmail(email)[0];
  }

  /** The verified account holding that phone number, else its newest waiting sign-up. */
  byPhone(phone: string): Account | undefined {
    return this.allByPhone(phone)[0];
  }

  private allByEmail(email: string): Account[] {
    const wanted = normalizeEmail(email);
    return this.ordered((account) => account.email === wanted);
  }

  private allByPhone(phone: string): Account[] {
    const wanted = nationalPhoneDigits(phone);
    return wanted ? this.ordered((account) => nationalPhoneDigits(account.phone) === wanted) : [];
  }

  /** The verified account by e-mail, or by phone number when the text is not an e-mail; else its newest waiting sign-up. */
  byIdentifier(identifier: string): Account | undefined {
    return this.allByIdentifier(identifier)[0];
  }

  /** The message for an e-mail or phone that a verified account other than `exceptId` holds, if one does. */
  takenMessage(fields: { email?: string; phone?: string }, exceptId?: string): string | undefined {
    const holder = (identifier: string) =>
      this.allByIdentifier(identifier).find((account) => account.emailVerified && account.id !== exceptId);
    if (fields.email !== undefined && holder(fields.email)) return EMAIL_TAKEN;
    if (fields.phone !== undefined && holder(fields.phone)) return PHONE_TAKEN;
    return undefined;
  }

  private ordered(matches: (account: Account) => boolean): Account[] {
    const verified: Account[] = [];
    const waiting: Account[] = [];
    for (const account of this.accounts.values()) {
      if (matches(account)) (account.emailVerified ? verified : waiting).push(account);
    }
    return [...verified, ...waiting.reverse()];
  }

  create(fields: Omit<Account, 'id' | 'createdAt'>): Account {
    const account: Account = { ...fields, id: `acct-${randomUUID()}`, createdAt: new Date().toISOString() };
    this.accounts.set(account.id, account);
    return account;
  }

  remove(accountId: string): void {
    this.accounts.delete(accountId);
  }

  ofRole(role: Role): Account[] {
    return [...this.accounts.values()].filter((account) => account.role === role);
  }
}
