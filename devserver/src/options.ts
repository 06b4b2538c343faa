import { parseArgs } from 'node:util';

export interface ServerOptions {
  port: number;
  host: string;
  testMode: boolean;
  accessTtlMs: number;
  refreshTtlMs: number;
  codeTtlMs: number;
  /** Origins allowed besides this machine's own (loopback always, its network addresses outside tests). */
  corsOrigins: string[];
  /** Let the test controls answer callers off this machine too (they answer loopback only otherwise). */
  testControlsFromAnyAddress?: boolean;
  fixturesDir?: string;
  /** How long a request may take to arrive in full; 30 s unless a test wants it shorter. */
  requestTimeoutMs?: number;
  /** Where the server prints codes and its start-up lines. */
  log: (line: string) => void;
}

export const DEFAULTS = {
  port: 4000,
  accessTtlMs: 15 * 60_000,
  refreshTtlMs: 7 * 24 * 60 * 60_000,
  codeTtlMs: 10 * 60_000,
};

/** "900", "900s", "15m", "2h", "250ms" → milliseconds; a bare number counts as seconds. */
export function parseDuration(text: string): number {
  const match = /^\s*(\d+(?:\.\d+)?)\s*(ms|s|m|h|d)?\s*$/i.exec(text);
  if (!match) throw new Error(`Not a duration: "${text}" (use e.g. 900, 90s, 15m, 2h)`);
  const factor = { ms: 1, s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 }[
    (match[2] ?? 's').toLowerCase() as 'ms' | 's' | 'm' | 'h' | 'd'
  ];
  const ms = Math.round(Number(match[1]) * factor);
  if (ms <= 0) throw new Error(`A duration must be above zero: "${text}"`);
  return ms;
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: "${text}"`);
  return port;
}

const list = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** Command-line flags win over the environment, which wins over the defaults. */
export function optionsFromCommandLine(
  argv: string[],
  env: Record<string, string | undefined> = process.env,
): ServerOptions {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string', short: 'p' },
      host: { type: 'string' },
      test: { type: 'boolean', default: false },
      'access-ttl': { type: 'string' },
      'refresh-ttl': { type: 'string' },
      'code-ttl': { type: 'string' },
      'cors-origin': { type: 'string', multiple: true },
      fixtures: { type: 'string' },
      'test-controls-from-any-address': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const testMode = values.test ?? false;
  const ttl = (flag: string | undefined, envValue: string | undefined, fallback: number) =>
    flag ?? envValue ? parseDuration((flag ?? envValue) as string) : fallback;
  return {
    port: parsePort(values.port ?? env.DEVSERVER_PORT ?? String(DEFAULTS.port)),
    host: values.host ?? env.DEVSERVER_HOST ?? (testMode ? '127.0.0.1' : '0.0.0.0'),
    testMode,
    accessTtlMs: ttl(values['access-ttl'], env.ACCESS_TOKEN_TTL, DEFAULTS.accessTtlMs),
    refreshTtlMs: ttl(values['refresh-ttl'], env.REFRESH_TOKEN_TTL, DEFAULTS.refreshTtlMs),
    codeTtlMs: ttl(values['code-ttl'], env.CODE_TTL, DEFAULTS.codeTtlMs),
    corsOrigins: [...list(env.CORS_ORIGINS), ...(values['cors-origin'] ?? [])],
    testControlsFromAnyAddress:
      (values['test-controls-from-any-address'] ?? false) || env.TEST_CONTROLS_FROM_ANY_ADDRESS === '1',
    fixturesDir: values.fixtures,
    log: (line) => console.log(line),
  };
}
