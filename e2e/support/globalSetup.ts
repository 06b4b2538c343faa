import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { ROOT, startDevServerProcess } from '../../scripts/devServerProcess';
import { serveStatic } from '../../scripts/serveStatic';
import { expoExport } from '../../scripts/webExport';

/** The web export the journeys run against; rebuilt only when sources or the API address change. */
export const E2E_BUILD_DIR = path.join(ROOT, 'dist-e2e');
/** Where the dev server's console goes during a run (codes included). */
export const SERVER_LOG = path.join(ROOT, 'test-results', 'devserver.log');

const PREFERRED_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4310);

/** The preferred port when it is free (so the cached build stays valid), else any free one. */
function freePort(preferred: number): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(0));
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

/**
 * Starts the dev server with its test controls, builds the web export against
 * it, and serves that export; tests read the addresses from E2E_WEB_URL and
 * E2E_API_ORIGIN. The returned function stops both servers.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(path.dirname(SERVER_LOG), { recursive: true });
  writeFileSync(SERVER_LOG, '');
  const port = await freePort(PREFERRED_SERVER_PORT);
  const server = await startDevServerProcess(['--test', '--host', '127.0.0.1', '--port', String(port)], (line) =>
    appendFileSync(SERVER_LOG, `${line}\n`),
  );
  try {
    const built = await expoExport({ outputDir: E2E_BUILD_DIR, apiUrl: server.apiUrl, reuse: true, quiet: true });
    console.log(built ? `Built the web export for ${server.apiUrl}` : 'Reusing the web export (sources unchanged)');
    const site = await serveStatic(E2E_BUILD_DIR);
    process.env.E2E_WEB_URL = site.origin;
    process.env.E2E_API_ORIGIN = server.origin;
    return async () => {
      await site.close();
      await server.stop();
    };
  } catch (error) {
    await server.stop();
    throw error;
  }
}
