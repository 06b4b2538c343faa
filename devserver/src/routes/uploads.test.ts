/*
 * Checks the upload routes over HTTP with two signed-in accounts, a shop and an agent, so that one
 * can try to reach the other's uploads. `init` opens a small one-chunk upload and returns its id,
 * and `putChunk` sends bytes to it. The tests cover which chunk indexes are accepted, who may
 * touch an upload and how many uploads an account keeps.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AGENT, serveSeededPerTest, SHOP } from '../testing';
import { MAX_UPLOADS_PER_ACCOUNT } from './uploads';

describe('chunked uploads', () => {
  const t = serveSeededPerTest();
  let shop: string;
  let agent: string;
  beforeEach(async () => {
    shop = (await t.login(SHOP)).accessToken;
    agent = (await t.login(AGENT, 'delivery-agent')).accessToken;
  });

  // Ten bytes fit into one chunk, which is why `totalChunks` can be fixed at 1.
  const init = async (token: string, fileSize = 10) => {
    const answer = await t.api('POST', 'upload/init', {
      token,
      body: { fileName: 'id.jpg', fileSize, mimeType: 'image/jpeg', totalChunks: 1 },
    });
    assert.equal(answer.status, 201);
    return answer.body.data.uploadId as string;
  };
  // The index is a string so that malformed ones can be sent, and the default ten bytes match the
  // size `init` declares.
  const putChunk = (token: string, uploadId: string, index: string, bytes = Buffer.alloc(10, 1)) =>
    t.api('PUT', `upload/${uploadId}/chunks/${index}`, {
      token,
      raw: new Uint8Array(bytes),
      headers: { 'content-type': 'application/octet-stream' },
    });

  it('takes the chunk index only as plain decimal digits', async () => {
    const uploadId = await init(shop);
    // `Number()` would turn all of these but `1e400` into zero, including `%200`, which decodes to
    // a blank and a 0. `1e400` would become Infinity, and `000000` is one digit too long.
    for (const index of ['0x0', '-0', '+0', '0e0', '0.0', '%200', '1e400', '000000']) {
      const answer = await putChunk(shop, uploadId, index);
      assert.equal(answer.status, 400, index);
      assert.match(answer.body.message, /^index must be a whole number/, index);
    }
    // Had any of them been stored as chunk 0, this one-chunk upload would now complete.
    const missing = await t.api('POST', 'upload/complete', { token: shop, body: { uploadId } });
    assert.deepEqual([missing.status, missing.body.message], [400, 'Upload is missing chunks: 0'], 'no junk index counted as chunk 0');
  });

  it("answers another account's upload like one that does not exist", async () => {
    const uploadId = await init(shop);
    // The answer for a made-up id is the yardstick: the answers for the shop's real upload must
    // equal it in status and body.
    const unknown = await putChunk(agent, 'upl-made-up', '0');
    const chunk = await putChunk(agent, uploadId, '0');
    const complete = await t.api('POST', 'upload/complete', { token: agent, body: { uploadId } });
    for (const answer of [chunk, complete]) assert.deepEqual([answer.status, answer.body], [unknown.status, unknown.body]);
    assert.deepEqual([unknown.status, unknown.body], [404, { message: 'No such upload' }]);
    assert.equal((await putChunk(shop, uploadId, '0')).status, 200, 'the owner still can');
  });

  it('keeps a bounded number of uploads per account, forgetting the oldest', async () => {
    const ids = [];
    for (let n = 0; n < MAX_UPLOADS_PER_ACCOUNT + 3; n += 1) ids.push(await init(shop));
    const agentUpload = await init(agent);
    const kept = [...t.server.ctx.store.uploads.values()].filter((upload) => upload.accountId !== null);
    // Thirteen were opened and ten remain, so the first three are gone and the last still takes
    // its chunk.
    assert.equal(kept.filter((upload) => upload.id !== agentUpload).length, MAX_UPLOADS_PER_ACCOUNT);
    assert.equal((await putChunk(shop, ids[0], '0')).status, 404, 'the oldest is gone');
    assert.equal((await putChunk(shop, ids.at(-1)!, '0')).status, 200);
    assert.equal((await putChunk(agent, agentUpload, '0')).status, 200, "another account's uploads are its own count");
  });
});
