// The web payment view learns where its frame went only from the service's own pages.

export const PAYMENT_MESSAGE_TYPE = 'payment-navigation';

type MessageLike = { origin: string; source: unknown; data: unknown };

/**
 * The address a return or cancel page announced, or null for any other message:
 * it must come from the return origin and from this view's own frame.
 */
export function announcedAddress(event: MessageLike, returnOrigin: string, frameWindow: unknown): string | null {
  if (event.origin !== returnOrigin || !frameWindow || event.source !== frameWindow) return null;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== PAYMENT_MESSAGE_TYPE) return null;
  return typeof data.url === 'string' ? data.url : null;
}
