/**
 * `npm start`: the dev server and the Expo dev server side by side, both with
 * the terminal (so Expo's keys, such as w for the browser, work); when either
 * stops, so does the other. Arguments go to `expo start`.
 *
 * Metro's cache does not notice a changed EXPO_PUBLIC_API_URL, so when it
 * differs from the last start the cache is cleared once.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { concurrently } from 'concurrently';

import { ROOT } from './devServerProcess';

const stampDir = path.join(ROOT, 'node_modules', '.cache', 'kavrion-start');
const stamp = path.join(stampDir, 'api-url');
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? '';
const changed = (existsSync(stamp) ? readFileSync(stamp, 'utf8') : '') !== apiUrl;
mkdirSync(stampDir, { recursive: true });
writeFileSync(stamp, apiUrl);

const expoArgs = process.argv.slice(2);
if (changed && !expoArgs.includes('--clear')) expoArgs.push('--clear');

const { result } = concurrently(
  [
    { command: 'npm run server', name: 'server' },
    { command: ['npx expo start', ...expoArgs].join(' '), name: 'expo' },
  ],
  { raw: true, killOthersOn: ['failure', 'success'], cwd: ROOT },
);

result.then(
  () => process.exit(0),
  () => process.exit(1),
);
