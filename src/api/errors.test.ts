/*
 * Checks how a failure of any kind becomes the one line a screen shows. Small builders make axios
 * errors with and without an answer, and a table runs them through getApiErrorMessage to fix the
 * order in which sources are tried: the answer's body, a line for a call that got no answer, the
 * failure's own message, then the fallback. The remaining tests cover the length limit, serverText
 * and a failure that throws when read.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { getApiErrorMessage, MAX_MESSAGE_LENGTH, NO_ANSWER_MESSAGE, serverText, TIMEOUT_MESSAGE } from './errors';

/** A failed HTTP call whose answer carried `body` (status 400). */
function answered(body: unknown, ownMessage = 'Request failed with status code 400'): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The fifth argument is the response. With it set, the no-answer lines are ruled out, so a body
  // with no usable text falls through to `ownMessage`.
  return new AxiosError(ownMessage, 'ERR_BAD_REQUEST', config, {}, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config,
    data: body,
  });
}

/**
 * No response is passed here or in the two below, so the code alone picks the line shown:
 * ERR_NETWORK gives NO_ANSWER_MESSAGE.
 */
const unanswered = new AxiosError('Network Error', 'ERR_NETWORK');
const timedOut = new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED');
/**
 * Axios reports a timeout as ECONNABORTED by default and as ETIMEDOUT when clarified timeout
 * errors are switched on, so both codes must lead to the same line.
 */
const timedOutClarified = new AxiosError('timeout of 20000ms exceeded', 'ETIMEDOUT');

describe('getApiErrorMessage', () => {
  // Columns are the label, the failure, the fallback and the expected text. Just the first
  // `errors` entry is read, so ['  ', 'second'] does not reach 'second'. A falsy entry such as 0
  // counts as missing, while 404 is shown as '404'. The failure's own message outranks the
  // fallback, which is why 'Unable' is not shown in the blank-entry row.
  it.each<[string, unknown, string | undefined, string]>([
    ['message wins over errors', answered({ message: 'Email taken', errors: ['other'] }), undefined, 'Email taken'],
    ['error when there is no message', answered({ error: 'Invalid code' }), undefined, 'Invalid code'],
    ['a message that is not text is skipped', answered({ message: 42, error: 'Bad input' }), undefined, 'Bad input'],
    ['first errors entry', answered({ errors: ['Phone is invalid', 'Name is short'] }), undefined, 'Phone is invalid'],
    ['a number entry as text', answered({ errors: [404] }), undefined, '404'],
    ['an entry with its own message', answered({ errors: [{ field: 'email', message: 'Email is invalid' }] }), undefined, 'Email is invalid'],
    ['an entry record without a message as JSON', answered({ errors: [{ field: 'email' }] }), undefined, '{"field":"email"}'],
    ['an entry that is itself a list', answered({ errors: [['Nested first']] }), undefined, 'Nested first'],
    ['empty errors fall to the own message', answered({ errors: [] }), undefined, 'Request failed with status code 400'],
    ['a zero entry falls through', answered({ errors: [0] }), undefined, 'Request failed with status code 400'],
    ['a false entry falls through', answered({ errors: [false] }), undefined, 'Request failed with status code 400'],
    ['an empty message is passed over', answered({ message: '', error: 'Real reason' }), undefined, 'Real reason'],
    ['a blank message is passed over', answered({ message: '   ', errors: ['Real reason'] }), undefined, 'Real reason'],
    ['a blank error is passed over', answered({ error: ' \n' }), undefined, 'Request failed with status code 400'],
    ['a blank first entry is passed over', answered({ errors: ['  ', 'second'] }), 'Unable', 'Request failed with status code 400'],
    ['a body that is not an object', answered('<html>Bad gateway</html>'), undefined, 'Request failed with status code 400'],
    ['a body with none of the fields', answered({ status: 'fail' }), undefined, 'Request failed with status code 400'],
    ['no answer: a plain line, not the transport description', unanswered, 'Unable to place order', NO_ANSWER_MESSAGE],
    ['no answer in time', timedOut, 'Unable to place order', TIMEOUT_MESSAGE],
    ['no answer in time (clarified code)', timedOutClarified, undefined, TIMEOUT_MESSAGE],
    ['a message that is a record is passed over', answered({ message: {}, error: 'Bad input' }), undefined, 'Bad input'],
    ['a record message with nothing else falls to the own message', answered({ message: { code: 1 } }), undefined, 'Request failed with status code 400'],
    ['an entry whose message is a record is passed over, never "{}"', answered({ errors: [{ message: {} }] }), 'Try again', 'Request failed with status code 400'],
    ['an empty entry record is passed over, never "{}"', answered({ errors: [{}] }), undefined, 'Request failed with status code 400'],
    ['an error the app raised', new Error('No refresh token available'), undefined, 'No refresh token available'],
    ['no message at all, with a fallback', new Error(''), 'Unable to place order', 'Unable to place order'],
    ['no message at all, default fallback', new Error(''), undefined, 'Something went wrong'],
    ['a blank fallback gives the default', {}, '  ', 'Something went wrong'],
    ['blank own message and blank body', answered({ message: ' ' }, ' '), 'Unable to add item to cart', 'Unable to add item to cart'],
    ['nothing at all', undefined, undefined, 'Something went wrong'],
    ['a thrown text', 'Camera unavailable', undefined, 'Camera unavailable'],
  ])('%s', (_, failure, fallback, expected) => {
    expect(getApiErrorMessage(failure, fallback)).toBe(expected);
  });

  it('cuts a huge server text to one readable line', () => {
    const huge = 'x'.repeat(1024 * 1024);
    for (const body of [{ message: huge }, { error: huge }, { errors: [huge] }, { errors: [{ field: huge }] }]) {
      const text = getApiErrorMessage(answered(body));
      expect(text.length).toBeLessThanOrEqual(MAX_MESSAGE_LENGTH);
      // The second form is an entry without a message, shown as JSON: 10 characters of opening,
      // 289 of x and the ellipsis make 300, so the closing quote and brace are cut off.
      expect(text).toMatch(/^x+…$|^\{"field":"x+…$/);
    }
    // Exactly 300 characters is still within the limit and must come back whole, with no ellipsis.
    const short = 'y'.repeat(MAX_MESSAGE_LENGTH);
    expect(getApiErrorMessage(answered({ message: short }))).toBe(short);
  });

  // The 5000-character text keeps its first 299 characters, and the ellipsis brings it to 300.
  // Non-text gives undefined instead of being converted, so 42 is not shown, unlike a number in
  // `errors`.
  it.each<[string, unknown, string | undefined]>([
    ['a short text as it came', 'Deal accepted', 'Deal accepted'],
    ['a long text cut', 'z'.repeat(5000), `${'z'.repeat(MAX_MESSAGE_LENGTH - 1)}…`],
    ['a record as nothing', { text: 'x' }, undefined],
    ['blank text as nothing', '  ', undefined],
    ['a number as nothing', 42, undefined],
  ])('serverText shows %s', (_, value, shown) => {
    expect(serverText(value)).toBe(shown);
  });

  it('never throws, even when reading the failure does', () => {
    // Every property read on this object throws, beginning with the isAxiosError flag. The
    // fallback is worked out before the try block, so it is ready when the catch returns it, and
    // 'boom' does not reach the screen.
    const hostile = new Proxy(
      {},
      {
        get() {
          throw new Error('boom');
        },
      },
    );
    expect(getApiErrorMessage(hostile, 'Try again')).toBe('Try again');
  });
});
