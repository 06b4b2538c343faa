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
