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

/** The server's in-memory data. `reset` puts it back to the seed. */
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

  byEmail(email: string): Account | undefined {
    const wanted = normalizeEmail(email);
    for (const account of this.accounts.values()) if (account.email === wanted) return account;
    return undefined;
  }

  byPhone(phone: string): Account | undefined {
    const wanted = nationalPhoneDigits(phone);
    if (!wanted) return undefined;
    for (const account of this.accounts.values()) {
      if (nationalPhoneDigits(account.phone) === wanted) return account;
    }
    return undefined;
  }

  /** An account by e-mail, or by phone number when the text is not an e-mail. */
  byIdentifier(identifier: string): Account | undefined {
    return looksLikeEmail(identifier) ? this.byEmail(identifier) : this.byPhone(identifier);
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
