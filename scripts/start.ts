/**
 * `npm start`: the dev server and the Expo dev server side by side, both with
 * the terminal (so Expo's keys, such as w for the browser, work); when either
 * stops, so does the other. Arguments go to `expo start`. A changed
 * EXPO_PUBLIC_API_URL needs no cache clearing: metro.config.js keys Metro's
 * cache on the EXPO_PUBLIC_* values.
 */
import { concurrently } from 'concurrently';

import { ROOT } from './devServerProcess';

const { result } = concurrently(
  [
    { command: 'npm run server', name: 'server' },
    { command: ['npx expo start', ...process.argv.slice(2)].join(' '), name: 'expo' },
  ],
  { raw: true, killOthersOn: ['failure', 'success'], cwd: ROOT },
);

result.then(
  () => process.exit(0),
  () => process.exit(1),
);
