/*
 * Lays out a row of an optional back button, a title that takes the remaining width, and a right
 * box. The button runs the caller's action if there is one and otherwise goes back through the
 * router.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AuthColors } from '@/theme';

import { CustomText } from './CustomText';
import { touchTarget } from './touchTarget';

export type HeaderProps = {
  title: string;
  showBack?: boolean;
  /**
   * Replaces the router's back step rather than running before it, so the caller must do any
   * navigation itself.
   */
  onBackPress?: () => void;
  headerRight?: ReactNode;
};

function BackArrow() {
  return (
    <Svg aria-hidden width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={AuthColors.navy} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M19 12H5" />
      <Path d="M11 6l-6 6 6 6" />
    </Svg>
  );
}

/** The header row of a stacked screen: back arrow, a centred title of up to two lines, a right slot. */
export function Header({ title, showBack = true, onBackPress, headerRight }: HeaderProps) {
  // The right box is drawn even without an element, holding a 40-wide spacer that balances the
  // back button and keeps the title centred. A wider element, up to 120, shifts the title's centre
  // towards the back button.
  return (
    <View style={styles.row}>
      {showBack ? (
        <Pressable
          role="button"
          aria-label="Go back"
          onPress={onBackPress ?? (() => router.back())}
          style={styles.back}
        >
          <BackArrow />
        </Pressable>
      ) : null}
      <View style={styles.titleBox}>
        <CustomText variant="caption" numberOfLines={2} style={styles.title}>
          {title}
        </CustomText>
      </View>
      <View style={styles.right}>{headerRight ?? <View style={styles.spacer} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: AuthColors.white,
    paddingVertical: 4,
    marginVertical: 16,
  },
  // the 24-point arrow in its 40-wide box, grown to a full touch target inward from the start edge
  back: touchTarget(40, 24, { lean: 2 }),
  titleBox: { flex: 1, paddingHorizontal: 6, pointerEvents: 'none' },
  title: { color: AuthColors.navy, fontSize: 17, lineHeight: 22, fontWeight: '700', textAlign: 'center' },
  right: { minWidth: 40, maxWidth: 120, alignItems: 'flex-end', justifyContent: 'center' },
  spacer: { width: 40 },
});
