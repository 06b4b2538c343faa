// Turns any failed call into the one line of text a screen shows.
import type { AxiosError } from 'axios';

/**
 * An axios failure, told by the flag axios sets on its errors (what its own
 * isAxiosError reads), so the cache's retry rule at the root needs no HTTP client.
 */
function isAxiosError(failure: unknown): failure is AxiosError {
  return typeof failure === 'object' && failure !== null && (failure as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The fields of a failed answer's body that the app reads. */
export type ApiErrorBody = {
  message?: string;
  error?: string;
  errors?: unknown[];
};

const DEFAULT_FALLBACK = 'Something went wrong';

/** Shown when the server sent nothing back within the client's time limit. */
export const TIMEOUT_MESSAGE = 'The server did not answer in time. Check your connection and try again.';

/** Shown when the call got no answer at all (offline, server down, connection dropped). */
export const NO_ANSWER_MESSAGE = 'Could not reach the server. Check your connection and try again.';

/** Shown at once for a call made while the device has no connection: nothing was sent. */
export const NO_CONNECTION_MESSAGE = 'No connection. Check your connection and try again.';

/** A call refused before it left the device, because the device is offline. */
export class NoConnectionError extends Error {
  constructor() {
    super(NO_CONNECTION_MESSAGE);
    this.name = 'NoConnectionError';
  }
}

/** A call that waited the client's whole time limit without an answer. */
export function isTimedOut(failure: unknown): boolean {
  return isAxiosError(failure) && !failure.response && (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT');
}

/** A server's text longer than this is cut: a screen shows one readable line, not a page. */
export const MAX_MESSAGE_LENGTH = 300;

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
    // An entry's `message` that is not text counts as missing, like a missing one.
    if ('message' in first) return readableText((first as { message?: unknown }).message);
    const json = JSON.stringify(first);
    return json === '{}' ? undefined : readableText(json);
  }
  return String(first);
}

function fromAnswerBody(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { message, error, errors } = body as Record<string, unknown>;
  return readableText(message) ?? readableText(error) ?? firstErrorsEntry(errors);
}

function noAnswerMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure) || failure.response) return undefined;
  if (isTimedOut(failure)) return TIMEOUT_MESSAGE;
  if (failure.code === 'ERR_NETWORK') return NO_ANSWER_MESSAGE;
  return undefined;
}

function cut(text: string): string {
  return text.length > MAX_MESSAGE_LENGTH ? `${text.slice(0, MAX_MESSAGE_LENGTH - 1).trimEnd()}…` : text;
}

/**
 * A text the server sent that a screen shows as is (a success `message`, say):
 * readable text cut to MAX_MESSAGE_LENGTH, or undefined for blank or non-text.
 */
export function serverText(value: unknown): string | undefined {
  const text = readableText(value);
  return text === undefined ? undefined : cut(text);
}

function ownMessage(failure: unknown): string | undefined {
  if (typeof failure === 'string') return readableText(failure);
  if (failure && typeof failure === 'object') return readableText((failure as { message?: unknown }).message);
  return undefined;
}

/**
 * The answer's `message`, else its `error`, else its first `errors` entry, else
 * a plain line for a call that got no answer, else the failure's own message,
 * else `fallback`. At most MAX_MESSAGE_LENGTH characters; never throws, never
 * returns blank.
 */
export function getApiErrorMessage(failure: unknown, fallback?: string): string {
  const lastResort = readableText(fallback) ?? DEFAULT_FALLBACK;
  try {
    const fromBody = isAxiosError(failure) ? fromAnswerBody(failure.response?.data) : undefined;
    return cut(fromBody ?? noAnswerMessage(failure) ?? ownMessage(failure) ?? lastResort);
  } catch {
    return lastResort;
  }
}
