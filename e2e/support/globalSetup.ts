import { appendFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { preferredPort, ROOT, startDevServerProcess } from '../../scripts/devServerProcess';
import { serveStatic } from '../../scripts/serveStatic';
import { buildCacheDir, expoExport } from '../../scripts/webExport';

/** Where the dev server's console goes during a run (codes included). */
export const SERVER_LOG = path.join(ROOT, 'test-results', 'devserver.log');

const PREFERRED_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4310);

/**
 * Starts the dev server with its test controls, builds the web export against
 * it, and serves that export; tests read the addresses from E2E_WEB_URL and
 * E2E_API_ORIGIN. The returned function stops both servers.
 *
 * On the usual port the export (dist-e2e/main) is kept and reused while the
 * sources are unchanged. When that port is taken (another run going on), this
 * run builds its own export on a free port and removes it afterwards.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(path.dirname(SERVER_LOG), { recursive: true });
  writeFileSync(SERVER_LOG, '');
  const port = await preferredPort(PREFERRED_SERVER_PORT);
  const server = await startDevServerProcess(['--test', '--host', '127.0.0.1', '--port', String(port)], (line) =>
    appendFileSync(SERVER_LOG, `${line}\n`),
  );
  const steady = port !== 0;
  const buildDir = path.join(ROOT, 'dist-e2e', steady ? 'main' : `port-${new URL(server.origin).port}`);
  const discard = () => {
    if (steady) return;
    rmSync(buildDir, { recursive: true, force: true });
    rmSync(buildCacheDir('web', server.apiUrl), { recursive: true, force: true });
  };
  try {
    const built = await expoExport({ outputDir: buildDir, apiUrl: server.apiUrl, reuse: steady, quiet: true });
    console.log(built ? `Built the web export for ${server.apiUrl}` : 'Reusing the web export (sources unchanged)');
    const site = await serveStatic(buildDir);
    process.env.E2E_WEB_URL = site.origin;
    process.env.E2E_API_ORIGIN = server.origin;
    return async () => {
      await site.close();
      await server.stop();
      discard();
    };
  } catch (error) {
    await server.stop();
    discard();
    throw error;
  }
}
