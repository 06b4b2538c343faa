// The submissions as a browser sends them: each picked image is read from its
// uri into a Blob that goes out with the file name and type.
import { getApiErrorMessage } from './errors';
import type { OnboardingFile } from './files';
import { serveApiOnLoopback } from './testing/loopbackApi';
import { readMultipart } from './testing/multipart';
import { persistAuthTokens } from './tokens';
import { submitAgentVerification, submitShopVerification } from './verification';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('./testing/loopbackConfig').loopbackConfigModule());
// Puts the browser's variant in place of the default one. Jest hoists this call above the imports,
// so the submission code loaded by them already gets the web version.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

/** The browser's fetch of a picked image: the page's image picker hands out data: addresses. */
async function pageFetch(uri: string): Promise<Response> {
  // Group 1 is the type and group 2 the base64 text, so "data:image/jpeg;base64,..." yields
  // image/jpeg and its bytes. Any other address, such as a blob: one, is refused with a TypeError,
  // the way fetch reports a failed load.
  const match = /^data:([^;,]+);base64,(.*)$/.exec(uri);
  if (!match) throw new TypeError('Failed to fetch');
  // A Blob read from a Response takes its type from this header.
  return new Response(Buffer.from(match[2], 'base64'), { headers: { 'content-type': match[1] } });
}

/**
 * Keeps the whole image inside its uri, so no file is needed on disk.
 */
function picked(fileName: string, mimeType: string, bytes: string): OnboardingFile {
  return {
    uri: `data:${mimeType};base64,${Buffer.from(bytes).toString('base64')}`,
    fileName,
    mimeType,
    fileSize: bytes.length,
  };
}

const server = serveApiOnLoopback();
/**
 * Taken while the module loads, before beforeEach swaps fetch, so that afterAll can put it back.
 */
const browserFetch = globalThis.fetch;

afterAll(() => {
  globalThis.fetch = browserFetch;
});

beforeEach(() => {
  // Set again before each test because the failure cases leave their own double behind.
  globalThis.fetch = pageFetch as typeof fetch;
  server.route('POST', 'users/verification/submit', () => ({ status: 201, json: {} }));
  server.route('POST', 'delivery-agent/verification/submit', () => ({ status: 201, json: {} }));
});

const front = picked('front.jpg', 'image/jpeg', 'front-bytes');
const back = picked('back.webp', 'image/webp', 'back-bytes');

it('sends the shop parts in order with the photo bytes, names and types, and the bearer token', async () => {
  await persistAuthTokens({ accessToken: 'web-access', refreshToken: 'web-refresh' });

  // No landmark is given, so the address JSON expected below ends with shop.
  await submitShopVerification({
    documentType: 'passport',
    documentNumber: 'A1234567',
    shopAddress: { country: 'Nigeria', state: 'Lagos', streetAddress: '1 Broad St', shop: 'Ada Stores' },
    front,
    back,
  });

  const [sent] = server.requestsTo('users/verification/submit');
  expect(sent.headers.authorization).toBe('Bearer web-access');
  expect(await readMultipart(sent)).toEqual([
    { name: 'documentType', text: 'passport' },
    { name: 'documentNumber', text: 'A1234567' },
    { name: 'shopAddress', text: '{"country":"Nigeria","state":"Lagos","streetAddress":"1 Broad St","shop":"Ada Stores"}' },
    { name: 'documents', fileName: 'front.jpg', type: 'image/jpeg', bytes: 'front-bytes' },
    { name: 'documents', fileName: 'back.webp', type: 'image/webp', bytes: 'back-bytes' },
  ]);
});

it('sends the agent photo it has, without a bearer header when no token is stored', async () => {
  // The front is left out entirely, which makes the back photo the only "documents" part.
  await submitAgentVerification({ back });

  const [sent] = server.requestsTo('delivery-agent/verification/submit');
  expect(sent.headers).not.toHaveProperty('authorization');
  expect(await readMultipart(sent)).toEqual([
    { name: 'documentType', text: 'drivers_license' },
    { name: 'documents', fileName: 'back.webp', type: 'image/webp', bytes: 'back-bytes' },
  ]);
});

// Two different failures. An address that pageFetch refuses rejects the fetch itself, and that
// message reaches the caller unchanged. A 404 still resolves, so the code has to look at the
// status, and its message names the file.
it.each([
  ['cannot be fetched', 'blob:http://localhost/gone', pageFetch, 'Failed to fetch'],
  ['answers with an error', front.uri, async () => new Response('gone', { status: 404 }), 'Could not read the picked file front.jpg'],
])('fails and sends nothing when a picked image %s', async (_, uri, fetchDouble, message) => {
  globalThis.fetch = fetchDouble as typeof fetch;

  const failure = await submitAgentVerification({ front: { ...front, uri } }).catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(Error);
  expect(getApiErrorMessage(failure)).toBe(message);
  // The form is built completely before postMultipart runs, so an unreadable photo ends the
  // submission before any request. The check covers all recorded requests, not just this
  // endpoint's.
  expect(server.requests).toHaveLength(0);
});
