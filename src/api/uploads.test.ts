// First: the phone's FormData must be in place before axios loads.
import { phoneNetworkingAdapter } from './testing/nativeNetworking';

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import { readMultipart } from './testing/multipart';
import { persistAuthTokens } from './tokens';
import { completeUpload, submitUserVerification, uploadFile } from './uploads';

/**
 * Sending through the phone adapter turns the form into a real multipart body, so the tests judge
 * what reached the server and not what was handed to the client.
 */
const server = serveApiOnLoopback(phoneNetworkingAdapter);

it('submits a shop verification through the client with one documents part per file, in list order', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'kavrion-docs-'));
  // Each file's content names the file, so a part that carried another file's bytes would show up
  // in the comparison below.
  const documents = ['a.jpg', 'b.jpg', 'c.jpg'].map((fileName) => {
    writeFileSync(join(dir, fileName), `bytes of ${fileName}`);
    return { uri: pathToFileURL(join(dir, fileName)).href, fileName, mimeType: 'image/jpeg', fileSize: 10 };
  });
  await persistAuthTokens({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  server.route('POST', 'users/verification/submit', () => ({ json: { message: 'Submitted' } }));

  const body = await submitUserVerification({
    documentType: 'voters_card',
    documentNumber: 'VC-1',
    shopAddress: { country: 'Nigeria', state: 'Oyo', streetAddress: '2 Ring Rd', shop: 'Obi Mart' },
    documents,
  });

  expect(body).toEqual({ message: 'Submitted' });
  const [sent] = server.requestsTo('users/verification/submit');
  expect(sent.headers.authorization).toBe('Bearer access-1');
  // Comparing the whole list fixes the order as well as the content: the text fields come first,
  // then three parts that share the name "documents". The address is an object, and a form field
  // holds only text or a file, so it travels as one JSON string.
  expect(await readMultipart(sent)).toEqual([
    { name: 'documentType', text: 'voters_card' },
    { name: 'documentNumber', text: 'VC-1' },
    { name: 'shopAddress', text: '{"country":"Nigeria","state":"Oyo","streetAddress":"2 Ring Rd","shop":"Obi Mart"}' },
    ...documents.map(({ fileName }) => ({ name: 'documents', fileName, type: 'image/jpeg', bytes: `bytes of ${fileName}` })),
  ]);
});

// The const assertion keeps each row a tuple, so the function and the path keep their own types
// instead of merging into one union.
it.each([
  ['uploadFile', uploadFile, 'upload/init'],
  ['completeUpload', completeUpload, 'upload/complete'],
] as const)('%s posts its body as JSON to %s and hands back the whole answer', async (_, call, path) => {
  // Echoes the parsed request body, so one comparison covers both directions: totalChunks 2 must
  // arrive as a number and come back at data.echoed. The expected result still has its "data"
  // wrapper, which shows that the answer is not unwrapped.
  server.route('POST', path, ({ json }) => ({ json: { data: { echoed: json } } }));

  const body = await call({ fileName: 'id.jpg', totalChunks: 2 });

  expect(body).toEqual({ data: { echoed: { fileName: 'id.jpg', totalChunks: 2 } } });
  // Matches only the start, leaving room for a parameter such as a charset after the type.
  expect(server.requestsTo(path)[0].headers['content-type']).toMatch(/^application\/json/);
});

// Runs once per unusable answer, with both steps routed to the same reply, so neither can pass
// such a body on as a result.
it.each(answersThatAreNotTheApis({ uploadId: 'up-1' }))('fails the upload steps on %s', async (_label, reply) => {
  server.route('POST', 'upload/init', () => reply);
  server.route('POST', 'upload/complete', () => reply);
  expect(await failureText(uploadFile({ fileName: 'a.jpg' }))).toBe(UNREADABLE_ANSWER_MESSAGE);
  expect(await failureText(completeUpload({ uploadId: 'up-1' }))).toBe(UNREADABLE_ANSWER_MESSAGE);
});
