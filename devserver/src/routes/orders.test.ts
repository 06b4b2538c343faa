/*
 * Checks over HTTP the warehouse lookup by city and state and the sample agent picture. One server
 * is started before the tests and shared by both, which works because neither changes the orders
 * or warehouses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SHOP, startTestServer, type TestServer } from '../testing';

describe('the shop orders reads', () => {
  let t: TestServer;
  before(async () => {
    t = await startTestServer();
  });
  after(() => t.close());

  it('finds the warehouses of a city, or of its state, and requires both', async () => {
    const shop = (await t.login(SHOP)).accessToken;
    const ikeja = await t.api('GET', 'orders/nearby-warehouses?city=ikeja&state=Lagos', { token: shop });
    assert.deepEqual(
      ikeja.body.data.map((warehouse: any) => warehouse.city),
      ['Ikeja'],
    );
    // Expects the fallback: with no warehouse matching Badagry, the route answers with those of
    // the state, and "lagos" in lower case must still match.
    const elsewhere = await t.api('GET', 'orders/nearby-warehouses?city=Badagry&state=lagos', { token: shop });
    assert.ok(elsewhere.body.data.length > 1);
    const missing = await t.api('GET', 'orders/nearby-warehouses?city=Ikeja', { token: shop });
    assert.deepEqual([missing.status, missing.body.message], [400, 'state is required']);
  });

  it('serves the sample agent picture without sign-in', async () => {
    const answer = await fetch(`${t.origin}/media/people/sample-agent.svg`);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /image\/svg\+xml/);
  });
});
