/*
 * Starts the dev server from the command line, prints its address and the demo logins, and closes
 * it on a signal.
 */
import { optionsFromCommandLine } from './options';
import { loadFixtures } from './seed';
import { createDevServer } from './server';

function localUrl(origin: string): string {
  return origin.replace('://0.0.0.0:', '://localhost:').replace('://[::]:', '://localhost:');
}

async function main(): Promise<void> {
  const options = optionsFromCommandLine(process.argv.slice(2));
  const server = await createDevServer(options);
  const origin = await server.listen();
  const log = options.log;
  log(`Kavrion dev server listening on ${localUrl(origin)} (API under ${localUrl(origin)}/api/v1/)`);
  if (options.testMode) log('Test controls are on under /__test/');
  log(`Access tokens last ${Math.round(options.accessTtlMs / 1000)} s. One-time codes are printed here.`);
  for (const account of loadFixtures(options.fixturesDir).accounts) {
    log(`  demo ${account.role === 'user' ? 'shop ' : 'agent'}: ${account.email} / ${account.password}`);
  }

  let stopping = false;
  const stop = () => {
    // A second signal during closing is ignored, so `close` runs once.
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Covers bad options and failed listening alike: one line, then exit code 1.
main().catch((error: unknown) => {
  console.error(`[devserver] could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
