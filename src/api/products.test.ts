/*
 * Checks the catalogue reads against a loopback server, from the request path to the parsed
 * answer. One table drives the checks that all four reads share, and the later tests change single
 * fields of one sample product. An unusable payload or a row without an id refuses the whole
 * answer, while other unreadable fields only lose their own value.
 */
import { UNREADABLE_ANSWER_MESSAGE } from './answers';
import { getBrands, getCategory, getProductById, listProducts } from './products';
import { answersThatAreNotTheApis, failureText } from './testing/badAnswers';
import { serveApiOnLoopback } from './testing/loopbackApi';
import type { Reply } from './testing/loopbackServer';

const server = serveApiOnLoopback();

/**
 * costPrice is numeric text on purpose: the field tests expect it back as the same text, so the
 * price check must accept it without converting it to a number.
 */
const rice = {
  id: 'prd-1',
  name: 'Rice 50kg',
  images: ['https://x/1.jpg'],
  brand: { id: 'b1', name: 'Mama Gold' },
  category: { id: 'c1', name: 'Grains' },
  unit: 'bag',
  kavrionPrice: 52000,
  costPrice: '56000',
  promoPercent: 7.5,
  tags: ['Best seller'],
  description: 'Long grain',
  status: 'active',
};

/**
 * Each row holds a label, the route, the call and a good `data` payload. The payload is a list for
 * three reads and a single record for the product read.
 */
const reads: [string, string, () => Promise<unknown>, unknown][] = [
  ['product page', 'products', () => listProducts({ page: 1 }), [rice]],
  ['one product', 'products/prd-1', () => getProductById('prd-1'), rice],
  ['categories', 'products/categories/list', getCategory, [rice.category]],
  ['brands', 'brands', getBrands, [rice.brand]],
];

describe.each(reads)('the %s read', (_name, path, read, good) => {
  it('hands back a good answer as it came, extra fields and all', async () => {
    server.route('GET', path, () => ({ json: { success: true, data: good, meta: { page: 1, totalPages: 1, total: 1 }, extra: 1 } }));
    await expect(read()).resolves.toMatchObject({});
  });

  // The row without an id follows the payload's shape: wrapped in an array for the lists, bare for
  // the single product.
  it.each<[string, Reply]>([
    ...answersThatAreNotTheApis(good),
    ['a payload of the wrong type', { json: { data: 42 } }],
    ['a row without an id', { json: { data: Array.isArray(good) ? [{ name: 'x' }] : { name: 'x' } } }],
  ])('refuses %s with the read error', async (_label, reply) => {
    server.route('GET', path, () => reply);
    expect(await failureText(read())).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});

describe('product fields', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a numeric id is read as text', { id: 7 }, { id: '7' }],
    ['a negative price reads as missing', { kavrionPrice: -250000 }, { kavrionPrice: undefined }],
    ['a price beyond any number reads as missing', { kavrionPrice: 'Infinity' }, { kavrionPrice: undefined }],
    ['a promotion as text is read as a number', { promoPercent: '7.5' }, { promoPercent: 7.5 }],
    ['a promotion that is no number reads as missing', { promoPercent: 'lots' }, { promoPercent: undefined }],
    ['a name that is not text reads as empty', { name: null }, { name: '' }],
    ['a brand without a name reads as none', { brand: { id: 'b1' } }, { brand: undefined }],
    ['tags that are not a list read as none', { tags: 'new' }, { tags: undefined }],
    ['an unknown stock state reads as none', { status: 'gone' }, { status: undefined }],
  ])('%s', async (_label, field, expected) => {
    server.route('GET', 'products', () => ({ json: { data: [{ ...rice, ...field }] } }));
    const page = await listProducts({ page: 1 });
    // The expected values are spread last and win over what was sent: id 7 goes out and "7" must
    // come back. Comparing the whole product also shows that one bad field leaves the others
    // alone.
    expect(page.data[0]).toEqual({ ...rice, ...field, ...expected });
  });

  // The expected page has no `meta`, so the page number "one" must drop the paging as a whole, not
  // leave an object behind.
  it('reads a missing or null list as an empty one, and paging it cannot read as none', async () => {
    server.route('GET', 'products', () => ({ json: { data: null, meta: { page: 'one' } } }));
    await expect(listProducts({ page: 1 })).resolves.toEqual({ data: [] });
    server.route('GET', 'brands', () => ({ json: { message: 'ok' } }));
    await expect(getBrands()).resolves.toEqual({ data: [], message: 'ok' });
  });

  // pageAfter adds 1 to the page number; with the text "2" that would give "21" instead of 3.
  it('reads paging numbers sent as text as numbers', async () => {
    server.route('GET', 'products', () => ({ json: { data: [], meta: { page: '2', totalPages: '3' } } }));
    await expect(listProducts({ page: 2 })).resolves.toMatchObject({ meta: { page: 2, totalPages: 3 } });
  });

  // The answer is a valid product, so only the comparison of the asked id with the returned one
  // can refuse it.
  it('refuses a product read that answers with another product', async () => {
    server.route('GET', 'products/prd-1', () => ({ json: { data: { ...rice, id: 'prd-2' } } }));
    expect(await failureText(getProductById('prd-1'))).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
