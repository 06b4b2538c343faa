/*
 * Pins down how amounts and ages are written in the inbox, as tables of input and expected text.
 * The age cases sit on both sides of each threshold and use a fixed clock, so they do not depend
 * on when they run.
 */
import { beautifyNotificationBody, formatNotificationRelativeTime } from './notificationText';

describe('beautifyNotificationBody', () => {
  // Each pattern replaces its first match only, hence the untouched second amounts. For "2,450"
  // the digits stop at the comma: 2 becomes ₦2 and ",450" follows unchanged.
  it.each<[string, string]>([
    ['Your payout: 2450 is ready', 'Your payout: ₦2,450 is ready'],
    ['PAYOUT:2450', 'PAYOUT:₦2,450'],
    ['payout:   1000000 sent', 'payout:   ₦1,000,000 sent'],
    // the digits stop at the point: the fraction stays behind the replaced number
    ['payout: 7.5', 'payout: ₦7.5'],
    ['payout: 2,450', 'payout: ₦2,450'],
    ['payout: 007', 'payout: ₦7'],
    ['earnings of 2450 and earnings of 100', 'earnings of ₦2,450 and earnings of 100'],
    ['Earnings Of 300 and payout: 50', 'Earnings Of ₦300 and payout: ₦50'],
    ['payout: 10, payout: 20', 'payout: ₦10, payout: 20'],
    ['payout: ₦2,450 already written', 'payout: ₦2,450 already written'],
    ['no amounts here', 'no amounts here'],
    ['', ''],
  ])('%p reads %p', (body, shown) => {
    expect(beautifyNotificationBody(body)).toBe(shown);
  });

  it('takes a missing body as empty', () => {
    expect(beautifyNotificationBody(undefined)).toBe('');
  });
});

describe('formatNotificationRelativeTime', () => {
  const now = Date.parse('2026-03-20T12:00:00Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;

  // Seconds are floored before the comparison, so 44.9 counts as 44 and is still "Just now", while
  // 45 passes on to whole minutes and gives 0.
  it.each<[string, number, string]>([
    ['30 seconds', 30 * S, 'Just now'],
    ['44.9 seconds', 44_900, 'Just now'],
    ['a time in the future', -5 * M, 'Just now'],
    ['45 seconds', 45 * S, '0m ago'],
    ['50 seconds', 50 * S, '0m ago'],
    ['59 minutes', 59 * M, '59m ago'],
    ['60 minutes', 60 * M, '1h ago'],
    ['23 hours 59 minutes', 23 * H + 59 * M, '23h ago'],
    ['24 hours', 24 * H, 'Yesterday'],
    ['47 hours 59 minutes', 47 * H + 59 * M, 'Yesterday'],
    ['48 hours', 48 * H, '2d ago'],
    ['6 days 23 hours', 6 * D + 23 * H, '6d ago'],
  ])('%s old reads %p', (_label, age, text) => {
    expect(formatNotificationRelativeTime(ago(age), now)).toBe(text);
  });

  it('writes the short date, without the year, from 7 days on', () => {
    const text = formatNotificationRelativeTime('2026-03-05T12:00:00Z', now);
    expect(text).toMatch(/5/);
    expect(text).toMatch(/Mar/);
    expect(text).not.toMatch(/2026/);
  });

  // An unreadable time becomes NaN, which fails every comparison until the date formatter throws;
  // the catch then returns the original text.
  it('hands back a time it cannot read', () => {
    expect(formatNotificationRelativeTime('sometime', now)).toBe('sometime');
    expect(formatNotificationRelativeTime(undefined, now)).toBe('');
  });
});
