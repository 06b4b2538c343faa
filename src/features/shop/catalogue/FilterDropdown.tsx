/*
 * A filter chip that opens a list of choices in a modal sheet, with a ready-made version for stock
 * status. The component keeps just the open state; the chosen value belongs to the parent. Options
 * are first brought to one shape, then the value is looked up among them to find the chip's text
 * and the checked row. Pressing a row closes the sheet and hands the row's value to onChange.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductStatus } from '@/api/products';
import { CustomText } from '@/components/CustomText';
import { spacePresses } from '@/components/spaceKey';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { Ionicons } from '@/components/icons';
import { AuthColors, FontFamily } from '@/theme';

/**
 * The value marks the chosen row and is also the React key, so it must be unique within a list.
 */
export type FilterOption = { label: string; value: string };

/** A row given as plain text stands for the row whose label and value are both that text. */
export type FilterOptionInput = string | FilterOption;

/**
 * Lets the rest of the code deal with one shape: "Price" becomes { label: "Price", value: "Price"
 * }.
 */
const asOption = (row: FilterOptionInput): FilterOption => (typeof row === 'string' ? { label: row, value: row } : row);

const SELECTED_INK = '#F56E00';

/**
 * Exported because HomeListHeader works out from it how far the chips' touch boxes spill. The chip
 * style uses it as minHeight, so the two stay in step.
 */
export const FILTER_CHIP_HEIGHT = 36;

export type FilterDropdownOptionRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * One choice in the sheet, announced as a radio button. The same handler goes to onPress and to
 * spacePresses, so both ways of pressing do the same thing. The check mark is hidden from screen
 * readers because aria-checked already tells them.
 */
export function FilterDropdownOptionRow({ label, selected, onPress }: FilterDropdownOptionRowProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      {...spacePresses(onPress)}
      style={[styles.row, selected && styles.selectedRow]}
    >
      <CustomText style={[styles.rowLabel, selected && styles.selectedLabel]} numberOfLines={1}>
        {label}
      </CustomText>
      {selected ? <Ionicons name="checkmark" size={18} color={SELECTED_INK} aria-hidden /> : null}
    </Pressable>
  );
}

export type FilterDropdownProps = {
  value: string;
  options: readonly FilterOptionInput[];
  onChange: (value: string) => void;
  accessibilityLabel?: string;
  /** Shown while the value is empty and matches no row. */
  placeholder?: string;
};

/** A chip that shows the chosen row and opens its list in a centred sheet. */
export function FilterDropdown({ value, options, onChange, accessibilityLabel, placeholder }: FilterDropdownProps) {
  const [open, setOpen] = useState(false);
  const rows = options.map(asOption);
  // A matching row wins, even for an empty value: "" shows "All brands" if a row has that value.
  // Without a match, an empty value falls back to the placeholder, and any other value is shown as
  // it is, such as an id whose row has not loaded yet.
  const shown = rows.find((row) => row.value === value)?.label ?? (value === '' && placeholder ? placeholder : value);
  const close = () => setOpen(false);
  // the chip's name holds what it shows, after what it is for
  const chipName = accessibilityLabel && shown ? `${accessibilityLabel}, ${shown}` : (accessibilityLabel ?? shown);

  // The full-size "Close list" button comes before the sheet, so the sheet lies on top of it: a
  // press outside the sheet closes the list, and one on a row does not. onRequestClose does the
  // same for the Android back button.
  return (
    <>
      <TouchTargetPressable role="button" aria-label={chipName} aria-haspopup="dialog" onPress={() => setOpen(true)} drawing={styles.chip}>
        {shown ? (
          <CustomText style={styles.chipLabel} numberOfLines={1} ellipsizeMode="tail">
            {shown}
          </CustomText>
        ) : null}
        <Ionicons name="chevron-down" size={14} color={AuthColors.navy} aria-hidden />
      </TouchTargetPressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close} aria-label={accessibilityLabel ?? shown}>
        <View style={styles.backdrop}>
          <Pressable role="button" aria-label="Close list" onPress={close} style={StyleSheet.absoluteFill} />
          <View style={styles.sheet} role="radiogroup" aria-label={accessibilityLabel ?? shown}>
            <ScrollView>
              {rows.map((row) => (
                <FilterDropdownOptionRow
                  key={row.value}
                  label={row.label}
                  selected={row.value === value}
                  onPress={() => {
                    // Pressing the row that is already chosen also closes the sheet and still
                    // calls onChange with the same value.
                    close();
                    onChange(row.value);
                  }}
                />
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The values are what the request carries as its status; the labels are just for display.
 */
const STOCK_ROWS: FilterOption[] = [
  { label: 'In stock', value: 'active' },
  { label: 'Out of stock', value: 'delisted' },
];

/**
 * FilterDropdown deals in plain strings. The cast back to ProductStatus holds as long as each
 * value in STOCK_ROWS is one.
 */
export function AvailabilityDropdown({ value, onChange }: { value: ProductStatus; onChange: (status: ProductStatus) => void }) {
  return (
    <FilterDropdown
      value={value}
      options={STOCK_ROWS}
      onChange={(next) => onChange(next as ProductStatus)}
      accessibilityLabel="Filter by stock status"
    />
  );
}

/**
 * The chip stops at 140 points and its label may shrink, so a long brand name ends in an ellipsis.
 * The sheet stops at 360: seven rows of 46 with the padding of 16 make 338 and fit, while eight
 * make 384 and scroll.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: 140,
    minHeight: FILTER_CHIP_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AuthColors.border,
    backgroundColor: AuthColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  chipLabel: { flexShrink: 1, fontFamily: FontFamily.interMedium, fontSize: 13, lineHeight: 18, color: AuthColors.navy },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', justifyContent: 'center', paddingHorizontal: 28 },
  sheet: { maxHeight: 360, borderRadius: 16, backgroundColor: AuthColors.white, paddingVertical: 8, overflow: 'hidden' },
  row: { minHeight: 46, paddingHorizontal: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectedRow: { backgroundColor: 'rgba(245, 110, 0, 0.08)' },
  rowLabel: { flexShrink: 1, fontSize: 15, lineHeight: 20, color: AuthColors.navy },
  selectedLabel: { fontFamily: FontFamily.interSemiBold, color: SELECTED_INK },
});
