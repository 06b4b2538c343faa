import { formatNairaWithCommas } from '@/lib/formatNairaWithCommas';

const PAYOUT = /(payout:\s*)(\d+)/i;
const EARNINGS = /(earnings of\s*)(\d+)/i;

/** The body with its first payout amount and first earnings amount written as Naira. */
export function beautifyNotificationBody(body: string | undefined | null): string {
  const asNaira = (_match: string, words: string, digits: string) => `${words}${formatNairaWithCommas(Number(digits))}`;
  return (body ?? '').replace(PAYOUT, asNaira).replace(EARNINGS, asNaira);
}

const shortDate = new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });

/** How old a notification is: "Just now", 5m ago, 3h ago, "Yesterday", 4d ago, then the short date. */
export function formatNotificationRelativeTime(createdAt: string | undefined, now: number = Date.now()): string {
  const text = createdAt ?? '';
  try {
    const time = new Date(text).getTime();
    const seconds = Math.floor((now - time) / 1000);
    if (seconds < 45) return 'Just now';
    const minutes = Math.floor(seconds / 60);
    if (minutes < 60) return `${minutes}m ago`;
    const hours = Math.floor(minutes / 60);
    if (hours < 24) return `${hours}h ago`;
    const days = Math.floor(hours / 24);
    if (days === 1) return 'Yesterday';
    if (days < 7) return `${days}d ago`;
    return shortDate.format(time);
  } catch {
    return text;
  }
}
