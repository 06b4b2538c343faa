// Cache-backed hooks over the catalogue reads.
import { useInfiniteQuery, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getBrands,
  getCategory,
  getProductById,
  listProducts,
  type Brand,
  type ListProductsParams,
  type Product,
  type ProductCategory,
  type ProductPage,
  type ProductStatus,
} from './products';
import { joinPages, pageAfter } from './paging';
import { CATALOGUE_STALE_TIME_MS } from './queryConfig';
import { queryKeys } from './queryKeys';

export const PRODUCT_PAGE_SIZE = 10;

export type ProductFilters = {
  /** A category id, or none for every category. */
  category?: string | null;
  brandId: string;
  search: string;
  status: ProductStatus;
};

/** The parameters of one page: page and limit first, then each filter that is not empty, unchanged. */
export function productPageParams(page: number, { category, brandId, search, status }: ProductFilters): ListProductsParams {
  const params: ListProductsParams = { page, limit: PRODUCT_PAGE_SIZE };
  const optional: [string, string | null | undefined][] = [
    ['categoryId', category],
    ['brandId', brandId],
    ['search', search],
    ['status', status],
  ];
  for (const [name, value] of optional) if (value) params[name] = value;
  return params;
}

const productKey = (product: Product) => product.id;

/** A page as the cache holds it, or as a test writes one. */
type HeldProductPage = { data?: readonly Product[] | null; meta?: ProductPage['meta'] } | undefined;

/**
 * The page after `last`, or undefined when `last` was the final one, carried no
 * paging, did not move past the page asked for or brought no new product.
 */
export function nextProductPage(
  last: HeldProductPage,
  pages?: readonly HeldProductPage[],
  asked?: number,
): number | undefined {
  const meta = last?.meta;
  if (!meta) return undefined;
  return pageAfter(meta.page, meta.totalPages, asked, pages, productKey);
}

/** The catalogue pages of one set of filters, page by page, with `refresh` for pull to refresh. */
export function useProducts(filters: ProductFilters) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: queryKeys.productList(filters.category, filters.brandId, filters.search, filters.status),
    queryFn: ({ pageParam }) => listProducts(productPageParams(pageParam, filters)),
    initialPageParam: 1,
    getNextPageParam: nextProductPage,
    staleTime: CATALOGUE_STALE_TIME_MS,
  });
  const { refetch } = query;

  const refresh = useCallback(async () => {
    // Every list goes stale, whatever its filters; only the shown one is fetched now.
    await queryClient.invalidateQueries({ queryKey: queryKeys.products, refetchType: 'none' });
    await refetch();
  }, [queryClient, refetch]);

  return { ...query, refresh };
}

/** The products of every fetched page, in page order, each once. */
export function productsOfPages(pages: readonly HeldProductPage[] | undefined): Product[] {
  return joinPages(pages, productKey);
}

type ListQuery<Item, Field extends string> = Omit<UseQueryResult<unknown>, 'data'> & { [K in Field]: Item[] | undefined };

function withListAs<Item, Field extends string>(
  result: UseQueryResult<{ data?: Item[] | null }>,
  field: Field,
): ListQuery<Item, Field> {
  const { data, ...state } = result;
  const list = Array.isArray(data?.data) ? data.data : data ? [] : undefined;
  return { ...state, [field]: list } as ListQuery<Item, Field>;
}

export function useGetCategories() {
  return withListAs<ProductCategory, 'categories'>(
    useQuery({ queryKey: queryKeys.categories, queryFn: getCategory }),
    'categories',
  );
}

export function useGetBrands() {
  return withListAs<Brand, 'brands'>(useQuery({ queryKey: queryKeys.brands, queryFn: getBrands }), 'brands');
}

export function useGetProductById(id: string) {
  return useQuery({
    queryKey: queryKeys.productDetail(id),
    queryFn: () => getProductById(id),
    enabled: id !== '',
  });
}
