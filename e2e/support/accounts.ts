import { readFileSync } from 'node:fs';
import path from 'node:path';

interface SeedAccount {
  role: 'user' | 'delivery_agent';
  email: string;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
}

const seeded = (
  JSON.parse(readFileSync(path.resolve(__dirname, '../../devserver/fixtures/accounts.json'), 'utf8')) as {
    accounts: SeedAccount[];
  }
).accounts;

function seededAccount(role: SeedAccount['role']): SeedAccount {
  const account = seeded.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`The server fixtures hold no ${role} account`);
  return account;
}

/** The dev server's demo shop (verified e-mail, approved identity check). */
export const DEMO_SHOP = seededAccount('user');
/** The dev server's demo delivery agent (verified e-mail, approved identity check). */
export const DEMO_AGENT = seededAccount('delivery_agent');

let counter = 0;
/** An e-mail no seeded or earlier account uses, for registration journeys. */
export function uniqueEmail(prefix = 'e2e'): string {
  counter += 1;
  return `${prefix}.${Date.now().toString(36)}${counter}@example.com`;
}
