/*
 * Draws the product categories as a row of tabs that scrolls sideways. The categories come from
 * their own query, while the choice belongs to the parent: selectedId comes in, a press sends an
 * id out through onSelect, and the highlight moves when the parent passes the new id back.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetCategories } from '@/api/productsQueries';
import { CustomText } from '@/components/CustomText';
import { MIN_TOUCH_SIZE, touchTargetHeight } from '@/components/touchTarget';
import { AuthColors, Colors, FontFamily } from '@/theme';

export type CategoryTabsProps = {
  /** The chosen category's id, or "" for none. */
  selectedId: string;
  onSelect: (categoryId: string) => void;
};

export function CategoryTabs({ selectedId, onSelect }: CategoryTabsProps) {
  const { categories } = useGetCategories();
  // Covers a list that is still loading, one that failed and one that is empty: in each case the
  // row takes up no space.
  if (!categories?.length) return null;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.row}>
      <View role="tablist" style={styles.list}>
        {categories.map((category) => {
          // An empty selectedId matches no category with a real id, so no tab is lit. Pressing the
          // lit tab sends its id again; it does not clear the choice.
          const selected = category.id === selectedId;
          return (
            <Pressable
              key={category.id}
              role="tab"
              aria-selected={selected}
              onPress={() => onSelect(category.id)}
              style={styles.tab}
            >
              <CustomText style={[styles.label, selected && styles.selectedLabel]}>{category.name}</CustomText>
              <View style={[styles.bar, selected && styles.selectedBar]} />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

// a tab draws a 20-point label over a 3-point bar 6 below it
const TAB_HEIGHT = 29;
/**
 * With 44-point touch boxes this is (44 - 29) / 2 = 7.5 above and below. The 29 is 20 + 6 + 3 from
 * the label and bar styles, so a change there must be carried into TAB_HEIGHT.
 */
const REACH = (MIN_TOUCH_SIZE - TAB_HEIGHT) / 2;

const styles = StyleSheet.create({
  // the tabs' 44-point boxes spill past their row: the scroller holds them and gives the room back
  scroller: { marginVertical: -REACH },
  row: { marginBottom: 14, paddingVertical: REACH },
  list: { flexDirection: 'row', gap: 20 },
  tab: { alignItems: 'flex-start', ...touchTargetHeight(TAB_HEIGHT) },
  label: { fontFamily: FontFamily.interMedium, fontSize: 14, lineHeight: 20, color: AuthColors.muted },
  selectedLabel: { fontFamily: FontFamily.interSemiBold, color: Colors.primary },
  bar: { height: 3, marginTop: 6, alignSelf: 'stretch', minWidth: 32, borderRadius: 2 },
  selectedBar: { backgroundColor: Colors.primary },
});
