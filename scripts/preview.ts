/**
 * `npm run preview`: the dev server (port 4000, or DEVSERVER_PORT) and a web export
 * built against it, served on WEB_PORT (8080) for a quick look without Metro.
 * The export goes to dist-preview and is rebuilt only when the sources change.
 */
import { startDevServerProcess } from './devServerProcess';
import { serveStatic } from './serveStatic';
import { expoExport } from './webExport';

async function main(): Promise<void> {
  const port = process.env.DEVSERVER_PORT ?? '4000';
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const server = await startDevServerProcess(['--port', port]);
  const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${new URL(server.origin).port}/api/v1/`;
  const stop = async () => {
    await server.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    console.log(`Building the web export against ${apiUrl} …`);
    const built = await expoExport({ outputDir: 'dist-preview', apiUrl, reuse: true });
    if (!built) console.log('Sources unchanged: reusing dist-preview.');
    const site = await serveStatic('dist-preview', webPort, '0.0.0.0');
    console.log(`\nThe app: ${site.origin}  (API ${apiUrl}). Ctrl+C stops both.`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await server.stop();
    process.exit(1);
  }
}

void main();
