// A small catalogue served on the loopback test server: products that filter
// and page like the real API, categories, brands, the cart and the KYC read.
import type { Cart } from '@/api/cart';
import type { Product } from '@/api/products';
import type { LoopbackServer, RecordedRequest } from '@/api/testing/loopbackServer';

/**
 * `base` picks from this list and from BRANDS with `n % 2`, so both need entries at indexes 0 and
 * 1.
 */
export const CATEGORIES = [
  { id: 'cat-rice', name: 'Rice & Grains' },
  { id: 'cat-oil', name: 'Cooking Oil' },
];

export const BRANDS = [
  { id: 'brd-mama', name: 'Mama Gold' },
  { id: 'brd-power', name: 'Power Oil' },
];

/**
 * Builds product `n` with values derived from its number: 3 gives `prd-3`, prices 3000 and 3300,
 * and the second brand and category. The overrides are spread last, so they win over these
 * defaults.
 */
const base = (n: number, name: string, overrides: Partial<Product> = {}): Product & { status: 'active' | 'delisted' } => ({
  id: `prd-${n}`,
  name,
  images: [`http://127.0.0.1/media/products/prd-${n}/1.png`],
  brand: BRANDS[n % 2],
  category: CATEGORIES[n % 2],
  unit: '50kg bag',
  kavrionPrice: 1000 * n,
  costPrice: 1100 * n,
  promoPercent: 0,
  tags: ['Long grain'],
  description: `About ${name}`,
  status: 'active',
  ...overrides,
});

/**
 * Five of the six are active. With four a page, `status=active` gives pages of 4 and 1, and no
 * status filter gives 4 and 2.
 */
export const PRODUCTS = [
  base(1, 'Dangote Sugar'),
  base(2, 'Mama Gold Rice'),
  base(3, 'Power Oil 5 litre'),
  base(4, 'Ofada Rice'),
  base(5, 'Indomie Noodles', { status: 'delisted' }),
  base(6, 'Golden Penny Semovita'),
];

export const query = (request: RecordedRequest) => new URLSearchParams(request.query);

export type CatalogueApi = {
  /**
   * The handlers read `cart` and `kyc` when a request arrives, so a test can assign new values
   * after the routes are set up.
   */
  cart: Cart;
  kyc: string | null;
  /** The product requests, as their parameters. */
  productQueries: () => URLSearchParams[];
};

/** Routes the catalogue reads on `server`; `pageSize` products a page (the app asks for 10 and gets fewer here). */
export function serveCatalogue(server: LoopbackServer, { pageSize = 4, products = PRODUCTS } = {}): CatalogueApi {
  const state: CatalogueApi = {
    cart: { items: [], summary: { subtotal: 0, totalAmount: 0, itemCount: 0 }, deliveryNote: '' },
    kyc: 'approved',
    productQueries: () => server.requestsTo('products').map(query),
  };
  server.route('GET', 'products', (request) => {
    const params = query(request);
    // Pages count from 1. A request without `page` becomes page 0, whose slice is empty.
    const page = Number(params.get('page'));
    const search = params.get('search')?.toLowerCase();
    // The conditions add up, and a missing or empty parameter filters nothing. The search ignores
    // case and looks at the name alone.
    const found = products.filter(
      (p) =>
        (!params.get('categoryId') || p.category?.id === params.get('categoryId')) &&
        (!params.get('brandId') || p.brand?.id === params.get('brandId')) &&
        (!params.get('status') || p.status === params.get('status')) &&
        (!search || p.name.toLowerCase().includes(search)),
    );
    // Six matches at four a page: page 2 slices 4 to 8, giving the last two, and `totalPages` is
    // 2. No match gives 0 pages.
    return {
      json: {
        data: found.slice((page - 1) * pageSize, page * pageSize),
        meta: { page, totalPages: Math.ceil(found.length / pageSize) },
      },
    };
  });
  // The status plays no part here, so a delisted product can still be read by its id.
  for (const product of products) {
    server.route('GET', `products/${product.id}`, () => ({ json: { data: product } }));
  }
  server.route('GET', 'products/categories/list', () => ({ json: { data: CATEGORIES } }));
  server.route('GET', 'brands', () => ({ json: { data: BRANDS } }));
  server.route('GET', 'cart', () => ({ json: { data: state.cart } }));
  server.route('GET', 'users/verification/status', () => ({ json: { data: { status: state.kyc } } }));
  return state;
}

/** A cart of `lines` lines, each of `quantity` units. */
export function cartOf(lines: number, quantity = 1): Cart {
  // `cartOf(3, 2)` has 3 lines of 200 each but an `itemCount` of 6, which tells a count of lines
  // from a count of units.
  return {
    items: Array.from({ length: lines }, (_, i) => ({ productId: `prd-${i}`, quantity, lineTotal: quantity * 100, product: { name: `P${i}` } })),
    summary: { itemCount: lines * quantity },
  };
}
