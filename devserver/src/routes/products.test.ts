/*
 * Checks the seeded catalogue directly, then the product, brand and picture routes over HTTP.
 * Expected totals are worked out from seedProducts, not written as numbers, so the seed can grow
 * without breaking them. The HTTP tests sign in a shop and an agent before each test, and the
 * shop's token is the default for reads.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { seedProducts } from '../catalog';
import { AGENT, serveSeededPerTest, SHOP } from '../testing';

describe('the seeded catalogue', () => {
  const products = seedProducts();

  it('is a wholesaler-sized list across the categories and brands, some delisted, some on promotion', () => {
    assert.ok(products.length >= 200, `${products.length} products`);
    assert.ok(new Set(products.map((p) => p.category.id)).size >= 6);
    assert.ok(new Set(products.map((p) => p.brand.id)).size >= 8);
    assert.ok(products.some((p) => p.status === 'delisted'));
    const promos = products.filter((p) => p.isPromo);
    assert.ok(promos.length > 0);
    // A promotion needs both a positive percentage and a price under the cost price; the product
    // id is the failure message, to show which entry broke the rule.
    for (const p of promos) {
      assert.ok(p.promoPercent > 0 && p.kavrionPrice < p.costPrice, p.id);
    }
    assert.equal(new Set(products.map((p) => p.id)).size, products.length, 'ids are unique');
  });
});

describe('catalogue reads', () => {
  const t = serveSeededPerTest();
  let shop: string;
  let agent: string;
  beforeEach(async () => {
    shop = (await t.login(SHOP)).accessToken;
    agent = (await t.login(AGENT, 'delivery-agent')).accessToken;
  });

  // The default token is evaluated at each call, so get uses whatever shop holds then, including
  // the token renewed in the middle of the reset test.
  const get = (path: string, token = shop) => t.api('GET', path, { token });

  it('pages the list by page and limit, with meta, and the product fields the screens read', async () => {
    const first = await get('products?page=1&limit=10&status=active');
    assert.equal(first.status, 200);
    assert.equal(first.body.data.length, 10);
    const active = seedProducts().filter((p) => p.status === 'active').length;
    assert.deepEqual(first.body.meta, { page: 1, totalPages: Math.ceil(active / 10), limit: 10, total: active });
    const product = first.body.data[0];
    for (const field of ['id', 'name', 'images', 'brand', 'category', 'unit', 'kavrionPrice', 'costPrice', 'promoPercent', 'tags', 'description', 'status']) {
      assert.ok(field in product, field);
    }
    // imagePaths is the catalogue's own field; clients get full addresses in images instead.
    assert.ok(!('imagePaths' in product));

    // The last page may be partly filled, so its size is checked as a range from 1 to 10. One page
    // further is an empty list, not an error.
    const last = await get(`products?page=${first.body.meta.totalPages}&limit=10&status=active`);
    assert.ok(last.body.data.length >= 1 && last.body.data.length <= 10);
    const beyond = await get(`products?page=${first.body.meta.totalPages + 1}&limit=10&status=active`);
    assert.deepEqual(beyond.body.data, []);
    const second = await get('products?page=2&limit=10&status=active');
    // Two pages of 10 must give 20 different ids; a single product on both pages would leave 19.
    assert.equal(new Set([...first.body.data, ...second.body.data].map((p: { id: string }) => p.id)).size, 20, 'pages do not overlap');
  });

  it('filters by category, brand, status, promotion and a case-insensitive search in the name', async () => {
    // Each query is paired with a test that every returned product must pass. The last case
    // combines three filters, which must all hold at once.
    const cases: [string, (p: any) => boolean][] = [
      ['categoryId=cat-cooking-oil', (p) => p.category.id === 'cat-cooking-oil'],
      ['brandId=brd-indomie', (p) => p.brand.id === 'brd-indomie'],
      ['status=delisted', (p) => p.status === 'delisted'],
      ['isPromo=true', (p) => p.promoPercent > 0],
      ['search=SEMOVITA', (p) => /semovita/i.test(p.name)],
      ['search=ric&status=active&brandId=brd-mama-gold', (p) => /ric/i.test(p.name) && p.status === 'active' && p.brand.id === 'brd-mama-gold'],
    ];
    for (const [query, holds] of cases) {
      const answer = await get(`products?limit=100&${query}`);
      assert.equal(answer.status, 200, query);
      // Needed because every() is true for an empty list, so a filter that matched nothing would
      // otherwise pass.
      assert.ok(answer.body.data.length > 0, `${query} found nothing`);
      assert.ok(answer.body.data.every(holds), query);
    }
    // An id that no brand has gives an empty list and zero pages, not one empty page.
    const none = await get('products?brandId=__brand_placeholder__');
    assert.deepEqual([none.body.data, none.body.meta.totalPages], [[], 0]);
    // The query decodes to three spaces; a blank search must be accepted, not refused.
    const spaces = await get('products?search=%20%20%20');
    assert.equal(spaces.status, 200);
  });

  it('refuses a bad query with a 400 and a one-line message', async () => {
    // The numbers sit just outside what is allowed, such as 0 and 101 for a limit of 1 to 100. A
    // repeated page arrives as a list instead of one text, and the search is 101 characters long.
    for (const query of ['page=0', 'page=abc', 'limit=0', 'limit=101', 'page=1.5', 'status=gone', 'isPromo=yes', 'page=1&page=2', `search=${'x'.repeat(101)}`]) {
      const answer = await get(`products?${query}`);
      assert.equal(answer.status, 400, query);
      assert.match(answer.body.message, /^[^\n]+$/, query);
    }
  });

  it('reads one product, 404 for an unknown one, and serves its pictures itself', async () => {
    const listed = (await get('products?limit=1')).body.data[0];
    const one = await get(`products/${listed.id}`);
    // Comparing whole objects shows that the list and the single read give a product the same
    // shape and values.
    assert.deepEqual(one.body.data, listed);
    const missing = await get('products/prd-none');
    assert.deepEqual([missing.status, missing.body.message], [404, 'Product not found']);

    assert.ok(listed.images.length >= 1);
    for (const url of listed.images) {
      assert.ok(url.startsWith(`${t.origin}/media/products/`), url);
      const picture = await fetch(url);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/png');
      // a PNG's signature, then the picture's own size in its header
      const bytes = Buffer.from(await picture.arrayBuffer());
      assert.equal(bytes.subarray(0, 8).toString('hex'), '89504e470d0a1a0a');
      // A PNG's header data starts after 8 signature bytes, 4 length bytes and 4 type bytes, so
      // the width is at offset 16 and the height at 20, both big-endian.
      assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [600, 572]);
    }
    // Picture 99 is past the end of the product's images, while "1.svg" fails the name pattern and
    // is read as picture 0. Both end in a 404.
    assert.equal((await fetch(`${t.origin}/media/products/${listed.id}/99.png`)).status, 404);
    assert.equal((await fetch(`${t.origin}/media/products/${listed.id}/1.svg`)).status, 404);
  });

  it('lists categories and brands', async () => {
    const categories = await get('products/categories/list');
    const brands = await get('brands');
    assert.ok(categories.body.data.length >= 6);
    assert.ok(brands.body.data.length >= 8);
    for (const entry of [...categories.body.data, ...brands.body.data]) {
      // Exact keys, so an extra field leaking into the answer fails too; sorting makes their order
      // irrelevant.
      assert.deepEqual(Object.keys(entry).sort(), ['id', 'name']);
    }
  });

  it('is for shops: no token is 401, an agent is 403', async () => {
    for (const path of ['products', 'products/prd-0001', 'products/categories/list', 'brands', 'cart']) {
      assert.equal((await t.api('GET', path)).status, 401, path);
      assert.equal((await get(path, agent)).status, 403, path);
    }
    // A write is refused to an agent as well, before any cart is involved.
    assert.equal((await t.api('POST', 'cart/items', { token: agent, body: { productId: 'prd-0001', quantity: 1 } })).status, 403);
  });

  it('replaces the catalogue through the test control, and reset brings the seed back', async () => {
    await t.control('POST', 'catalog', { count: 1000 });
    const page = await get('products?page=100&limit=10&status=active');
    // 100 full pages of 10 active products account for all 1000, so the replacement list has none
    // delisted.
    assert.deepEqual([page.body.data.length, page.body.meta.totalPages], [10, 100]);
    await t.control('POST', 'reset');
    // Signs in again after the reset before reading, and stores the token in shop, where get picks
    // it up.
    shop = (await t.login(SHOP)).accessToken;
    const fresh = await get('products?limit=10');
    // No status filter here, so the total includes delisted products and must equal the whole
    // seed.
    assert.equal(fresh.body.meta.total, seedProducts().length);
  });
});
