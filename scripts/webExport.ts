import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addCompileHints } from './compileHints';
import { ROOT } from './devServerProcess';
import { precompress } from './precompress';
import { prefetchNextPage } from './prefetchNextPage';

/** What a web build depends on besides node_modules (covered by the lockfile), its compressed copies included. */
const INPUTS = ['scripts/compileHints.ts', 'scripts/precompress.ts', 'scripts/prefetchNextPage.ts', 'src', 'assets', 'public', 'app.json', 'package.json', 'package-lock.json', 'tsconfig.json', 'babel.config.js', 'metro.config.js'];

function addTree(hash: ReturnType<typeof createHash>, target: string): void {
  if (!existsSync(target)) return;
  const info = statSync(target);
  if (info.isDirectory()) {
    for (const name of readdirSync(target).sort()) addTree(hash, path.join(target, name));
    return;
  }
  // test files do not reach the bundle
  if (/\.test\.tsx?$/.test(target)) return;
  hash.update(path.relative(ROOT, target));
  hash.update(readFileSync(target));
}

/** A fingerprint of the sources and the API address the build bakes in. */
export function buildKey(apiUrl: string): string {
  const hash = createHash('sha256');
  hash.update(apiUrl);
  for (const input of INPUTS) addTree(hash, path.join(ROOT, input));
  return hash.digest('hex');
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv, quiet: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})\n${output.slice(-4000)}`)),
    );
  });
}

export interface ExportOptions {
  outputDir: string;
  /** EXPO_PUBLIC_API_URL baked into the build */
  apiUrl: string;
  platform?: 'web' | 'android';
  /** reuse the output when sources and API address are unchanged */
  reuse?: boolean;
  quiet?: boolean;
}

/**
 * One Metro cache per platform and API address (under node_modules/.cache, away
 * from the one `expo start` uses), so builds running side by side for other
 * servers never share cache files, which Metro writes in place. Which address a
 * cached transform holds is already in its key (metro.config.js).
 */
export function buildCacheDir(platform: string, apiUrl: string): string {
  const tag = createHash('sha256').update(apiUrl).digest('hex').slice(0, 12);
  return path.join(ROOT, 'node_modules', '.cache', 'kavrion-builds', `${platform}-${tag}`);
}

/** Runs `expo export` (a web export then gets the welcome page's prefetch, compile hints on the scripts every launch runs, and its compressed copies); resolves to true when it built, false when an up-to-date build was reused. */
export async function expoExport(options: ExportOptions): Promise<boolean> {
  const platform = options.platform ?? 'web';
  const outputDir = path.resolve(ROOT, options.outputDir);
  const keyFile = path.join(outputDir, '.build-key');
  const key = options.reuse ? buildKey(`${platform} ${options.apiUrl}`) : '';
  if (options.reuse && existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return false;

  const tmpdir = buildCacheDir(platform, options.apiUrl);
  mkdirSync(tmpdir, { recursive: true });
  const args = ['expo', 'export', '-p', platform, '--output-dir', outputDir];
  const env = { ...process.env, EXPO_PUBLIC_API_URL: options.apiUrl, TMPDIR: tmpdir, CI: '1' };
  await run('npx', args, env, options.quiet ?? false);
  if (platform === 'web') {
    prefetchNextPage(outputDir);
    addCompileHints(outputDir);
    precompress(outputDir);
  }
  if (options.reuse) writeFileSync(keyFile, key);
  return true;
}
