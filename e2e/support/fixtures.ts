import { expect, test as base } from '@playwright/test';

import { ServerControl } from './serverControl';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with \`npm run test:e2e\``);
  return value;
}

/**
 * The journeys' `test`: every test starts on a freshly reset server, and gets
 * `server` (the test controls) and `baseURL` (the served web build).
 * (Playwright reads a fixture's needs from an object pattern, hence the empty ones.)
 */
export const test = base.extend<{ server: ServerControl }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(required('E2E_WEB_URL', process.env.E2E_WEB_URL));
  },
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = new ServerControl(required('E2E_API_ORIGIN', process.env.E2E_API_ORIGIN));
      await server.reset();
      await provide(server);
    },
    { auto: true },
  ],
});

export { expect };
