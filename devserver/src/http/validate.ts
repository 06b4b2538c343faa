/*
 * Checking what a route is sent. Routes declare their zod schemas and Fastify
 * checks them before the handler runs (the zod type provider types `request`):
 *
 *   const api = app.withTypeProvider<ZodTypeProvider>();   // from 'fastify-type-provider-zod'
 *   api.post('/things/:id', { onRequest: requireAccount(ctx), schema: { params: idParams, body: thingBody } },
 *     async (request) => { request.body; request.params.id; ... });   // typed and already checked
 *
 * `schema` takes `body`, `querystring` and `params`. A failure answers 400 with
 * a one-line `{ message }` about the first problem, worded by `describeIssue`
 * below. Give a schema its own `{ error: '...' }` texts where the default
 * wording would not do. `parseWith` stays for what Fastify does not parse
 * itself: multipart fields and JSON text inside a field.
 */
import type { FastifyInstance, FastifySchemaCompiler } from 'fastify';
import { serializerCompiler } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { badRequest } from './httpError';

const FIELD = '{field}';

const KIND: Record<string, string> = {
  string: 'text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  object: 'an object',
  array: 'a list',
};

/** Default wording for the checks a schema gives no message of its own. */
const defaultMessages: z.core.$ZodErrorMap = (issue) => {
  if (issue.input === undefined && (issue.code === 'invalid_type' || issue.code === 'invalid_value')) {
    return `${FIELD} is required`;
  }
  switch (issue.code) {
    case 'invalid_type':
      return `${FIELD} must be ${KIND[issue.expected] ?? issue.expected}`;
    case 'invalid_value':
      return `${FIELD} must be one of: ${issue.values.map((value) => JSON.stringify(value)).join(', ')}`;
    case 'too_small':
      return issue.origin === 'string'
        ? `${FIELD} must be at least ${issue.minimum} characters`
        : `${FIELD} must be at least ${issue.minimum}`;
    case 'too_big':
      return issue.origin === 'string' ? `${FIELD} is too long` : `${FIELD} must be at most ${issue.maximum}`;
    case 'unrecognized_keys':
      return `Unexpected field: ${issue.keys.join(', ')}`;
    default:
      return `${FIELD} is not valid`;
  }
};

/** One line for the first problem found, naming the field it concerns. */
export function describeIssue(issue: z.core.$ZodIssue): string {
  const field = issue.path.map(String).join('.');
  if (!field && issue.code === 'invalid_type' && issue.expected === 'object') {
    return 'Request body must be a JSON object';
  }
  return issue.message.split(FIELD).join(field || 'Request body');
}

/** Parses `input` with `schema` or throws a 400 whose message is one line about the first problem. */
export function parseWith<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const result = schema.safeParse(input, { error: defaultMessages });
  if (!result.success) throw badRequest(describeIssue(result.error.issues[0]));
  return result.data;
}

/** Fastify's validator for route schemas: the same parse and the same one line as `parseWith`. */
export const zodValidatorCompiler: FastifySchemaCompiler<z.ZodType> =
  ({ schema }) =>
  (data) => {
    const result = schema.safeParse(data, { error: defaultMessages });
    return result.success ? { value: result.data } : { error: badRequest(describeIssue(result.error.issues[0])) };
  };

/** Makes route schemas zod schemas, checked as above (call once, before the routes are registered). */
export function installZodValidation(app: FastifyInstance): void {
  app.setValidatorCompiler(zodValidatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
}
