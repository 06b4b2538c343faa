/*
 * Maps each identity-check state to its wording, colours and icons, so a screen picks a whole row
 * by state instead of branching on it. The table is a Record keyed by KycState, so a state added
 * to that type stops compiling until it has a row here.
 */
import type { Ionicons } from '@/components/icons';
import type { ComponentProps } from 'react';

import type { KycState } from '@/api/account';

/**
 * Taken from the component's own name prop, so a misspelt icon fails type checking and the list of
 * names is not repeated here.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * Every field is required, which keeps a row from leaving part of the display unset.
 */
export type KycStatusUi = {
  title: string;
  body: string;
  docState: string;
  docDetail: string;
  statusCardColor: string;
  statusIcon: GlyphName;
  docStateIcon: GlyphName;
  badgeBg: string;
  badgeText: string;
  iconTint: string;
};

/** How the verification-status screen draws each identity-check state. */
export const KYC_STATUS_UI: Record<KycState, KycStatusUi> = {
  pending: {
    title: 'Under Review',
    body: 'We are currently verifying your recently uploaded documents. This process usually takes 1-2 business days.',
    docState: 'Under Review',
    docDetail: 'Review In Progress',
    statusCardColor: '#FF7300',
    statusIcon: 'document-text-outline',
    docStateIcon: 'hourglass',
    badgeBg: '#FFE8D3',
    badgeText: '#FF7300',
    iconTint: '#FF7300',
  },
  approved: {
    title: 'Approved',
    body: 'Your documents have been approved. You now have full access to delivery agent capabilities.',
    docState: 'Approved',
    docDetail: 'Verification Complete',
    statusCardColor: '#16A34A',
    statusIcon: 'checkmark-circle-outline',
    docStateIcon: 'checkmark-circle',
    badgeBg: '#DCFCE7',
    badgeText: '#15803D',
    iconTint: '#16A34A',
  },
  rejected: {
    title: 'Rejected',
    body: 'Some submitted details could not be verified. Please review your documents and re-upload clear copies.',
    docState: 'Rejected',
    docDetail: 'Action Required',
    statusCardColor: '#DC2626',
    statusIcon: 'close-circle-outline',
    docStateIcon: 'alert-circle',
    badgeBg: '#FEE2E2',
    badgeText: '#B91C1C',
    iconTint: '#DC2626',
  },
};
