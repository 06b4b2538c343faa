/*
 * Checks the contact rows and the action order, and that every menu link has a matching screen
 * file on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  ACTION_ITEMS,
  AGENT_OTHERS,
  AGENT_PERSONAL_INFO,
  CONTACT,
  MANAGE_BUSINESS,
  OTHERS,
} from './profileMenus';

/**
 * Resolves to src/app, where the route files are looked up.
 */
const appDir = join(__dirname, '..', 'app');

describe('profile menus', () => {
  it('builds the contact rows from the subtitles given, leading nowhere', () => {
    expect(CONTACT('No email provided', '+2348012345678').map(({ label, subtitle, href }) => [label, subtitle, href])).toEqual([
      ['Email Address', 'No email provided', ''],
      ['Phone Number', '+2348012345678', ''],
    ]);
  });

  // CONTACT rows stay out because their href is empty; the logout item is filtered by kind because
  // it has none.
  const hrefs = [
    ...[...MANAGE_BUSINESS, ...OTHERS, ...AGENT_PERSONAL_INFO, ...AGENT_OTHERS].map((row) => [row.label, row.href]),
    ...ACTION_ITEMS.flatMap((item) => (item.kind === 'link' ? [[item.label, item.href]] : [])),
  ];

  it.each(hrefs)('%s leads to a route of the app (%s)', (_label, href) => {
    // join keeps the leading slash inside appDir, so '/profile/change-password' is looked up as
    // app/profile/change-password.tsx.
    expect(existsSync(join(appDir, `${href}.tsx`))).toBe(true);
  });

  it('ends the actions with the logout, which has no route', () => {
    expect(ACTION_ITEMS.map((item) => item.kind)).toEqual(['link', 'link', 'logout']);
    expect(ACTION_ITEMS[2]).not.toHaveProperty('href');
  });
});
