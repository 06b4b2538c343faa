/**
 * Looks up the text and background colours of an order status. Both exported functions go through
 * lookFor, so they agree on which statuses are known.
 */
type StatusLook = { text: string; background: string };

const STATUS_LOOKS: Record<string, StatusLook> = {
  'Out for delivery': { text: '#008000', background: '#D9F2D9' },
  Processing: { text: '#0074F5', background: '#99C9FF' },
  Cancelled: { text: '#FF0000', background: '#FFD6D6' },
  Success: { text: '#15803D', background: '#DCFCE7' },
};

// Matched exactly, letter case included; only the table's own entries count.
function lookFor(status: string): StatusLook | undefined {
  // A plain index would also find inherited members such as toString and return a function.
  return Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined;
}

export function getStatusColor(status: string): string | undefined {
  return lookFor(status)?.text;
}

export function getStatusBackgroundColor(status: string): string | undefined {
  return lookFor(status)?.background;
}
