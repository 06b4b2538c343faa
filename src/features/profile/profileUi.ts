/** Colour tokens the profile screens share. */
export const ProfileUi = {
  primary: '#F56E00',
  primaryBright: '#FF7A00',
  iconBrown: '#8B4513',
  chatBg: '#F0F2F5',
  cardShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 3,
  },
} as const;
