// Reading an identity-check record the way the profile screens show it.
import type { KycState } from '@/api/account';
import { KYC_STATUS_UI } from '@/lib/kycStatusUi';

import { capitalizeWords } from '../profileText';

type KycRecord = { status?: unknown } | null | undefined;

/** The record's state; no record, no state and a state the app does not know all count as pending. */
export function shownKycState(record: KycRecord): KycState {
  const status = record?.status;
  return typeof status === 'string' && Object.hasOwn(KYC_STATUS_UI, status) ? (status as KycState) : 'pending';
}

/** The state in words for the business details card. */
export function registrationStatusText(record: KycRecord, readFailed: boolean): string {
  if (!record) return readFailed ? 'Could not be loaded' : 'N/A';
  if (record.status == null) return 'N/A';
  return capitalizeWords(shownKycState(record));
}

/** The caption of the security settings row: "Verified" only for an approved check. */
export function verificationCaption(record: KycRecord): string {
  if (!record) return '';
  if (record.status == null) return 'Not verified';
  const state = shownKycState(record);
  return state === 'approved' ? 'Verified' : KYC_STATUS_UI[state].title;
}
