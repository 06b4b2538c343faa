// First: the phone's FormData must be in place before axios loads.
import { phoneNetworkingAdapter } from './testing/nativeNetworking';

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { getApiErrorMessage } from './errors';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import type { OnboardingFile } from './files';
import { serveApiOnLoopback } from './testing/loopbackApi';
import { readMultipart } from './testing/multipart';
import { persistAuthTokens } from './tokens';
import { submitAgentVerification, submitShopVerification } from './verification';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('./testing/loopbackConfig').loopbackConfigModule());

/**
 * With the phone's adapter these tests cover the upload as the native app sends it; the browser's
 * way has its own test file.
 */
const server = serveApiOnLoopback(phoneNetworkingAdapter);

const photoDir = mkdtempSync(join(tmpdir(), 'kavrion-photos-'));
/**
 * Writes a real file to the temp directory and describes it the way a picked photo is described,
 * with a file: address as its uri. The length counts characters, which equals the size in bytes
 * only while the contents stay plain ASCII, as they do here.
 */
function photo(fileName: string, mimeType: string, bytes: string): OnboardingFile {
  const path = join(photoDir, fileName);
  writeFileSync(path, bytes);
  return { uri: pathToFileURL(path).href, fileName, mimeType, fileSize: bytes.length };
}

const front = photo('front.jpg', 'image/jpeg', 'front-bytes');
const back = photo('back.png', 'image/png', 'back-bytes');
/**
 * What readMultipart should give back for the two photos. Both parts carry the name "documents",
 * so only their order and file names tell front from back.
 */
const frontPart = { name: 'documents', fileName: 'front.jpg', type: 'image/jpeg', bytes: 'front-bytes' };
const backPart = { name: 'documents', fileName: 'back.png', type: 'image/png', bytes: 'back-bytes' };

// Default replies for both endpoints. A test that needs another answer routes the same path again,
// and the later route has to win.
beforeEach(() => {
  server.route('POST', 'users/verification/submit', () => ({ status: 201, json: { data: { status: 'pending' } } }));
  server.route('POST', 'delivery-agent/verification/submit', () => ({ status: 201, json: { data: { status: 'pending' } } }));
});

/**
 * The blanks around the number are there to show the trimming: "  12345678901 " must arrive as
 * "12345678901".
 */
const shopInput = {
  documentType: 'nin',
  documentNumber: '  12345678901 ',
  // Keys out of order on purpose: the JSON part always has its own order.
  shopAddress: { shop: 'Ada Stores', landmark: 'Near the market', country: 'Nigeria', state: 'Lagos', streetAddress: '1 Broad St' },
  front,
  back,
};

describe('the shop submission', () => {
  it('sends type, trimmed number, address JSON, then the front and back photos, with the bearer token', async () => {
    await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });

    await submitShopVerification(shopInput);

    const [sent] = server.requestsTo('users/verification/submit');
    expect(sent.headers.authorization).toBe('Bearer access-1');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the whole array fixes the order of the parts as well as their contents. The
    // address is compared as text, so its key order counts too: country comes first although the
    // input starts with shop.
    expect(await readMultipart(sent)).toEqual([
      { name: 'documentType', text: 'nin' },
      { name: 'documentNumber', text: '12345678901' },
      {
        name: 'shopAddress',
        text: '{"country":"Nigeria","state":"Lagos","streetAddress":"1 Broad St","shop":"Ada Stores","landmark":"Near the market"}',
      },
      frontPart,
      backPart,
    ]);
  });

  // An empty landmark is falsy in shopAddressJson, so it is dropped just like a missing one
  // instead of going out as an empty string.
  it.each([
    ['missing', {}],
    ['empty', { landmark: '' }],
  ])('leaves the landmark key out when it is %s', async (_, landmark) => {
    // The landmark has to be taken out first. Spreading {} over the full address would leave "Near
    // the market" in place, and the missing case would test nothing.
    const { landmark: _dropped, ...address } = shopInput.shopAddress;
    await submitShopVerification({ ...shopInput, shopAddress: { ...address, ...landmark } });

    const parts = await readMultipart(server.requestsTo('users/verification/submit')[0]);
    // Index 2 is the address, after documentType and documentNumber.
    expect(parts[2]).toEqual({
      name: 'shopAddress',
      text: '{"country":"Nigeria","state":"Lagos","streetAddress":"1 Broad St","shop":"Ada Stores"}',
    });
  });
});

describe('the agent submission', () => {
  // Covers null as well as undefined for an absent photo. With a null front the back photo moves
  // up and leaves no empty part, and with no photos the form still goes out holding documentType
  // alone.
  it.each([
    ['both photos', { front, back }, [frontPart, backPart]],
    ['the front photo only', { front }, [frontPart]],
    ['the back photo only', { front: null, back }, [backPart]],
    ['no photos', {}, []],
  ])('with %s sends documentType "drivers_license" and the photos it has', async (_, photos, fileParts) => {
    await submitAgentVerification(photos);

    expect(await readMultipart(server.requestsTo('delivery-agent/verification/submit')[0])).toEqual([
      { name: 'documentType', text: 'drivers_license' },
      ...fileParts,
    ]);
  });
});

describe('both submissions', () => {
  // Each call is wrapped in a function so that nothing is sent before a test has its routes and
  // tokens ready. The const assertion keeps every row a tuple, so path and submit keep their own
  // types.
  const submissions = [
    ['shop', 'users/verification/submit', () => submitShopVerification(shopInput)],
    ['agent', 'delivery-agent/verification/submit', () => submitAgentVerification({ front, back })],
  ] as const;

  // Relies on token storage being empty when the test starts. The header must be absent
  // altogether, not sent as "Bearer null".
  it.each(submissions)('the %s submission goes without Authorization when no token is stored', async (_, path, submit) => {
    await submit();

    expect(server.requestsTo(path)[0].headers).not.toHaveProperty('authorization');
  });

  it.each(submissions)('the %s submission hands a 401 to the caller without renewing', async (_, path, submit) => {
    await persistAuthTokens({ accessToken: 'expired', refreshToken: 'refresh-1' });
    // A working refresh is on offer, so the zero count below shows that renewal was not tried,
    // rather than that it failed.
    server.route('POST', 'auth/refresh', () => ({ json: { data: { accessToken: 'new', refreshToken: 'new' } } }));
    server.route('POST', path, () => ({ status: 401, json: { message: 'Session expired' } }));

    const failure = await submit().catch((error: unknown) => error);

    expect(getApiErrorMessage(failure)).toBe('Session expired');
    // One request and no refresh, unlike the vehicle PUT, which goes through apiClient and is
    // repeated with a new token.
    expect(server.requestsTo(path)).toHaveLength(1);
    expect(server.requestsTo('auth/refresh')).toHaveLength(0);
  });
});

describe('submission answers that are not the API\'s', () => {
  it.each(answersThatAreNotTheApis({ status: 'pending' }))('fail both submissions on %s', async (_label, reply) => {
    // Both default routes are replaced, so each submission meets the same bad reply and has to
    // turn it into the same message.
    server.route('POST', 'users/verification/submit', () => reply);
    server.route('POST', 'delivery-agent/verification/submit', () => reply);
    expect(await failureText(submitShopVerification(shopInput))).toBe(UNREADABLE_ANSWER_MESSAGE);
    expect(await failureText(submitAgentVerification({ front, back }))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
