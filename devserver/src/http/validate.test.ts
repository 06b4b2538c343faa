/*
 * Checks that a route validated by Fastify and a direct `parseWith` call refuse the same input
 * with the same single line. The first test posts bad bodies to a small server and takes the
 * expected message from `parseMessage`, so it compares the two ways in and not the wording itself.
 * The second test pins the wording with fixed strings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { installErrorHandling } from './errorHandler';
import { HttpError } from './httpError';
import { installZodValidation, parseWith } from './validate';

const thing = z.object({
  name: z.string().min(2),
  count: z.number().int().max(9),
  kind: z.enum(['a', 'b']),
  tags: z.array(z.string()).optional(),
  note: z.string().max(5, { error: 'note is too long for a note' }).optional(),
});
/**
 * Query values arrive as text, so `page` is coerced: "2" reaches the handler as the number 2.
 */
const query = z.object({ page: z.coerce.number().int().min(1) });

/** A server with one route checked by its schema, the way the dev server's routes are. */
async function serverWithSchemaRoute() {
  const app = Fastify({ logger: false });
  installErrorHandling(app, () => {});
  // Must come before the route below, which is compiled with the validator set here.
  installZodValidation(app);
  app.withTypeProvider<ZodTypeProvider>().post('/things', { schema: { body: thing, querystring: query } }, async (request) => ({
    data: { body: request.body, page: request.query.page },
  }));
  await app.ready();
  return app;
}

/**
 * The message `parseWith` refuses `input` with, or 'accepted' when it does not throw, so a wrongly
 * accepted value shows up as a mismatch. An error of another kind fails the assertion inside.
 */
const parseMessage = (schema: z.ZodType, input: unknown): string => {
  try {
    parseWith(schema, input);
    return 'accepted';
  } catch (error) {
    assert.ok(error instanceof HttpError);
    return error.message;
  }
};

describe('route schemas', () => {
  it('answer a bad body with the same one line as parseWith, and hand the handler the parsed value', async () => {
    const app = await serverWithSchemaRoute();
    const bodies: unknown[] = [
      [],
      'text',
      {},
      { name: 'x', count: 1, kind: 'a' },
      { name: 'ok', count: 1.5, kind: 'a' },
      { name: 'ok', count: 10, kind: 'a' },
      { name: 'ok', count: 1, kind: 'c' },
      { name: 'ok', count: 1, kind: 'a', tags: [1] },
      { name: 'ok', count: 1, kind: 'a', note: 'far too long' },
      { name: 7, count: 1, kind: 'a' },
    ];
    for (const body of bodies) {
      // Stringified by hand with an explicit content type, so that the bare string 'text' also
      // travels as valid JSON and reaches the schema instead of failing in the body parser.
      const answer = await app.inject({ method: 'POST', url: '/things?page=1', payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
      assert.deepEqual([answer.statusCode, answer.json()], [400, { message: parseMessage(thing, body) }], JSON.stringify(body));
    }
    const good = await app.inject({ method: 'POST', url: '/things?page=2', payload: { name: 'ok', count: 3, kind: 'b' } });
    assert.deepEqual(good.json(), { data: { body: { name: 'ok', count: 3, kind: 'b' }, page: 2 } });
    // "0" is coerced to 0, which is below the minimum of 1. The body is valid, so the message can
    // only concern the query.
    const badQuery = await app.inject({ method: 'POST', url: '/things?page=0', payload: { name: 'ok', count: 3, kind: 'b' } });
    assert.deepEqual([badQuery.statusCode, badQuery.json()], [400, { message: parseMessage(query, { page: '0' }) }]);
    await app.close();
  });

  it('words the common cases as before', () => {
    // The first row has no path and expects an object, so it gets the whole-body sentence and not
    // "is required". The last row shows a schema's own text winning over the default.
    const table: [unknown, string][] = [
      [undefined, 'Request body must be a JSON object'],
      [{ count: 1, kind: 'a' }, 'name is required'],
      [{ name: 'ok', count: 'one', kind: 'a' }, 'count must be a number'],
      [{ name: 'ok', count: 1, kind: 'z' }, 'kind must be one of: "a", "b"'],
      [{ name: 'o', count: 1, kind: 'a' }, 'name must be at least 2 characters'],
      [{ name: 'ok', count: 1, kind: 'a', tags: [3] }, 'tags.0 must be text'],
      [{ name: 'ok', count: 1, kind: 'a', note: 'far too long' }, 'note is too long for a note'],
    ];
    for (const [input, message] of table) assert.equal(parseMessage(thing, input), message, JSON.stringify(input));
  });
});
