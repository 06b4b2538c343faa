import type { FastifyInstance } from 'fastify';

import type { ServerOptions } from '../options';
import { badRequest, forbidden, HttpError } from './httpError';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** 127.0.0.0/8 and ::1, also in their IPv4-mapped IPv6 form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4.startsWith('127.') || address === '::1';
}

/** The host name of a Host header ("127.0.0.1:4000" → "127.0.0.1", "[::1]:4000" → "[::1]"). */
function hostName(header: string | undefined): string {
  const value = (header ?? '').trim().toLowerCase();
  return value.startsWith('[') ? value.slice(0, value.indexOf(']') + 1) : value.split(':')[0];
}

const READS = new Set(['GET', 'HEAD']);

/**
 * The test controls reset data and read one-time codes, so they answer only
 * this machine (by the caller's address and, against DNS rebinding, the Host
 * it asked for) unless started otherwise, and a control that changes
 * anything only a JSON body sent as JSON: a page on another origin cannot
 * send that without a CORS preflight, which the origin policy refuses, while
 * a plain form post or a bodiless beacon can.
 */
export function guardTestControls(app: FastifyInstance, options: Pick<ServerOptions, 'testControlsFromAnyAddress'>): void {
  app.addHook('onRequest', async (request) => {
    if (!options.testControlsFromAnyAddress) {
      if (!isLoopbackAddress(request.socket.remoteAddress) || !LOOPBACK_HOSTS.has(hostName(request.headers.host))) {
        throw forbidden('Test controls answer only on this machine');
      }
    }
    if (READS.has(request.method)) return;
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') throw new HttpError(415, 'Test controls take a JSON body; send Content-Type: application/json');
  });
  app.addHook('preValidation', async (request) => {
    if (READS.has(request.method)) return;
    const body: unknown = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('Request body must be a JSON object');
  });
}
