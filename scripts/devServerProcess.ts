import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

export interface RunningDevServer {
  /** e.g. "http://127.0.0.1:4310" */
  origin: string;
  /** the API base the app is built against, ending in "/api/v1/" */
  apiUrl: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/**
 * `preferred` when it is free on loopback, else 0 (any free port). Builds baked
 * against a steady address can be reused from one run to the next.
 */
export function preferredPort(preferred: number): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(0));
    probe.listen(preferred, '127.0.0.1', () => probe.close(() => resolve(preferred)));
  });
}

const LISTENING = /listening on (http:\/\/\S+?) /;

/**
 * Starts the dev server as a child process and resolves once it listens.
 * Its output is passed to `onLine` (the console by default).
 */
export function startDevServerProcess(
  args: string[],
  onLine: (line: string) => void = (line) => console.log(`[server] ${line}`),
): Promise<RunningDevServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver/src/main.ts'), ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(timer);
    }
  };

  return new Promise((resolve, reject) => {
    let settled = false;
    const lines = (chunk: Buffer) => {
      for (const line of chunk.toString('utf8').split(/\r?\n/)) {
        if (!line) continue;
        onLine(line);
        const match = !settled && LISTENING.exec(line);
        if (match) {
          settled = true;
          const origin = match[1].replace('localhost', '127.0.0.1');
          resolve({ origin, apiUrl: `${origin}/api/v1/`, child, stop });
        }
      }
    };
    child.stdout.on('data', lines);
    child.stderr.on('data', lines);
    child.once('exit', (code) => {
      if (!settled) {
        settled = true;
        reject(new Error(`The dev server exited (code ${code}) before listening`));
      }
    });
  });
}
