/*
 * Holds the rows of the profile menus as data: label, subtitle, icon and target route. The contact
 * section is a function because its subtitles come from the account, while the other sections are
 * constant lists typed as readonly. Renaming a route means changing the href here as well, since
 * these are plain strings.
 */
import type { ComponentType } from 'react';

import {
  BusinessDetailsSvg,
  CustomemrSupportSvg,
  DocumentsSvg,
  EmailAddressSvg,
  LogOut,
  PhoneNumberSvg,
  SavedAddressSvg,
  SecuritySettingsSvg,
  TermsSvg,
  VehicleDetailsSvg,
  type MenuIconProps,
} from '@/components/menuIcons';

/**
 * Every field is required, so a row without a subtitle or a route carries an empty string rather
 * than leaving the key out.
 */
export type ProfileMenuRow = {
  label: string;
  subtitle: string;
  Icon: ComponentType<MenuIconProps>;
  /** The route pushed when the row is pressed; empty for a row that leads nowhere. */
  href: string;
};

/**
 * Test kind before reading href: the logout variant has no such field, so the compiler rejects
 * reading it unchecked.
 */
export type ProfileActionItem =
  | { kind: 'link'; label: string; Icon: ComponentType<MenuIconProps>; href: string }
  | { kind: 'logout'; label: string; Icon: ComponentType<MenuIconProps> };

/** The Contact section of both profiles, showing the account's e-mail and phone. */
export function CONTACT(emailSubtitle: string, phoneSubtitle: string): ProfileMenuRow[] {
  // Subtitles are shown as passed in, so the caller supplies any fallback wording for a missing
  // e-mail or phone.
  return [
    { label: 'Email Address', subtitle: emailSubtitle, Icon: EmailAddressSvg, href: '' },
    { label: 'Phone Number', subtitle: phoneSubtitle, Icon: PhoneNumberSvg, href: '' },
  ];
}

/**
 * One object shared by the business and agent lists, so an edit here changes both.
 */
const VERIFICATION_STATUS: ProfileMenuRow = {
  label: 'Verification Status',
  subtitle: 'Your verification status',
  Icon: DocumentsSvg,
  href: '/profile/verification-status',
};

export const MANAGE_BUSINESS: readonly ProfileMenuRow[] = [
  {
    label: 'Business Details',
    subtitle: 'Tax IDs, legal info',
    Icon: BusinessDetailsSvg,
    href: '/profile/business-details',
  },
  {
    label: 'Saved Addresses',
    subtitle: 'Addresses for delivery',
    Icon: SavedAddressSvg,
    href: '/delivery-details',
  },
  VERIFICATION_STATUS,
];

export const OTHERS: readonly ProfileMenuRow[] = [
  { label: 'Change Password', subtitle: '', Icon: SecuritySettingsSvg, href: '/profile/change-password' },
];

export const AGENT_PERSONAL_INFO: readonly ProfileMenuRow[] = [
  {
    label: 'Vehicle Details',
    subtitle: 'Your registered vehicle',
    Icon: VehicleDetailsSvg,
    href: '/profile/vehicle-details',
  },
  VERIFICATION_STATUS,
];

/**
 * Opens the same change-password route as the row in OTHERS, under a different label.
 */
export const AGENT_OTHERS: readonly ProfileMenuRow[] = [
  {
    label: 'Security Settings',
    subtitle: 'Password and authentication options',
    Icon: SecuritySettingsSvg,
    href: '/profile/change-password',
  },
];

/**
 * The order matters to the tests, which expect the logout last.
 */
export const ACTION_ITEMS: readonly ProfileActionItem[] = [
  { kind: 'link', label: 'Customer Support', Icon: CustomemrSupportSvg, href: '/profile/chat-support' },
  { kind: 'link', label: 'Terms & Privacy', Icon: TermsSvg, href: '/profile/help-center' },
  { kind: 'logout', label: 'Logout', Icon: LogOut },
];
