/** The shop catalogue: categories, brands and products of a Lagos wholesaler, all generated here. */

export const PRODUCT_STATUSES = ['active', 'delisted'] as const;
/**
 * Derived from the array, so a status added there widens this type as well and the two cannot
 * drift apart.
 */
export type ProductStatus = (typeof PRODUCT_STATUSES)[number];

/**
 * The `id` is what goods lines point to and what `ProductFilter.categoryId` is compared with; the
 * name is never used for matching.
 */
export interface CatalogCategory {
  id: string;
  name: string;
}

export interface CatalogBrand {
  id: string;
  name: string;
}

/**
 * One sellable item, meaning one line of goods in one pack size. The builders below put the same
 * brand, category and tags objects into many products, so changing one of those in place would
 * show up in all products that share it.
 */
export interface CatalogProduct {
  id: string;
  name: string;
  /** Picture paths on this server ("/media/products/…"); answers turn them into full addresses. */
  imagePaths: string[];
  /**
   * Holds the whole brand entry rather than its id, so a product can be answered without a second
   * lookup.
   */
  brand: CatalogBrand;
  category: CatalogCategory;
  unit: string;
  /**
   * The price after any promotion. The builders set it equal to `costPrice` when there is no
   * promotion, and a running sale replaces it.
   */
  kavrionPrice: number;
  /**
   * The price before any promotion. `PriceOverride` leaves this field out, so it stays as the
   * reference while a sale changes the other price fields.
   */
  costPrice: number;
  /**
   * In percent, not a fraction: 7.5 means 7.5% off. The builders write 0 whenever `isPromo` is
   * false.
   */
  promoPercent: number;
  isPromo: boolean;
  tags: string[];
  description: string;
  status: ProductStatus;
  /**
   * An ISO 8601 string in UTC, as `toISOString` writes it, so plain string order is also time
   * order.
   */
  createdAt: string;
}

/**
 * All fields are optional and the ones given must all hold. Leaving out `status` lets delisted
 * products through as well, so a caller that wants only active goods has to say so.
 */
export interface ProductFilter {
  categoryId?: string;
  brandId?: string;
  search?: string;
  status?: ProductStatus;
  isPromo?: boolean;
}

/**
 * `total` and `totalPages` describe the whole filtered list, not just the products on this page,
 * while `page` and `limit` repeat what the caller asked for.
 */
export interface ProductPage {
  products: CatalogProduct[];
  page: number;
  limit: number;
  total: number;
  totalPages: number;
}

/**
 * Starts with a slash and ends without one; `picturePaths` and `productView` join their parts
 * around it on that footing.
 */
export const MEDIA_PREFIX = '/media/products';

/**
 * The ids here are referred to by `LINES`. Renaming or removing one that is still in use makes
 * `byId` throw as soon as products are built.
 */
export const CATEGORIES: readonly CatalogCategory[] = [
  { id: 'cat-rice-grains', name: 'Rice & Grains' },
  { id: 'cat-flour-semolina', name: 'Flour & Semolina' },
  { id: 'cat-sugar-sweeteners', name: 'Sugar & Sweeteners' },
  { id: 'cat-noodles-pasta', name: 'Noodles & Pasta' },
  { id: 'cat-cooking-oil', name: 'Cooking Oil' },
  { id: 'cat-beverages', name: 'Beverages' },
  { id: 'cat-detergents', name: 'Detergents & Soap' },
  { id: 'cat-seasoning', name: 'Seasoning & Spices' },
];

/**
 * Bound by the same rule as the categories: each brand id used in `LINES` has to exist here.
 * `Catalog.brands` hands out this very array.
 */
export const BRANDS: readonly CatalogBrand[] = [
  { id: 'brd-golden-penny', name: 'Golden Penny' },
  { id: 'brd-dangote', name: 'Dangote' },
  { id: 'brd-honeywell', name: 'Honeywell' },
  { id: 'brd-indomie', name: 'Indomie' },
  { id: 'brd-mama-gold', name: 'Mama Gold' },
  { id: 'brd-power-oil', name: 'Power Oil' },
  { id: 'brd-kings', name: 'Kings' },
  { id: 'brd-peak', name: 'Peak' },
  { id: 'brd-milo', name: 'Milo' },
  { id: 'brd-ariel', name: 'Ariel' },
  { id: 'brd-hypo', name: 'Hypo' },
  { id: 'brd-maggi', name: 'Maggi' },
];

/** One line of goods: each entry turns into a product per pack size. */
interface Line {
  /**
   * An id from `CATEGORIES`, not a display name. The type is a plain string, so a typo passes the
   * compiler and is only caught when `byId` looks it up.
   */
  category: string;
  brand: string;
  name: string;
  /** [unit, price in Naira] per pack size. */
  packs: [string, number][];
  /**
   * This array is handed to each product of the line without copying, across all packs and
   * editions.
   */
  tags: string[];
  about: string;
}

/**
 * The order of lines, and of packs within a line, decides the product numbers. Inserting an entry
 * in the middle shifts the ids, promotions and delistings of all seeded products after it; within
 * an edition, an entry added at the end moves none of the earlier ones. Each line needs at least
 * one pack, because `generatedProducts` takes a remainder by the number of packs.
 */
const LINES: Line[] = [
  { category: 'cat-rice-grains', brand: 'brd-mama-gold', name: 'Mama Gold Parboiled Rice', packs: [['50kg bag', 78000], ['25kg bag', 40500], ['10kg bag', 17200], ['5kg bag', 8900]], tags: ['Long grain', 'Stone-free'], about: 'Premium long-grain parboiled rice, cleaned and sorted, cooks fluffy and separate.' },
  { category: 'cat-rice-grains', brand: 'brd-dangote', name: 'Dangote Rice', packs: [['50kg bag', 74500], ['25kg bag', 38900], ['10kg bag', 16400]], tags: ['Local', 'Parboiled'], about: 'Nigerian-grown parboiled rice, destoned and polished.' },
  { category: 'cat-rice-grains', brand: 'brd-golden-penny', name: 'Golden Penny Ofada Rice', packs: [['10kg bag', 21000], ['5kg bag', 10800], ['2kg pack', 4600]], tags: ['Local', 'Unpolished'], about: 'Aromatic local ofada rice, hand-picked and cleaned.' },
  { category: 'cat-rice-grains', brand: 'brd-honeywell', name: 'Honeywell Brown Beans', packs: [['50kg bag', 92000], ['25kg bag', 47500], ['5kg bag', 10200]], tags: ['Oloyin', 'Sorted'], about: 'Sweet honey beans (oloyin), sorted and free of stones.' },
  { category: 'cat-rice-grains', brand: 'brd-dangote', name: 'Dangote Garri Ijebu', packs: [['50kg bag', 38000], ['10kg bag', 8200], ['5kg bag', 4300]], tags: ['Crispy', 'Sour'], about: 'Fine, crispy Ijebu garri for soaking or eba.' },
  { category: 'cat-flour-semolina', brand: 'brd-golden-penny', name: 'Golden Penny Semovita', packs: [['10kg bag', 14800], ['5kg bag', 7600], ['2kg pack', 3250], ['1kg pack', 1700]], tags: ['Semolina', 'Fortified'], about: 'Smooth semolina for swallow, fortified with vitamins.' },
  { category: 'cat-flour-semolina', brand: 'brd-honeywell', name: 'Honeywell Wheat Meal', packs: [['10kg bag', 15900], ['5kg bag', 8100], ['2kg pack', 3400]], tags: ['Wholewheat', 'High fibre'], about: 'Wholewheat meal, high in fibre, lump-free.' },
  { category: 'cat-flour-semolina', brand: 'brd-dangote', name: 'Dangote Flour', packs: [['50kg bag', 56000], ['10kg bag', 12100], ['2kg pack', 2650]], tags: ['Baking', 'All purpose'], about: 'All-purpose wheat flour for bread, chin-chin and puff-puff.' },
  { category: 'cat-flour-semolina', brand: 'brd-golden-penny', name: 'Golden Penny Poundo Yam', packs: [['4kg pack', 9800], ['1.8kg pack', 4600], ['900g pack', 2400]], tags: ['Instant', 'Yam flour'], about: 'Instant pounded-yam flour, smooth and stretchy.' },
  { category: 'cat-sugar-sweeteners', brand: 'brd-dangote', name: 'Dangote Granulated Sugar', packs: [['50kg bag', 69000], ['10kg bag', 14300], ['1kg pack', 1550], ['500g pack', 820]], tags: ['Refined', 'White'], about: 'Refined white granulated sugar.' },
  { category: 'cat-sugar-sweeteners', brand: 'brd-golden-penny', name: 'Golden Penny Sugar Cubes', packs: [['Carton of 48 x 500g', 39000], ['Carton of 24 x 500g', 19800], ['500g pack', 900]], tags: ['Cubes', 'Refined'], about: 'Uniform sugar cubes for tea and coffee.' },
  { category: 'cat-sugar-sweeteners', brand: 'brd-dangote', name: 'Dangote Brown Sugar', packs: [['Carton of 20 x 1kg', 33000], ['1kg pack', 1750]], tags: ['Brown', 'Natural'], about: 'Light brown cane sugar.' },
  { category: 'cat-noodles-pasta', brand: 'brd-indomie', name: 'Indomie Chicken Noodles', packs: [['Carton of 40 x 70g', 8900], ['Carton of 40 x 120g', 14200], ['Carton of 20 x 260g', 15600]], tags: ['Instant', 'Chicken flavour'], about: 'Instant noodles with chicken seasoning; ready in three minutes.' },
  { category: 'cat-noodles-pasta', brand: 'brd-indomie', name: 'Indomie Onion Chicken Noodles', packs: [['Carton of 40 x 70g', 9100], ['Carton of 40 x 120g', 14500]], tags: ['Instant', 'Onion chicken'], about: 'Onion and chicken flavoured instant noodles.' },
  { category: 'cat-noodles-pasta', brand: 'brd-indomie', name: 'Indomie Hungry Man Noodles', packs: [['Carton of 20 x 200g', 13800]], tags: ['Instant', 'Big pack'], about: 'The big pack for a full meal.' },
  { category: 'cat-noodles-pasta', brand: 'brd-golden-penny', name: 'Golden Penny Spaghetti', packs: [['Carton of 20 x 500g', 17500], ['Carton of 10 x 500g', 8900], ['500g pack', 950]], tags: ['Durum wheat', 'Long'], about: 'Spaghetti of durum wheat semolina; holds firm when cooked.' },
  { category: 'cat-noodles-pasta', brand: 'brd-dangote', name: 'Dangote Macaroni', packs: [['Carton of 20 x 500g', 16800], ['500g pack', 900]], tags: ['Elbow', 'Durum wheat'], about: 'Elbow macaroni for jollof pasta and salads.' },
  { category: 'cat-noodles-pasta', brand: 'brd-honeywell', name: 'Honeywell Spaghetti', packs: [['Carton of 20 x 500g', 17100], ['500g pack', 930]], tags: ['Durum wheat'], about: 'Quick-cooking spaghetti.' },
  { category: 'cat-cooking-oil', brand: 'brd-power-oil', name: 'Power Oil Vegetable Oil', packs: [['25 litre jerrycan', 62000], ['5 litre bottle', 13200], ['3 litre bottle', 8100], ['Carton of 12 x 1 litre', 31500]], tags: ['Cholesterol-free', 'Vitamin A'], about: 'Pure vegetable oil, cholesterol-free, fortified with vitamin A.' },
  { category: 'cat-cooking-oil', brand: 'brd-kings', name: 'Kings Vegetable Oil', packs: [['25 litre jerrycan', 59500], ['5 litre bottle', 12700], ['Carton of 12 x 1 litre', 30200]], tags: ['Cholesterol-free'], about: 'Light vegetable oil for frying and stews.' },
  { category: 'cat-cooking-oil', brand: 'brd-mama-gold', name: 'Mama Gold Palm Oil', packs: [['25 litre jerrycan', 54000], ['5 litre bottle', 11800], ['1 litre bottle', 2600]], tags: ['Red oil', 'Local'], about: 'Fresh red palm oil from the south-east.' },
  { category: 'cat-cooking-oil', brand: 'brd-golden-penny', name: 'Golden Penny Pure Soya Oil', packs: [['5 litre bottle', 14100], ['Carton of 12 x 1 litre', 33400]], tags: ['Soya', 'Light'], about: 'Pure soya bean oil.' },
  { category: 'cat-beverages', brand: 'brd-milo', name: 'Milo Chocolate Drink Refill', packs: [['Carton of 24 x 400g', 96000], ['Carton of 12 x 800g', 94500], ['400g refill', 4100]], tags: ['Cocoa', 'Malt'], about: 'Chocolate malt drink, energy for the day.' },
  { category: 'cat-beverages', brand: 'brd-peak', name: 'Peak Evaporated Milk', packs: [['Carton of 48 x 160g', 36500], ['Carton of 24 x 380g', 39200]], tags: ['Full cream', 'Tin'], about: 'Rich evaporated full-cream milk in tins.' },
  { category: 'cat-beverages', brand: 'brd-peak', name: 'Peak Powdered Milk Refill', packs: [['Carton of 12 x 900g', 118000], ['Carton of 24 x 400g', 112000], ['400g refill', 4800]], tags: ['Full cream', 'Powder'], about: 'Instant full-cream milk powder.' },
  { category: 'cat-beverages', brand: 'brd-milo', name: 'Milo Ready-to-Drink', packs: [['Pack of 24 x 180ml', 9800]], tags: ['Chilled', 'Cocoa'], about: 'Ready-to-drink chocolate malt.' },
  { category: 'cat-beverages', brand: 'brd-golden-penny', name: 'Golden Penny Table Water', packs: [['Pack of 12 x 75cl', 2300], ['Bag of 20 sachets', 450]], tags: ['Purified'], about: 'Purified table water.' },
  { category: 'cat-detergents', brand: 'brd-ariel', name: 'Ariel Detergent Powder', packs: [['Carton of 12 x 900g', 34000], ['Carton of 24 x 400g', 31800], ['Carton of 72 x 75g', 23400]], tags: ['Stain removal', 'Fresh scent'], about: 'Washing powder that lifts tough stains in one wash.' },
  { category: 'cat-detergents', brand: 'brd-hypo', name: 'Hypo Bleach', packs: [['Carton of 12 x 1 litre', 13900], ['Carton of 24 x 500ml', 14600]], tags: ['Whitens', 'Disinfects'], about: 'Household bleach that whitens and kills germs.' },
  { category: 'cat-detergents', brand: 'brd-hypo', name: 'Hypo Toilet Cleaner', packs: [['Carton of 12 x 500ml', 11800]], tags: ['Disinfects'], about: 'Thick toilet cleaner.' },
  { category: 'cat-detergents', brand: 'brd-ariel', name: 'Ariel Liquid Detergent', packs: [['Carton of 6 x 2 litre', 28500], ['Carton of 12 x 1 litre', 27900]], tags: ['Liquid', 'Colour safe'], about: 'Liquid detergent for machine and hand wash.' },
  { category: 'cat-detergents', brand: 'brd-kings', name: 'Kings Bar Soap', packs: [['Carton of 36 bars', 16200], ['Carton of 72 bars', 31200]], tags: ['Laundry bar'], about: 'Firm laundry bar soap.' },
  { category: 'cat-seasoning', brand: 'brd-maggi', name: 'Maggi Star Seasoning Cubes', packs: [['Carton of 24 x 100 cubes', 52000], ['Pack of 100 cubes', 2300]], tags: ['Cubes', 'Beef flavour'], about: 'Seasoning cubes for soups and stews.' },
  { category: 'cat-seasoning', brand: 'brd-maggi', name: 'Maggi Chicken Cubes', packs: [['Carton of 24 x 100 cubes', 53500], ['Pack of 100 cubes', 2400]], tags: ['Cubes', 'Chicken flavour'], about: 'Chicken seasoning cubes.' },
  { category: 'cat-seasoning', brand: 'brd-dangote', name: 'Dangote Iodised Salt', packs: [['Carton of 20 x 1kg', 9800], ['Bag of 25kg', 11200], ['1kg pack', 520]], tags: ['Iodised'], about: 'Fine iodised table salt.' },
  { category: 'cat-seasoning', brand: 'brd-honeywell', name: 'Honeywell Curry Powder', packs: [['Carton of 48 x 50g', 14400]], tags: ['Spice'], about: 'Aromatic curry powder.' },
  { category: 'cat-seasoning', brand: 'brd-golden-penny', name: 'Golden Penny Thyme', packs: [['Carton of 48 x 20g', 9600]], tags: ['Herb', 'Dried'], about: 'Dried thyme leaves.' },
];

/** Older and newer packings of the same lines, so the list runs long enough to page through. */
const EDITIONS = ['', ' (New Pack)', ' (Export Grade)'] as const;

/**
 * A fixed moment instead of the current time, so the creation times come out the same on each run.
 */
const SEED_TIME = Date.parse('2025-01-06T09:00:00.000Z');

/**
 * Looks up an entry that must exist. It throws rather than returning undefined, so a wrong id in
 * `LINES` stops the build of the catalogue instead of leaving a product without brand or category.
 * The entry itself is returned, not a copy.
 */
const byId = <T extends { id: string }>(list: readonly T[], id: string): T => {
  const found = list.find((item) => item.id === id);
  if (!found) throw new Error(`No catalogue entry ${id}`);
  return found;
};

/**
 * Pads to at least four digits: 7 gives `prd-0007`. Longer numbers are not cut, so 10000 gives
 * `prd-10000`, and from there on string order no longer follows number order.
 */
const productId = (n: number) => `prd-${String(n).padStart(4, '0')}`;

/**
 * File names count from 1, so two pictures for `prd-0001` are `/media/products/prd-0001/1.png` and
 * `/media/products/prd-0001/2.png`. Only the paths are built here; no picture is created.
 */
const picturePaths = (id: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${MEDIA_PREFIX}/${id}/${index + 1}.png`);

/** The seeded catalogue: every line in every pack and edition; every 7th delisted, every 5th on promotion. */
export function seedProducts(): CatalogProduct[] {
  const products: CatalogProduct[] = [];
  // Editions form the outer loop, so all goods appear once in the plain edition before the next
  // edition begins. With 93 packs in `LINES`, product 94 is the first pack again as a new packing,
  // and the full run gives 279 products.
  for (const edition of EDITIONS) {
    for (const line of LINES) {
      for (const [unit, basePrice] of line.packs) {
        // Counts from 1 over all three loops. The id, promotion, status, picture count and age all
        // follow from this number, which makes the result repeatable without any randomness.
        const n = products.length + 1;
        const id = productId(n);
        // The plain edition is the empty string, which is falsy, so its price stays as listed.
        // Later editions cost 3% more per step: a 78000 pack becomes 80340 in the second edition
        // and 82680 in the third. Rounding keeps prices in whole Naira.
        const price = Math.round(basePrice * (edition ? 1 + 0.03 * EDITIONS.indexOf(edition) : 1));
        const isPromo = n % 5 === 0;
        // Only multiples of 5 get here, so `n / 5` is a whole number and steps through the five
        // rates in turn: product 5 gets 7.5, product 10 gets 10, product 25 wraps round to 5.
        // Product 10 lists at 4600, so 10% off sells it at 4140. The status is worked out
        // separately, so product 35 is both on promotion and delisted.
        const promoPercent = isPromo ? [5, 7.5, 10, 12.5, 15][(n / 5) % 5] : 0;
        products.push({
          id,
          name: `${line.name}${edition}`,
          imagePaths: picturePaths(id, 1 + (n % 3)),
          brand: byId(BRANDS, line.brand),
          category: byId(CATEGORIES, line.category),
          unit,
          kavrionPrice: isPromo ? Math.round(price * (1 - promoPercent / 100)) : price,
          costPrice: price,
          promoPercent,
          isPromo,
          tags: line.tags,
          description: `${line.about} Sold as ${unit}. Store in a cool, dry place.`,
          status: n % 7 === 0 ? 'delisted' : 'active',
          createdAt: new Date(SEED_TIME - n * 3_600_000).toISOString(),
        });
      }
    }
  }
  return products;
}

/** A plain catalogue of `count` products in stock, for paging and timing runs. */
export function generatedProducts(count: number): CatalogProduct[] {
  // The ids start at `prd-0001` again, as in the seeded catalogue, so the two lists are meant to
  // stand in for each other, not to be joined. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    // Walks through the lines in turn and starts over after the last of the 37.
    const line = LINES[index % LINES.length];
    // The pack depends on the running index too, so a line may show another size on the next
    // round: index 0 takes the first line's 50kg bag, and index 37 comes back to that line with 37
    // % 4 = 1, its 25kg bag.
    const [unit, price] = line.packs[index % line.packs.length];
    const id = productId(index + 1);
    return {
      id,
      name: `${line.name} No. ${index + 1}`,
      imagePaths: picturePaths(id, 1),
      brand: byId(BRANDS, line.brand),
      category: byId(CATEGORIES, line.category),
      unit,
      kavrionPrice: price,
      costPrice: price,
      promoPercent: 0,
      isPromo: false,
      tags: line.tags,
      description: line.about,
      status: 'active',
      createdAt: new Date(SEED_TIME - index * 60_000).toISOString(),
    };
  });
}

/** A sale price laid over a product's own price fields. */
export type PriceOverride = Pick<CatalogProduct, 'kavrionPrice' | 'promoPercent' | 'isPromo'>;

/**
 * Holds the product list and answers questions about it. The stored products keep their list
 * prices; sale prices are laid over copies at the moment of reading, so nothing has to be undone
 * when a sale ends. `all` and `list` go through `priced`, while `byId` does the same for a single
 * product.
 */
export class Catalog {
  private products: CatalogProduct[] = [];

  /** `salePrices`: the prices running sales give, read at every look so a sale starts and ends on time. */
  constructor(private readonly salePrices: (products: readonly CatalogProduct[]) => ReadonlyMap<string, PriceOverride> = () => new Map()) {
    // Fills the list straight away, so a new catalogue is usable without a further call. `reset`
    // does not touch `salePrices`.
    this.reset();
  }

  /** The products as the shop sees them now: a running sale's price in place of the list's. */
  private priced(): CatalogProduct[] {
    // Asked once per read, with the whole stored list at its list prices, so a sale is always
    // worked out from the original price and never from one already reduced.
    const sales = this.salePrices(this.products);
    // Without sales the stored array itself is returned, uncopied, so callers must treat it as
    // read-only.
    if (sales.size === 0) return this.products;
    // A product with a sale becomes a new object in which the override's fields win, because they
    // are spread last. The others are passed through as they are, and the order of the list is
    // kept.
    return this.products.map((product) => {
      const sale = sales.get(product.id);
      return sale ? { ...product, ...sale } : product;
    });
  }

  /**
   * Builds new product objects, so changes made to earlier ones, or a list put in by `replace`,
   * are gone afterwards.
   */
  reset(): void {
    this.products = seedProducts();
  }

  /** Replaces the whole catalogue (test controls). */
  replace(products: CatalogProduct[]): void {
    // Keeps the caller's array without copying it, so later changes the caller makes to that array
    // show up in the catalogue. Ids should be unique, since `byId` stops at the first match.
    this.products = products;
  }

  categories(): readonly CatalogCategory[] {
    return CATEGORIES;
  }

  brands(): readonly CatalogBrand[] {
    return BRANDS;
  }

  /**
   * Includes delisted products; a caller that wants them left out has to filter by status.
   */
  all(): readonly CatalogProduct[] {
    return this.priced();
  }

  byId(id: string): CatalogProduct | undefined {
    // Searches the stored list instead of `priced()`, which saves copying all products on sale
    // just to return one.
    const product = this.products.find((candidate) => candidate.id === id);
    // For an unknown id `product` is undefined, so the sales are not asked for and the method
    // returns undefined. They are otherwise given the full list, as in `priced`, so both ways of
    // reading agree on the price.
    const sale = product && this.salePrices(this.products).get(product.id);
    return sale ? { ...product, ...sale } : product;
  }

  /** One page of the filtered list, in catalogue order; a page past the end is empty. */
  list(filter: ProductFilter, page: number, limit: number): ProductPage {
    // Lowercased once here and compared with lowercased names below. Only the name is searched, as
    // a substring, and blanks around the text count as part of it.
    const search = filter.search?.toLowerCase();
    // Prices are laid over before filtering, so `isPromo` matches products put on promotion by a
    // running sale too. Empty strings for category, brand or search mean no restriction, whereas
    // `isPromo` is compared with undefined so that `false` still works as a filter of its own.
    const matching = this.priced().filter(
      (product) =>
        (!filter.categoryId || product.category.id === filter.categoryId) &&
        (!filter.brandId || product.brand.id === filter.brandId) &&
        (!filter.status || product.status === filter.status) &&
        (filter.isPromo === undefined || product.isPromo === filter.isPromo) &&
        (!search || product.name.toLowerCase().includes(search)),
    );
    // Pages count from 1, and `limit` must be above 0 because `totalPages` divides by it. With 279
    // matches and a limit of 20 there are 14 pages; page 14 starts at index 260 and holds the last
    // 19. No matches give 0 pages.
    const start = (page - 1) * limit;
    return {
      products: matching.slice(start, start + limit),
      page,
      limit,
      total: matching.length,
      totalPages: Math.ceil(matching.length / limit),
    };
  }
}

/** A product as the API answers it: the picture paths made full addresses on `origin`. */
export function productView(product: CatalogProduct, origin: string) {
  // Takes `imagePaths` out so that the answer carries only `images`. The product itself is left
  // unchanged, which matters because it may be the stored one.
  const { imagePaths, ...rest } = product;
  // The paths already begin with a slash, so `origin` has to come without one at its end.
  return { ...rest, images: imagePaths.map((path) => `${origin}${path}`) };
}
/**
 * Taken from the function's return type, so the answer's shape is defined in one place and follows
 * any change made there.
 */
export type ProductView = ReturnType<typeof productView>;
