import type { ComponentType } from 'react';

import { DriversLicense, Nin, Passport, VotersCard, type IdDrawingProps } from './idDrawings';

export type IdDocumentType = 'nin' | 'voters_card' | 'drivers_license' | 'passport';

export type IdOption = {
  id: IdDocumentType;
  title: string;
  subtitle: string;
  Drawing: ComponentType<IdDrawingProps>;
};

/** The identity documents a shop can verify with, in the order they are offered. */
export const ID_OPTIONS: readonly IdOption[] = [
  {
    id: 'nin',
    title: 'National ID (NIN)',
    subtitle: 'Official National Identification Number slip or card',
    Drawing: Nin,
  },
  {
    id: 'voters_card',
    title: "Voter's Card",
    subtitle: "Permanent Voter's Card (PVC) issued by INEC",
    Drawing: VotersCard,
  },
  {
    id: 'drivers_license',
    title: "Driver's License",
    subtitle: 'Valid Nigerian driver’s license',
    Drawing: DriversLicense,
  },
  {
    id: 'passport',
    title: 'International Passport',
    subtitle: 'Current Nigerian international passport',
    Drawing: Passport,
  },
];

const BULLETS = '••••••';

/**
 * Hides most of an e-mail address or phone number for display: a phone keeps
 * its last two digits, an address the first two characters of its local part
 * and its domain.
 */
export function maskIdentifier(identifier: string): string {
  const value = identifier.trim();
  const at = value.indexOf('@');
  if (at === -1) {
    const digits = value.replace(/\D/g, '');
    return digits.length >= 2 ? BULLETS + digits.slice(-2) : BULLETS;
  }
  const local = value.slice(0, at);
  const domain = value.slice(at + 1).split('@')[0];
  if (!domain) return '***';
  const head = local ? local.slice(0, 2) : '•';
  return `${head}***@${domain}`;
}
