// The catalogue reads: product pages, one product, the category and brand lists.
import { apiClient } from './client';
import type { ApiEnvelope, PageMeta } from './envelope';

/** The stock filter's values: "In stock" and "Out of stock". */
export type ProductStatus = 'active' | 'delisted';

export type ProductCategory = {
  id: string;
  name: string;
};

export type Brand = {
  id: string;
  name: string;
};

/** A catalogue product as the list and the product read return it. Prices may come as numeric text. */
export type Product = {
  id: string;
  name: string;
  images?: string[];
  brand?: Brand;
  category?: ProductCategory;
  unit?: string;
  kavrionPrice?: number | string;
  costPrice?: number | string;
  promoPercent?: number;
  tags?: string[];
  description?: string;
  status?: ProductStatus;
};

/** Query parameters of a product page; sent in the order given. */
export type ListProductsParams = Record<string, string | number | boolean>;

/** One product page: the products in `data`, the paging in `meta`. */
export type ProductPage = ApiEnvelope<Product[]> & { meta?: PageMeta };

export type CategoryList = ApiEnvelope<ProductCategory[]>;
export type BrandList = ApiEnvelope<Brand[]>;

/** GET products with exactly the parameters given; hands back the whole answer. */
export async function listProducts(params: ListProductsParams): Promise<ProductPage> {
  const answer = await apiClient.get<ProductPage>('/products', { params });
  return answer.data;
}

/** One product, or null when the answer carries none. */
export async function getProductById(id: string): Promise<Product | null> {
  const answer = await apiClient.get<ApiEnvelope<Product>>(`/products/${encodeURIComponent(id)}`);
  return answer.data?.data ?? null;
}

export async function getCategory(): Promise<CategoryList> {
  const answer = await apiClient.get<CategoryList>('/products/categories/list');
  return answer.data;
}

export async function getBrands(): Promise<BrandList> {
  const answer = await apiClient.get<BrandList>('/brands');
  return answer.data;
}
