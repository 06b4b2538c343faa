/*
 * Puts together what stands above the product list on Home: top bar, search field, category tabs
 * and a row of filter chips. It keeps no state of its own. Each filter comes in as a value and
 * goes back out through its change handler, so the parent decides what a change does to the
 * request. The brand choice is the one that is translated on its way out.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Brand, ProductStatus } from '@/api/products';
import { MIN_TOUCH_SIZE } from '@/components/touchTarget';

import { CategoryTabs } from './CategoryTabs';
import { AvailabilityDropdown, FILTER_CHIP_HEIGHT, FilterDropdown, type FilterOptionInput } from './FilterDropdown';
import { HomeHeader } from './HomeHeader';
import { HomeSearchBar } from './HomeSearchBar';
import { KycBadge } from './KycBadge';

/** The brand list's heading row; choosing it filters by no brand. */
export const BRAND_DROPDOWN_PLACEHOLDER_VALUE = '__brand_placeholder__';

/**
 * Plain texts, so what onPriceChange receives is the label itself, such as "High to low". Changing
 * the wording here changes the value that the parent gets.
 */
const PRICE_ROWS: FilterOptionInput[] = ['Price', 'Low to high', 'High to low'];

export type HomeListHeaderProps = {
  query: string;
  onQueryChange: (text: string) => void;
  category: string;
  onCategoryChange: (categoryId: string) => void;
  availability: ProductStatus;
  onAvailabilityChange: (status: ProductStatus) => void;
  price: string;
  onPriceChange: (value: string) => void;
  /**
   * Empty for no brand, which is also the value of the "All brands" row.
   */
  brandId: string;
  onBrandIdChange: (brandId: string) => void;
  brands: readonly Brand[];
};

export function HomeListHeader({
  query,
  onQueryChange,
  category,
  onCategoryChange,
  availability,
  onAvailabilityChange,
  price,
  onPriceChange,
  brandId,
  onBrandIdChange,
  brands,
}: HomeListHeaderProps) {
  // The heading needs a value of its own because values serve as keys, and "" is already taken by
  // "All brands". Choosing "Brand" sends "" to the parent, so the chip then reads "All brands" and
  // that row is the checked one.
  const brandRows: FilterOptionInput[] = [
    { label: 'Brand', value: BRAND_DROPDOWN_PLACEHOLDER_VALUE },
    { label: 'All brands', value: '' },
    ...brands.map((brand) => ({ label: brand.name, value: brand.id })),
  ];

  return (
    <View style={styles.root}>
      <HomeHeader />
      <HomeSearchBar value={query} onChangeText={onQueryChange} />
      <CategoryTabs selectedId={category} onSelect={onCategoryChange} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.chips}>
        <AvailabilityDropdown value={availability} onChange={onAvailabilityChange} />
        <FilterDropdown
          value={price}
          options={PRICE_ROWS}
          onChange={onPriceChange}
          accessibilityLabel="Sort by price"
          placeholder="Price"
        />
        <FilterDropdown
          value={brandId}
          options={brandRows}
          // The heading row is no brand: it must never reach the server as one.
          onChange={(value) => onBrandIdChange(value === BRAND_DROPDOWN_PLACEHOLDER_VALUE ? '' : value)}
          accessibilityLabel="Filter by brand"
        />
        <KycBadge />
      </ScrollView>
    </View>
  );
}

/**
 * With 44-point touch boxes this is (44 - 36) / 2 = 4. The same amount is padding inside the
 * scroller and negative margin outside it, so the row's height in the layout does not change.
 */
const CHIP_REACH = (MIN_TOUCH_SIZE - FILTER_CHIP_HEIGHT) / 2;

const styles = StyleSheet.create({
  root: { paddingBottom: 16 },
  // the chips' 44-point boxes spill past their row: the scroller holds them and gives the room back
  scroller: { marginVertical: -CHIP_REACH },
  chips: { gap: 10, alignItems: 'center', paddingVertical: CHIP_REACH },
});
