import { StyleSheet } from 'react-native';

// Colours the deal cards share beyond the theme tokens.
export const DealColors = {
  brownGrey: '#9A7B63',
  orangeDeep: '#FF6200',
  tint: '#FFF1E6',
  cardGrey: '#F5F7F9',
  placeholder: '#E8EDF2',
} as const;

export const dealLooks = StyleSheet.create({
  /** The tinted round behind a card's glyph. */
  tintCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: DealColors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
