// Colours the deal cards share beyond the theme tokens.
export const DealColors = {
  brownGrey: '#9A7B63',
  orangeDeep: '#FF6200',
  tint: '#FFF1E6',
  cardGrey: '#F5F7F9',
  placeholder: '#E8EDF2',
} as const;
