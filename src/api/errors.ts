// Turns any failed call into the one line of text a screen shows.
import { isAxiosError } from 'axios';

/** The fields of a failed answer's body that the app reads. */
export type ApiErrorBody = {
  message?: string;
  error?: string;
  errors?: unknown[];
};

const DEFAULT_FALLBACK = 'Something went wrong';

/** Text with something to read in it; empty or blank text counts as missing. */
function readableText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The first `errors` entry as text: a validation entry shows its own message. */
function firstErrorsEntry(errors: unknown): string | undefined {
  if (!Array.isArray(errors)) return undefined;
  const first: unknown = errors[0];
  if (!first) return undefined;
  if (typeof first === 'string') return readableText(first);
  if (Array.isArray(first)) return firstErrorsEntry(first);
  if (typeof first === 'object') {
    const nested = readableText((first as { message?: unknown }).message);
    return nested ?? readableText(JSON.stringify(first));
  }
  return String(first);
}

function fromAnswerBody(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { message, error, errors } = body as Record<string, unknown>;
  return readableText(message) ?? readableText(error) ?? firstErrorsEntry(errors);
}

function ownMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') return readableText(failure);
  if (failure && typeof failure === 'object') return readableText((failure as { message?: unknown }).message);
  return undefined;
}

/**
 * The answer's `message`, else its `error`, else its first `errors` entry, else
 * the failure's own message, else `fallback`. Never throws, never returns blank.
 */
export function getApiErrorMessage(failure: unknown, fallback?: string): string {
  const lastResort = readableText(fallback) ?? DEFAULT_FALLBACK;
  try {
    const fromBody = isAxiosError(failure) ? fromAnswerBody(failure.response?.data) : undefined;
    return fromBody ?? ownMessage(failure) ?? lastResort;
  } catch {
    return lastResort;
  }
}
