const dateAndTime = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** The date and time of a delivery; the text as received when it cannot be written as one. */
export function formatDeliveredAt(value: string | undefined | null): string {
  try {
    return dateAndTime.format(new Date(value ?? Number.NaN));
  } catch {
    return value ?? '';
  }
}

/** A route parameter names an order only as one non-empty text. */
export function validOrderId(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
