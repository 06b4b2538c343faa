/*
 * Reads the account fixtures from JSON, checks their shape with zod and turns them into account
 * records for the in-memory store. `loadFixtures` is synchronous and throws on a missing file,
 * broken JSON or a field that fails the schema. `seedAccounts` takes its result and does the slow
 * hashing, so one seed can be hashed once and used to build many servers.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { z } from 'zod';

import { KYC_STATES, ROLES, serviceAreaSchema, shopAddressSchema, VEHICLE_TYPES, type Account } from './model';
import { hashPassword } from './passwords';

export const DEFAULT_FIXTURES_DIR = path.resolve(__dirname, '..', 'fixtures');

/**
 * One fixed time for every `createdAt` and vehicle `updatedAt`, so seeded records carry the same
 * dates on each start.
 */
const SEED_TIME = '2025-01-06T09:00:00.000Z';

const fixtureAccount = z.object({
  id: z.string().min(1),
  role: z.enum(ROLES),
  email: z.email(),
  phone: z.string().min(7),
  password: z.string().min(8),
  firstName: z.string().min(1),
  lastName: z.string().min(1),
  avatarUrl: z.string().nullable().default(null),
  emailVerified: z.boolean().default(true),
  kycStatus: z.enum(KYC_STATES).nullable().default(null),
  referralCode: z.string().optional(),
  shopAddress: shopAddressSchema.optional(),
  serviceArea: serviceAreaSchema.optional(),
  vehicle: z
    .object({
      vehicleType: z.enum(VEHICLE_TYPES),
      licensePlate: z.string().min(1),
      makeModel: z.string().min(1).optional(),
      color: z.string().min(1).optional(),
    })
    .optional(),
  stats: z
    .object({ totalRatings: z.number(), totalDeliveries: z.number(), onTimeRate: z.number() })
    .optional(),
  isAvailable: z.boolean().optional(),
});

const accountsFile = z.object({ accounts: z.array(fixtureAccount) });

export type FixtureAccount = z.output<typeof fixtureAccount>;

/** The seed data as read from the fixture files, passwords still in the clear. */
export interface Fixtures {
  accounts: FixtureAccount[];
}

function readJson(dir: string, name: string): unknown {
  return JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
}

export function loadFixtures(dir = DEFAULT_FIXTURES_DIR): Fixtures {
  const accounts = accountsFile.parse(readJson(dir, 'accounts.json')).accounts;
  return { accounts };
}

/** The fixture accounts with their passwords hashed, ready to be copied into a fresh store. */
export async function seedAccounts(fixtures: Fixtures): Promise<Account[]> {
  // `password` is taken out of `rest`, so the clear text never reaches the account. E-mails are
  // lowercased because the store compares them by strict equality. The result keeps the file's
  // order, and one failed hash rejects the whole seed.
  return Promise.all(
    fixtures.accounts.map(async ({ password, vehicle, ...rest }) => ({
      ...rest,
      email: rest.email.toLowerCase(),
      passwordHash: await hashPassword(password),
      createdAt: SEED_TIME,
      vehicle: vehicle && { ...vehicle, updatedAt: SEED_TIME },
    })),
  );
}
