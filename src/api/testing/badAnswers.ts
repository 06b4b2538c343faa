// Answers a server must never be believed for, shared by the resource modules' tests.
import { getApiErrorMessage } from '../errors';

import type { Reply } from './loopbackServer';

export const HTML_PAGE: Reply = {
  raw: '<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>',
  contentType: 'text/html',
};

export const BROKEN_JSON: Reply = { raw: '{"data": {"items": [' };

/** The answers every read and write refuses, whatever it asks for; `good` is the payload of a good answer. */
export function answersThatAreNotTheApis(good: unknown): [string, Reply][] {
  return [
    ['success false', { json: { success: false, data: good } }],
    ['an HTML page with 200', HTML_PAGE],
    ['broken JSON', BROKEN_JSON],
    ['a bare list', { json: [good] }],
    ['text', { json: 'ok' }],
  ];
}

/** The text a screen shows for the call's failure; fails the test when the call succeeds. */
export async function failureText(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (failure) {
    return getApiErrorMessage(failure, 'the screen fallback');
  }
  throw new Error('The call succeeded');
}
