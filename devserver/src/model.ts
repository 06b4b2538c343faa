/*
 * Declares the roles, states, address schemas and record shapes that the server's accounts,
 * vehicles and identity submissions are built from. Each value list is a const tuple with its
 * union type derived from it, so a value added to the tuple widens the type too. The address types
 * are the output of their zod schemas, so they describe text after parsing, not raw input.
 */
import { z } from 'zod';

import { plainText } from './http/plainText';

export const ROLES = ['user', 'delivery_agent'] as const;
export type Role = (typeof ROLES)[number];

export const KYC_STATES = ['pending', 'approved', 'rejected'] as const;
export type KycState = (typeof KYC_STATES)[number];

export const VEHICLE_TYPES = ['truck', 'van'] as const;
export type VehicleType = (typeof VEHICLE_TYPES)[number];

export const ID_DOCUMENT_TYPES = ['nin', 'voters_card', 'drivers_license', 'passport'] as const;
export type IdDocumentType = (typeof ID_DOCUMENT_TYPES)[number];

/**
 * Trimming comes before the length checks, so a field of spaces alone fails as required and outer
 * spaces do not count towards the 200.
 */
const requiredText = (field: string) =>
  plainText(z.string().trim().min(1, { error: `${field} is required` }).max(200, { error: `${field} is too long` }), field);

/**
 * Only the landmark may be missing; an empty one becomes undefined, so readers have a single
 * absent value to handle.
 */
export const shopAddressSchema = z.object({
  country: requiredText('country'),
  state: requiredText('state'),
  streetAddress: requiredText('streetAddress'),
  shop: requiredText('shop'),
  landmark: plainText(z.string().trim().max(200, { error: 'landmark is too long' }), 'landmark')
    .optional()
    .transform((value) => (value ? value : undefined)),
});
export type ShopAddress = z.output<typeof shopAddressSchema>;

export const serviceAreaSchema = z.object({ city: requiredText('city'), state: requiredText('state') });
export type ServiceArea = z.output<typeof serviceAreaSchema>;

export interface Vehicle {
  vehicleType: VehicleType;
  licensePlate: string;
  updatedAt: string;
  /** Seeded vehicles carry these; the onboarding form does not ask for them. */
  makeModel?: string;
  color?: string;
}

export interface AgentStats {
  totalRatings: number;
  totalDeliveries: number;
  onTimeRate: number;
}

export interface Account {
  id: string;
  role: Role;
  email: string;
  phone: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  emailVerified: boolean;
  /**
   * Only 'approved' lets an agent work; `dutyRefusal` treats null like a pending or rejected
   * check.
   */
  kycStatus: KycState | null;
  createdAt: string;
  referralCode?: string;
  shopAddress?: ShopAddress;
  serviceArea?: ServiceArea;
  vehicle?: Vehicle;
  stats?: AgentStats;
  /**
   * Absent counts as off duty, because `dutyRefusal` asks for exactly true.
   */
  isAvailable?: boolean;
}

export interface StoredDocument {
  fileName: string;
  mimeType: string;
  size: number;
  sha256: string;
}

export interface Submission {
  id: string;
  accountId: string;
  email: string;
  role: Role;
  documentType: IdDocumentType;
  documentNumber?: string;
  shopAddress?: ShopAddress;
  documents: StoredDocument[];
  submittedAt: string;
}

export function roleLabel(role: Role): string {
  return role === 'user' ? 'shop' : 'delivery agent';
}
