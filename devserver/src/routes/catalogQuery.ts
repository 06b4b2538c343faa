import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

/** A whole number written in a query string, within bounds. */
export const queryWholeNumber = (field: string, min: number, max: number) =>
  z
    .string({ error: `${field} must be a whole number` })
    .regex(/^\d{1,9}$/, { error: `${field} must be a whole number` })
    .transform(Number)
    .refine((n) => n >= min, { error: `${field} must be at least ${min}` })
    .refine((n) => n <= max, { error: `${field} must be at most ${max}` });

/** Optional query text; an empty value counts as not given. */
export const queryText = (field: string, max = 100) =>
  z
    .string({ error: `${field} must be given once, as text` })
    .max(max, { error: `${field} is too long` })
    .optional()
    .transform((value) => (value === '' ? undefined : value));

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the caller reached this server on, for picture addresses that work
 * from a phone, an emulator or a browser alike. A malformed Host header falls
 * back to the socket's own address.
 */
export function publicOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && HOST.test(host)) return `${request.protocol}://${host}`;
  const { localAddress, localPort } = request.socket;
  const address = localAddress?.includes(':') ? `[${localAddress}]` : localAddress;
  return `${request.protocol}://${address ?? '127.0.0.1'}:${localPort}`;
}
