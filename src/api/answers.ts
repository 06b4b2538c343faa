// What every resource module's answer schemas share: the envelope check, the
// readings of money and counts, and the one error a screen shows for an answer
// it cannot read.
import { z } from 'zod';

import { readLeadingAmount } from '@/lib/formatNairaWithCommas';

import { serverText } from './errors';

export const UNREADABLE_ANSWER_MESSAGE = 'The server sent an answer the app could not read.';

/** An answer that is not the API's JSON, says it failed, or names another record than the one asked for. */
export class UnreadableAnswerError extends Error {
  constructor(message: string = UNREADABLE_ANSWER_MESSAGE) {
    super(message);
    this.name = 'UnreadableAnswerError';
  }
}

/** A number, or text that holds one (" 12 ", "3.5"); anything else is NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Finite and within the range where numbers are exact: beyond it a figure is written in exponent form ("1e+21"). */
export const isFigure = (number: number) => Number.isFinite(number) && Math.abs(number) <= Number.MAX_SAFE_INTEGER;

/** A figure that can be an amount of money: not negative. */
export const isAmount = (number: number) => isFigure(number) && number >= 0;

function isMoney(value: unknown): value is number | string {
  const amount = typeof value === 'string' ? readLeadingAmount(value) : readNumber(value);
  return (typeof value === 'number' || typeof value === 'string') && isAmount(amount);
}

/**
 * An amount as it came (a number or text holding one, for the formatters to
 * write); negative, non-finite or any other value reads as missing, so the
 * screen shows its own figure for a missing amount.
 */
export const money = z
  .unknown()
  .transform((value) => (isMoney(value) ? value : undefined))
  .optional();

/** A figure as it came (a number, or text holding one, for a screen that shows it as sent); non-finite, too large or anything else reads as missing. */
export const figure = z
  .unknown()
  .transform((value) => ((typeof value === 'number' || typeof value === 'string') && isFigure(readNumber(value)) ? value : undefined))
  .optional();

/** An amount read as a number (text holding one converted); negative, non-finite or anything else reads as missing. */
export const moneyAsNumber = z
  .unknown()
  .transform((value) => {
    const amount = readNumber(value);
    return isAmount(amount) ? amount : undefined;
  })
  .optional();

/** A finite number (text holding one is read as one); anything else, or a figure too large to be exact, reads as missing. */
export const finiteNumber = z
  .unknown()
  .transform((value) => {
    const number = readNumber(value);
    return isFigure(number) ? number : undefined;
  })
  .optional();

/** A whole number of at least `min`, text holding one read as one; required. */
export const wholeNumber = (min: number) => z.preprocess(readNumber, z.number().int().min(min));

/** Text, or missing when it is anything else. */
export const optionalText = z.string().optional().catch(undefined);

/** Text or null (a server's word for "none yet"), or missing when it is anything else. */
export const nullableText = z.string().nullish().catch(undefined);

/** A flag, or missing when it is anything else. */
export const optionalFlag = z.boolean().optional().catch(undefined);

/** An identifier as text: ids may come as numbers. */
export const id = z.union([z.string(), z.number()]).transform(String);

/** A list of texts (picture addresses, tags): entries that are not text are dropped; anything but a list reads as missing. */
export const textList = z
  .array(z.unknown())
  .transform((rows) => rows.filter((row): row is string => typeof row === 'string'))
  .optional()
  .catch(undefined);

/** A part of a record that cannot be read counts as missing. */
export const part = <Shape extends z.core.$ZodLooseShape>(shape: Shape) => z.looseObject(shape).nullish().catch(undefined);

/** The same, where null counts as missing too. */
export const optionalPart = <Shape extends z.core.$ZodLooseShape>(shape: Shape) =>
  z.looseObject(shape).optional().catch(undefined);

/** A list whose absence (missing or null) is the empty list; any other non-list is unreadable. */
export const list = <Item extends z.ZodType>(item: Item) =>
  z
    .array(item)
    .nullish()
    .transform((rows) => rows ?? []);

/** The paging of a list answer; a `meta` that does not hold two numbers counts as none. */
export const pageMeta = z
  .looseObject({ page: wholeNumber(0), totalPages: wholeNumber(0) })
  .optional()
  .catch(undefined);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer body checked against `schema`. Throws UnreadableAnswerError for a
 * body that is not a JSON object (an HTML page, broken JSON), one that says
 * `success: false` (with the server's own message when it sends one), or one
 * the schema refuses.
 */
export function readAnswer<Schema extends z.ZodType>(schema: Schema, body: unknown): z.output<Schema> {
  if (!isObject(body)) throw new UnreadableAnswerError();
  if (body.success === false) throw new UnreadableAnswerError(serverText(body.message) ?? UNREADABLE_ANSWER_MESSAGE);
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new UnreadableAnswerError();
  return parsed.data;
}

/** A write's answer body; a 204 carries none, and that is the server's plain "done". */
export function writeAnswerBody(answer: { status: number; data: unknown }): unknown {
  return answer.status === 204 && (answer.data === '' || answer.data === undefined || answer.data === null) ? {} : answer.data;
}

/** A write's answer checked against `schema` (see readAnswer); a 204 without a body passes as an empty answer. */
export function readWriteAnswer<Schema extends z.ZodType>(schema: Schema, answer: { status: number; data: unknown }): z.output<Schema> {
  return readAnswer(schema, writeAnswerBody(answer));
}

/** An envelope whose `data` must hold `data`. */
export const envelope = <Data extends z.ZodType>(data: Data) => z.looseObject({ data });

/** An envelope whose `data` may be anything: a write's answer whose content is not read. */
export const anyEnvelope = z.looseObject({});

/** Throws unless the record an answer names is the one asked for. */
export function expectSameRecord(asked: string, named: string | undefined): void {
  if (named !== undefined && named !== asked) throw new UnreadableAnswerError();
}
