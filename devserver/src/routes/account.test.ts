/*
 * Tests the account side of the API over HTTP for both roles: profiles, identity check status,
 * vehicle registration, document submissions and chunked uploads. Each test signs in a shop and an
 * agent afresh, sends a request with one of the two tokens, then reads the result back through a
 * second route or the test control, so that what was stored is checked as well as what was
 * answered. The two form builders produce a valid submission by default, and the refusal cases
 * change one part of it at a time.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AGENT, serveSeededPerTest, SHOP } from '../testing';

/**
 * Eight leading bytes and 64 filler bytes, 72 in all. That is enough for the submit route to take
 * it as an image, so no real picture is needed; the JPEG below has 4 + 64 = 68 bytes, and the
 * different sizes tell the two apart in the stored record.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64, 7)]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 3)]);

/**
 * The spaces around the country are deliberate: the submission test expects them gone from the
 * stored address, while the other values come back unchanged.
 */
const ADDRESS = { country: ' Nigeria ', state: 'Lagos', streetAddress: '3 Marina', shop: 'Ife Stores' };

const image = (bytes: Buffer, type = 'image/png') => new Blob([new Uint8Array(bytes)], { type });

/**
 * Builds a complete shop form unless told otherwise: `fields` replaces single values, `skip`
 * leaves a field out altogether, even one given in `fields`, and `documents` replaces both default
 * files instead of adding to them.
 */
function shopForm(overrides: { skip?: string[]; fields?: Record<string, string>; documents?: [Blob, string][] } = {}) {
  const form = new FormData();
  const fields = { documentType: 'nin', documentNumber: ' 12345678901 ', shopAddress: JSON.stringify(ADDRESS), ...overrides.fields };
  for (const [name, value] of Object.entries(fields)) if (!overrides.skip?.includes(name)) form.append(name, value);
  for (const [blob, name] of overrides.documents ?? [
    [image(PNG), 'front.png'],
    [image(JPEG, 'image/jpeg'), 'back.jpg'],
  ]) {
    form.append('documents', blob, name);
  }
  return form;
}

/**
 * An empty list gives a form with no `documents` part at all; the default two files apply only
 * when the argument is left out.
 */
function agentForm(documents: [Blob, string][] = [[image(PNG), 'front.png'], [image(PNG), 'back.png']]) {
  const form = new FormData();
  form.append('documentType', 'drivers_license');
  for (const [blob, name] of documents) form.append('documents', blob, name);
  return form;
}

describe('account reads, vehicle and identity submissions', () => {
  const t = serveSeededPerTest();
  let shop: { accessToken: string };
  let agent: { accessToken: string };
  beforeEach(async () => {
    shop = await t.login(SHOP);
    agent = await t.login(AGENT, 'delivery-agent');
  });

  const submit = (path: string, token: string, form: FormData) =>
    t.api('POST', path, { token, raw: form });

  it('reads the seeded profiles and approved identity checks, each for its own role only', async () => {
    const me = await t.api('GET', 'users/me', { token: shop.accessToken });
    assert.equal(me.status, 200);
    const profile = me.body.data;
    // Looks for the key and not for a value, so a field that is null, such as a missing avatar,
    // still passes.
    for (const field of ['firstName', 'lastName', 'email', 'phone', 'avatarUrl', 'isVerified', 'role', 'shopAddress']) {
      assert.ok(field in profile, field);
    }
    assert.equal(profile.isVerified, true);
    const agentMe = await t.api('GET', 'delivery-agent/me', { token: agent.accessToken });
    for (const field of ['totalRatings', 'totalDeliveries', 'onTimeRate']) {
      assert.equal(typeof agentMe.body.data[field], 'number', field);
    }
    for (const [path, token] of [
      ['users/verification/status', shop.accessToken],
      ['delivery-agent/verification/status', agent.accessToken],
    ]) {
      const status = await t.api('GET', path, { token });
      assert.equal(status.body.data.status, 'approved', path);
    }
    for (const [path, token] of [
      ['users/me', agent.accessToken],
      ['delivery-agent/me', shop.accessToken],
      ['users/verification/status', agent.accessToken],
      ['delivery-agent/vehicle', shop.accessToken],
    ]) {
      const method = path.endsWith('vehicle') ? 'PUT' : 'GET';
      // The PUT carries a valid vehicle, so a refusal can only come from the role and not from the
      // body.
      const refused = await t.api(method, path, { token, body: method === 'PUT' ? { vehicleType: 'van', licensePlate: 'X1' } : undefined });
      assert.equal(refused.status, 403, path);
    }
  });

  it('registers the vehicle and shows it on the agent profile', async () => {
    // Two spaces pass the minimum length of 1 because the plate is not trimmed, and they must come
    // back exactly as sent.
    const put = await t.api('PUT', 'delivery-agent/vehicle', {
      token: agent.accessToken,
      body: { vehicleType: 'truck', licensePlate: '  ' },
    });
    assert.equal(put.status, 200);
    const me = await t.api('GET', 'delivery-agent/me', { token: agent.accessToken });
    assert.equal(me.body.data.vehicle.vehicleType, 'truck');
    assert.equal(me.body.data.vehicle.licensePlate, '  ', 'kept as typed');

    // In turn: a type outside the allowed list, an empty plate, and no plate at all.
    for (const body of [{ vehicleType: 'bike', licensePlate: 'AB' }, { vehicleType: 'van', licensePlate: '' }, { vehicleType: 'van' }]) {
      const bad = await t.api('PUT', 'delivery-agent/vehicle', { token: agent.accessToken, body });
      assert.equal(bad.status, 400, JSON.stringify(body));
    }
  });

  it('takes a shop submission, stores it, sets the check pending and keeps the trimmed address', async () => {
    const answer = await submit('users/verification/submit', shop.accessToken, shopForm());
    assert.equal(answer.status, 201, JSON.stringify(answer.body));
    const status = await t.api('GET', 'users/verification/status', { token: shop.accessToken });
    assert.equal(status.body.data.status, 'pending');
    // The first record is this test's own, since the seeded server starts with no submissions.
    const [stored] = await t.control('GET', 'submissions');
    assert.equal(stored.email, SHOP.email);
    assert.equal(stored.documentType, 'nin');
    assert.equal(stored.documentNumber, '12345678901');
    assert.deepEqual(stored.shopAddress, { ...ADDRESS, country: 'Nigeria' });
    // Sizes equal to the buffers' lengths, 72 and 68, show that each file arrived whole, and the
    // list keeps the order in which the files were sent.
    assert.deepEqual(
      stored.documents.map((d: { fileName: string; mimeType: string; size: number }) => [d.fileName, d.mimeType, d.size]),
      [
        ['front.png', 'image/png', PNG.length],
        ['back.jpg', 'image/jpeg', JPEG.length],
      ],
    );
    const me = await t.api('GET', 'users/me', { token: shop.accessToken });
    assert.equal(me.body.data.shopAddress.shop, 'Ife Stores');
    // The seeded shop began as verified. The flag is derived from the check being `approved`, so a
    // new submission that sets it to `pending` turns it off until the next approval.
    assert.equal(me.body.data.isVerified, false);
  });

  it('takes an agent licence submission and sets the check pending', async () => {
    const answer = await submit('delivery-agent/verification/submit', agent.accessToken, agentForm());
    assert.equal(answer.status, 201);
    const status = await t.api('GET', 'delivery-agent/verification/status', { token: agent.accessToken });
    assert.equal(status.body.data.status, 'pending');
  });

  it('refuses broken submissions with a clear line and leaves the check as it was', async () => {
    // Starts with the valid PNG bytes so that size is its only fault: 72 bytes more than 8 MiB +
    // 1, which is over the limit whatever the content.
    const big = Buffer.concat([PNG, Buffer.alloc(8 * 1024 * 1024 + 1)]);
    // Each case holds the path, who sends it, a function that builds the form, the expected status
    // and a pattern for the message. Matching the message matters because most cases share status
    // 400, and a form refused for another reason would otherwise pass unnoticed.
    const cases: [string, string, () => FormData, number, RegExp][] = [
      ['users/verification/submit', 'shop', () => shopForm({ documents: [[image(PNG), 'front.png']] }), 400, /exactly two/],
      ['users/verification/submit', 'shop', () => shopForm({ documents: [[new Blob(['hello'], { type: 'text/plain' }), 'a.txt'], [image(PNG), 'b.png']] }), 400, /image/],
      ['users/verification/submit', 'shop', () => shopForm({ documents: [[new Blob(['not really'], { type: 'image/png' }), 'a.png'], [image(PNG), 'b.png']] }), 400, /image/],
      ['users/verification/submit', 'shop', () => shopForm({ documents: [[image(big), 'big.png'], [image(PNG), 'b.png']] }), 413, /8 MB/],
      ['users/verification/submit', 'shop', () => shopForm({ fields: { shopAddress: '{oops' } }), 400, /shopAddress must be JSON/],
      ['users/verification/submit', 'shop', () => shopForm({ fields: { shopAddress: '{"country":"NG"}' } }), 400, /state is required/],
      ['users/verification/submit', 'shop', () => shopForm({ fields: { documentType: 'library_card' } }), 400, /documentType/],
      ['users/verification/submit', 'shop', () => shopForm({ skip: ['documentType'] }), 400, /documentType is required/],
      ['users/verification/submit', 'shop', () => shopForm({ documents: [[image(PNG), 'a.png'], [image(PNG), 'b.png'], [image(PNG), 'c.png']] }), 400, /two documents/],
      ['delivery-agent/verification/submit', 'agent', () => agentForm([]), 400, /exactly two/],
      ['delivery-agent/verification/submit', 'agent', () => { const f = agentForm(); f.set('documentType', 'nin'); return f; }, 400, /drivers_license/],
    ];
    for (const [path, who, form, status, message] of cases) {
      const token = who === 'shop' ? shop.accessToken : agent.accessToken;
      const answer = await submit(path, token, form());
      assert.equal(answer.status, status, `${path} ${message} → ${JSON.stringify(answer.body)}`);
      assert.match(answer.body.message, message);
    }
    // Sent as a JSON `body` instead of a `raw` form, to check that the route names the format it
    // wants.
    const json = await t.api('POST', 'users/verification/submit', { token: shop.accessToken, body: { documentType: 'nin' } });
    assert.equal(json.status, 400);
    assert.match(json.body.message, /multipart/);
    // The form itself is valid, so the 401 comes from the missing token alone.
    const anonymous = await submit('users/verification/submit', '', shopForm());
    assert.equal(anonymous.status, 401);

    // Read after all the refusals: not one left a record behind or moved the check away from its
    // seeded `approved`.
    assert.deepEqual(await t.control('GET', 'submissions'), []);
    const status = await t.api('GET', 'users/verification/status', { token: shop.accessToken });
    assert.equal(status.body.data.status, 'approved');
  });

  it('runs a chunked upload from init to complete, refusing to complete early', async () => {
    // Ten bytes over 2 MiB, so the file needs two chunks: one of 2,097,152 bytes and one of 10.
    const fileSize = 2 * 1024 * 1024 + 10;
    const init = await t.api('POST', 'upload/init', {
      token: shop.accessToken,
      body: { fileName: 'id.jpg', fileSize, mimeType: 'image/jpeg', totalChunks: 2 },
    });
    assert.equal(init.status, 201);
    const { uploadId } = init.body.data;
    // Completing early lists the missing chunk numbers, counted from 0, and must leave the upload
    // usable, since the same id takes both chunks next.
    const early = await t.api('POST', 'upload/complete', { token: shop.accessToken, body: { uploadId } });
    assert.deepEqual([early.status, early.body.message], [400, 'Upload is missing chunks: 0, 1']);
    for (const [index, size] of [[0, 2 * 1024 * 1024], [1, 10]]) {
      const chunk = await t.api('PUT', `upload/${uploadId}/chunks/${index}`, {
        token: shop.accessToken,
        raw: new Uint8Array(size),
        headers: { 'content-type': 'application/octet-stream' },
      });
      assert.equal(chunk.status, 200, JSON.stringify(chunk.body));
    }
    const done = await t.api('POST', 'upload/complete', { token: shop.accessToken, body: { uploadId } });
    assert.equal(done.status, 200);
    assert.equal(done.body.data.fileSize, fileSize);

    // The same size announced as one chunk is refused at init: the server works out the count from
    // `fileSize` and does not rely on the client's figure.
    const wrongCount = await t.api('POST', 'upload/init', {
      token: shop.accessToken,
      body: { fileName: 'id.jpg', fileSize, mimeType: 'image/jpeg', totalChunks: 1 },
    });
    assert.equal(wrongCount.status, 400);
    assert.match(wrongCount.body.message, /totalChunks must be 2/);
    // The id belongs to the shop, and the agent gets a 404 with no other detail, not a 403 that
    // would confirm the id exists.
    const foreign = await t.api('POST', 'upload/complete', { token: agent.accessToken, body: { uploadId } });
    assert.deepEqual([foreign.status, foreign.body], [404, { message: 'No such upload' }]);
  });
});
