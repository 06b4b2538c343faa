/*
 * Runs the inbox calls against a loopback server, so the request path, the answer parsing and the
 * error text are tested together. Each test first registers the reply for a route and then makes
 * the call. An answer that cannot be believed must fail with the one read error, while a merely
 * odd field or count is read as missing or as 0.
 */
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import {
  getNotifications,
  getUnreadNotificationCount,
  markAllNotificationsRead,
  markNotificationRead,
  parseNotificationsList,
} from './notifications';
import { answersThatAreNotTheApis, BROKEN_JSON, failureText, HTML_PAGE } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

describe('parseNotificationsList', () => {
  const list = [{ id: 'n1', title: 'Hello' }];

  // The parser looks one level deep and only under `data`, so a list in `items` or in a nested
  // `data` gives an empty inbox instead of an error.
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', list, list],
    ['a list in data', { data: list }, list],
    ['an empty list', [], []],
    ['a list under another name', { items: list }, []],
    ['data that is no list', { data: { data: list } }, []],
    ['null', null, []],
    ['text', 'n1', []],
  ])('%s', (_label, value, expected) => {
    expect(parseNotificationsList(value)).toEqual(expected);
  });
});

describe('the inbox calls', () => {
  const server = serveApiOnLoopback();
  const entry = { id: 'n1', title: 'New job', body: 'Payout: 1500', type: 'job', isRead: false, createdAt: '2026-12-01T10:00:00Z', data: { screen: 'new_jobs', orderId: 'ord-1' } };

  // A bare array skips the envelope check in getNotifications, so both shapes need a test. The
  // second route call replaces the first reply.
  it('reads the list from data or from the bare body, extra fields and all', async () => {
    server.route('GET', 'notifications', () => ({ json: { success: true, data: [{ ...entry, priority: 1 }] } }));
    await expect(getNotifications()).resolves.toEqual([{ ...entry, priority: 1 }]);
    server.route('GET', 'notifications', () => ({ json: [entry] }));
    await expect(getNotifications()).resolves.toEqual([entry]);
  });

  // Rows are validated as one array, so a single entry without a usable id refuses the whole list.
  it.each<[string, Reply]>([
    ['success false', { json: { success: false, data: [entry] } }],
    ['an HTML page with 200', HTML_PAGE],
    ['broken JSON', BROKEN_JSON],
    ['an entry without an id', { json: { data: [{ ...entry, id: null }] } }],
    ['an entry that is text', { json: { data: ['n1'] } }],
  ])('refuses a list answer of %s with the read error', async (_label, reply) => {
    server.route('GET', 'notifications', () => reply);
    expect(await failureText(getNotifications())).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  // The id stays the number 7. toEqual treats undefined fields as absent, so the unusable ones may
  // remain as undefined keys.
  it('reads fields of an entry it cannot use as missing', async () => {
    server.route('GET', 'notifications', () => ({ json: { data: [{ id: 7, title: 42, body: null, isRead: 'yes', data: 'new_jobs' }] } }));
    await expect(getNotifications()).resolves.toEqual([{ id: 7 }]);
  });

  // The -2 is turned into 0 by the `count >= 0` check. 1e21 would pass that check, so its 0
  // depends on finiteNumber reading it as missing.
  it.each<[string, unknown, number]>([
    ['a count', 3, 3],
    ['a count as text', '3', 3],
    ['no count', undefined, 0],
    ['a negative count', -2, 0],
    ['a count too large to be a count', 1e21, 0],
  ])('reads %s in the unread answer', async (_label, unreadCount, shown) => {
    server.route('GET', 'notifications/unread-count', () => ({ json: { data: { unreadCount } } }));
    await expect(getUnreadNotificationCount()).resolves.toBe(shown);
  });

  it.each(answersThatAreNotTheApis({ unreadCount: 3 }))('refuses an unread answer of %s', async (_label, reply) => {
    server.route('GET', 'notifications/unread-count', () => reply);
    expect(await failureText(getUnreadNotificationCount())).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  // The mark is wrapped in a function so that each test sends its own request after its route is
  // set.
  describe.each<[string, string, () => Promise<void>]>([
    ['one read mark', 'notifications/n1/read', () => markNotificationRead('n1')],
    ['the read-all mark', 'notifications/read-all', () => markAllNotificationsRead()],
  ])('%s', (_name, path, mark) => {
    it('succeeds on the API answer', async () => {
      server.route('PATCH', path, () => ({ json: { data: { ...entry, isRead: true, updated: 1 } } }));
      await expect(mark()).resolves.toBeUndefined();
    });

    it.each(answersThatAreNotTheApis(entry))('fails on %s', async (_label, reply) => {
      server.route('PATCH', path, () => reply);
      expect(await failureText(mark())).toBe(UNREADABLE_ANSWER_MESSAGE);
    });
  });

  // The answer is well formed and differs only in its id, so the failure comes from comparing "n1"
  // with "n2". The read-all mark has no such comparison.
  it('fails a read mark whose answer is about another notification', async () => {
    server.route('PATCH', 'notifications/n1/read', () => ({ json: { data: { ...entry, id: 'n2' } } }));
    expect(await failureText(markNotificationRead('n1'))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
