/*
 * Keeps the page title tables in step with the route files on disk, and checks that a page has a
 * single main region. The first group lists the screens under each navigator's folder and compares
 * them with the keys of its table, so adding, renaming or removing a route file without its title
 * fails. The second renders the real app folder at addresses of different depth and counts the
 * main landmarks.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import Constants from 'expo-constants';
import { renderRouter, screen } from 'expo-router/testing-library';

import { serveApiOnLoopback } from '@/api/testing/loopbackApi';
import { TAB_ROUTES } from '@/features/tabs/tabRoutes';

import { pageTitle, type PageTitles } from './pageLayout';
import { AUTH_PAGE_TITLES, ONBOARDING_PAGE_TITLES, PROFILE_PAGE_TITLES, ROOT_PAGE_TITLES } from './pageTitles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/api/testing/loopbackConfig').loopbackConfigModule());
serveApiOnLoopback();
Object.assign(Constants.expoConfig ?? {}, jest.requireActual('../../../app.json').expo);
Object.assign(Constants, { linkingUri: 'kavrion://' });

const APP_DIR = path.resolve(__dirname, '../../app');

const TAB_TITLES: PageTitles = Object.fromEntries(TAB_ROUTES.map((tab) => [tab.name, tab.title]));

/** Each navigator folder of the route tree, with the titles its layout gives its screens. */
const NAVIGATORS: [string, PageTitles][] = [
  ['', ROOT_PAGE_TITLES],
  ['(auth)', AUTH_PAGE_TITLES],
  ['(auth)/onboarding', ONBOARDING_PAGE_TITLES],
  ['(tabs)', TAB_TITLES],
  ['profile', PROFILE_PAGE_TITLES],
];
/**
 * Folders with a table of their own; the empty string is the app folder itself.
 */
const NAVIGATOR_DIRS = new Set(NAVIGATORS.map(([dir]) => dir));

/** The route names a navigator holds: its screen files, and the folders below it that are not navigators. */
function screenNames(dir: string, prefix = ''): string[] {
  const names: string[] = [];
  for (const entry of readdirSync(path.join(APP_DIR, dir, prefix))) {
    // Joined with forward slashes on every system, because route names use them: orders holding
    // [id].tsx becomes 'orders/[id]'.
    const relative = path.posix.join(prefix, entry);
    if (statSync(path.join(APP_DIR, dir, relative)).isDirectory()) {
      // A folder such as orders belongs to the navigator above it and is walked with a longer
      // prefix. '(auth)/onboarding' is skipped while listing '(auth)', as it has its own row.
      if (!NAVIGATOR_DIRS.has(path.posix.join(dir, relative))) names.push(...screenNames(dir, relative));
    } else if (!entry.startsWith('_') && !entry.startsWith('+')) {
      // Layouts and other special files, marked by _ or +, never get here.
      names.push(relative.replace(/\.tsx$/, ''));
    }
  }
  return names;
}

describe('page titles', () => {
  it.each(NAVIGATORS)('name every screen of the navigator in "%s" and nothing else', (dir, titles) => {
    // Sorted on both sides because table order and directory order differ.
    expect(Object.keys(titles).sort()).toEqual(screenNames(dir).sort());
  });

  it('put the app name after the screen, and stand alone for the app’s own name', () => {
    expect(pageTitle('Login')).toBe('Login · Kavrion');
    expect(pageTitle('Kavrion')).toBe('Kavrion');
  });
});

describe('main region', () => {
  let devLog: jest.SpyInstance;
  beforeEach(() => {
    devLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => devLog.mockRestore());

  it.each(['/welcome', '/onboarding/shop-location', '/(tabs)', '/cart', '/profile/help-center'])(
    '%s draws exactly one, whatever navigators it sits in',
    (address) => {
      renderRouter(APP_DIR, { initialUrl: address });
      // a landmark is a plain view, which the role queries skip as not focusable
      const mains = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'main');
      // pageLayout passes untitled nested navigators through. If it wrapped them too,
      // /onboarding/shop-location would gain an extra main for each navigator around it.
      expect(mains).toHaveLength(1);
    },
  );
});
