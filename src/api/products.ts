// The catalogue reads: product pages, one product, the category and brand lists.
import { z } from 'zod';

import {
  envelope,
  expectSameRecord,
  finiteNumber,
  id,
  list,
  money,
  optionalText,
  pageMeta,
  readAnswer,
  textList,
} from './answers';
import { apiClient } from './client';

/** The stock filter's values: "In stock" and "Out of stock". */
export type ProductStatus = 'active' | 'delisted';

const namedSchema = z.looseObject({ id, name: z.string() });

/** A category or brand named inside a product: one that cannot be read counts as none. */
const namedOrNone = namedSchema.optional().catch(undefined);

const productSchema = z.looseObject({
  id,
  name: z.string().catch(''),
  images: textList,
  brand: namedOrNone,
  category: namedOrNone,
  unit: optionalText,
  /** Prices may come as numeric text. */
  kavrionPrice: money,
  costPrice: money,
  promoPercent: finiteNumber,
  tags: textList,
  description: optionalText,
  status: z.enum(['active', 'delisted']).optional().catch(undefined),
});

export type ProductCategory = z.output<typeof namedSchema>;
export type Brand = z.output<typeof namedSchema>;

/** A catalogue product as the list and the product read return it. */
export type Product = z.output<typeof productSchema>;

/** Query parameters of a product page; sent in the order given. */
export type ListProductsParams = Record<string, string | number | boolean>;

const productPageSchema = z.looseObject({ data: list(productSchema), meta: pageMeta });
const namedListSchema = z.looseObject({ data: list(namedSchema) });

/** One product page: the products in `data`, the paging in `meta`. */
export type ProductPage = z.output<typeof productPageSchema>;

export type CategoryList = z.output<typeof namedListSchema>;
export type BrandList = z.output<typeof namedListSchema>;

/** GET products with exactly the parameters given; hands back the whole answer. */
export async function listProducts(params: ListProductsParams): Promise<ProductPage> {
  const answer = await apiClient.get('/products', { params });
  return readAnswer(productPageSchema, answer.data);
}

/** One product; an answer that holds none, or another product, is unreadable. */
export async function getProductById(productId: string): Promise<Product> {
  const answer = await apiClient.get(`/products/${encodeURIComponent(productId)}`);
  const product = readAnswer(envelope(productSchema), answer.data).data;
  expectSameRecord(productId, product.id);
  return product;
}

export async function getCategory(): Promise<CategoryList> {
  const answer = await apiClient.get('/products/categories/list');
  return readAnswer(namedListSchema, answer.data);
}

export async function getBrands(): Promise<BrandList> {
  const answer = await apiClient.get('/brands');
  return readAnswer(namedListSchema, answer.data);
}
