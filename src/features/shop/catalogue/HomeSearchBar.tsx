/*
 * Draws a search icon and a text input in one rounded box. It holds no text itself: each edit goes
 * out through `onChangeText` and shows once the parent passes it back as `value`.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { AuthColors, FontFamily } from '@/theme';

export type HomeSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
};

/**
 * `placeholder` changes only the visible hint; the accessible name stays "Search products".
 * Correction and capitals are off so the query stays as typed.
 */
export function HomeSearchBar({ value, onChangeText, placeholder = 'Search products' }: HomeSearchBarProps) {
  return (
    <View style={styles.box}>
      <Ionicons name="search" size={18} color="#9CA3AF" />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9CA3AF"
        aria-label="Search products"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    marginBottom: 16,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: AuthColors.inputBg,
    borderWidth: 1,
    borderColor: AuthColors.border,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  input: { flex: 1, paddingVertical: 12, fontFamily: FontFamily.interRegular, fontSize: 15, color: AuthColors.navy },
});
