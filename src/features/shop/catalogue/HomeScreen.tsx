/*
 * Picks the Home view by user role and, for the catalogue, keeps the filter state that drives the
 * product query. Filter changes flow from the list header into state, from there into
 * `useProducts`, and come back as pages flattened into one array for a two-column grid. Scrolling
 * near the end asks for the next page, while pulling down or pressing retry goes through the same
 * refresh callback. Pressing a tile, or its "+" button, opens the product's page.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import type { Product, ProductStatus } from '@/api/products';
import { productsOfPages, useGetBrands, useProducts } from '@/api/productsQueries';
import { readFailureMessage } from '@/api/readFailure';
import { CustomText } from '@/components/CustomText';
import { ErrorStateWithRetry } from '@/components/ErrorStateWithRetry';
import { Screen } from '@/components/Screen';
import { SalesAgentDashboard } from '@/features/agent/dashboard/SalesAgentDashboard';
import { useDebounce } from '@/lib/useDebounce';
import { useAppRoleStore } from '@/stores/useAppRoleStore';
import { AuthColors, Colors } from '@/theme';

import { HomeListHeader } from './HomeListHeader';
import { ProductCard } from './ProductCard';
import { usePullToRefresh } from './usePullToRefresh';

const GAP = 12;
const DRAW_AHEAD = 250;
/**
 * One shared empty array, so the header gets the same reference on each render until the brands
 * arrive.
 */
const NO_BRANDS: never[] = [];

/** The Home tab: the agent's dashboard for a delivery agent, the catalogue grid for everyone else. */
export function HomeScreen() {
  const userRole = useAppRoleStore((state) => state.userRole);
  return (
    <Screen style={styles.page}>
      {userRole === 'delivery_agent' ? <SalesAgentDashboard /> : <CatalogueGrid />}
    </Screen>
  );
}

/**
 * A component of its own, so its queries and filter state exist only while the catalogue is the
 * view shown, not behind the agent's dashboard.
 */
function CatalogueGrid() {
  const router = useRouter();
  const [query, setQuery] = useState('');
  const [category, setCategory] = useState('');
  const [status, setStatus] = useState<ProductStatus>('active');
  const [price, setPrice] = useState('');
  const [brandId, setBrandId] = useState('');
  // The search box shows `query` at once, while the product query takes this delayed copy, so
  // typing a word does not start a request per letter.
  const search = useDebounce(query, 400);

  const products = useProducts({ category: category || null, brandId, search, status });
  const { brands } = useGetBrands();
  // Rebuilt only when the query data changes, so typing in the search box does not hand the grid a
  // new array.
  const items = useMemo(() => productsOfPages(products.data?.pages), [products.data]);
  const listRef = useRef<FlashListRef<Product>>(null);

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refresh } = products;
  // The promise is dropped on purpose: progress and failure are read from `products`, not from
  // this call.
  const onRefresh = useCallback(() => {
    void refresh();
  }, [refresh]);
  const drawsOwnIndicator = usePullToRefresh(listRef, onRefresh);
  // The first load and next-page loads have their own signs, the loading text and the footer
  // spinner, so neither may switch on the pull-to-refresh one.
  const refreshing = products.isRefetching && !products.isFetchingNextPage && !products.isLoading;

  // Kept stable between renders because `ProductCard` is memoised: a new function here would
  // redraw each mounted tile.
  const openProduct = useCallback(
    (product: Product) => router.push({ pathname: '/product/[id]', params: { id: String(product.id) } }),
    [router],
  );
  // Even indexes sit on the left and odd ones on the right. Each gives up 6 points on its inner
  // side, which makes the 12-point gap without padding the outer edges.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => (
      <View style={[styles.cell, index % 2 ? styles.rightCell : styles.leftCell]}>
        <ProductCard product={item} onOpen={openProduct} onAddToCart={openProduct} />
      </View>
    ),
    [openProduct],
  );

  // The list can report its end again while a page is still on its way; the guard keeps that from
  // starting a second fetch, or one past the last page.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The header only changes with the filters: built once per change, so a page of products
  // arriving or a spinner toggling re-renders the grid, not the search bar and the filters.
  const header = useMemo(
    () => (
      <>
        <HomeListHeader
          query={query}
          onQueryChange={setQuery}
          category={category}
          onCategoryChange={setCategory}
          availability={status}
          onAvailabilityChange={setStatus}
          price={price}
          onPriceChange={setPrice}
          brandId={brandId}
          onBrandIdChange={setBrandId}
          brands={brands ?? NO_BRANDS}
        />
        {drawsOwnIndicator && refreshing ? (
          <ActivityIndicator color={Colors.primary} style={styles.pullSpinner} aria-label="Refreshing products" />
        ) : null}
      </>
    ),
    [query, category, status, price, brandId, brands, drawsOwnIndicator, refreshing],
  );

  // The grid draws this only when it has no items, so products already loaded stay on screen when
  // a later refresh fails. A failure takes precedence over the loading and no-match texts.
  const failure = readFailureMessage(products, 'Unable to load products');
  const empty = failure ? (
    <ErrorStateWithRetry message={failure} onRetry={onRefresh} />
  ) : (
    <CustomText style={styles.empty}>{products.isLoading ? 'Loading products...' : 'No products match your filters.'}</CustomText>
  );

  return (
    <FlashList
      ref={listRef}
      testID="catalogue-grid"
      data={items}
      keyExtractor={(product) => String(product.id)}
      renderItem={renderItem}
      numColumns={2}
      // rows drawn ahead of the window: FlashList's phone default, also on the web (whose default
      // of 500 keeps twice the tiles in the page and measures them all on every scroll step)
      drawDistance={DRAW_AHEAD}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.primary} />}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator color={Colors.primary} style={styles.footerSpinner} aria-label="Loading more products" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  content: { paddingBottom: 120 },
  // the grid's gap, split between the two columns' inner sides, and under each row
  cell: { flex: 1, paddingBottom: GAP },
  leftCell: { paddingRight: GAP / 2 },
  rightCell: { paddingLeft: GAP / 2 },
  empty: { textAlign: 'center', marginVertical: 24, color: AuthColors.muted },
  footerSpinner: { marginVertical: 16 },
  pullSpinner: { marginBottom: 12 },
});
