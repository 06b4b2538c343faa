// Under jest, axios loads its browser build and would send through Expo's fetch,
// whose native half is absent. The node build's http adapter makes real requests.
import type { AxiosAdapter } from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');
