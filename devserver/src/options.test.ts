/*
 * Checks how duration text becomes milliseconds and how flags, environment and defaults combine
 * into server options. No server is started. Each call passes its own env object, since leaving it
 * out would read `process.env` and let the machine's settings decide the result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULTS, optionsFromCommandLine, parseDuration } from './options';

describe('parseDuration', () => {
  it('reads bare seconds and suffixed durations', () => {
    const table: [string, number][] = [
      ['900', 900_000],
      ['90s', 90_000],
      ['15m', 900_000],
      ['2h', 7_200_000],
      ['250ms', 250],
      ['1.5m', 90_000],
    ];
    for (const [text, ms] of table) assert.equal(parseDuration(text), ms, text);
  });

  it('refuses what is not a positive duration', () => {
    // '0' matches the pattern and fails only the above-zero check; the others fail the pattern
    // itself, '-5' because it allows no sign.
    for (const text of ['', 'soon', '-5', '0', '10 parsecs']) assert.throws(() => parseDuration(text), text);
  });
});

describe('optionsFromCommandLine', () => {
  it('defaults to port 4000, every interface and 15-minute access tokens, without test controls', () => {
    const options = optionsFromCommandLine([], {});
    assert.equal(options.port, 4000);
    assert.equal(options.host, '0.0.0.0');
    assert.equal(options.testMode, false);
    assert.equal(options.accessTtlMs, DEFAULTS.accessTtlMs);
  });

  it('lets flags win over the environment', () => {
    const env = { DEVSERVER_PORT: '5000', ACCESS_TOKEN_TTL: '1m', CORS_ORIGINS: 'http://a.test, http://b.test' };
    const options = optionsFromCommandLine(['--port', '6000', '--access-ttl', '30s', '--cors-origin', 'http://c.test'], env);
    assert.equal(options.port, 6000);
    assert.equal(options.accessTtlMs, 30_000);
    // Origins are the exception to flags winning: both sources are joined, environment first.
    assert.deepEqual(options.corsOrigins, ['http://a.test', 'http://b.test', 'http://c.test']);
    assert.equal(optionsFromCommandLine([], env).accessTtlMs, 60_000);
  });

  it('binds tests to loopback and refuses unknown flags and bad ports', () => {
    assert.equal(optionsFromCommandLine(['--test'], {}).host, '127.0.0.1');
    assert.throws(() => optionsFromCommandLine(['--colour'], {}));
    // 70000 is a whole number but lies above the highest port, 65535.
    assert.throws(() => optionsFromCommandLine(['--port', '70000'], {}));
  });
});
