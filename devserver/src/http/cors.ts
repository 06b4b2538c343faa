import { networkInterfaces } from 'node:os';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function ownAddresses(): Set<string> {
  const hosts = new Set<string>();
  for (const entries of Object.values(networkInterfaces())) {
    for (const entry of entries ?? []) hosts.add(entry.family === 'IPv6' ? `[${entry.address}]` : entry.address);
  }
  return hosts;
}

/**
 * Which browser origins may call the API: pages served from this machine
 * (loopback always; its network addresses too unless started for tests, so a
 * browser elsewhere on the network can use a web build served here), plus the
 * origins listed at start. Calls without an Origin (the phone app) need no CORS.
 */
export function originPolicy(extraOrigins: readonly string[], includeOwnAddresses: boolean) {
  const listed = new Set(extraOrigins.map((origin) => origin.replace(/\/+$/, '')));
  const own = includeOwnAddresses ? ownAddresses() : new Set<string>();
  return (origin: string | undefined): boolean => {
    if (!origin) return true;
    if (listed.has(origin)) return true;
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      return false;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return LOOPBACK_HOSTS.has(url.hostname) || own.has(url.hostname);
  };
}
