/*
 * Stacks the logo, headline and sub-line in one column with fixed gaps, leaving out the sub-line
 * when it is empty or missing.
 */
import { StyleSheet, View } from 'react-native';

import { AuthColors } from '@/theme';

import { CustomText } from './CustomText';
import { KavrionLogo } from './Logo';

export type AuthBrandBlockProps = { headline: string; sub?: string };

/** The logo with a headline and an optional sub-line, above the sign-in and onboarding forms. */
export function AuthBrandBlock({ headline, sub }: AuthBrandBlockProps) {
  // The truthiness test on `sub` matters for the layout: an empty text would still be a child and
  // take another 10-point `gap`.
  return (
    <View style={styles.block}>
      <KavrionLogo />
      <CustomText variant="heading" style={styles.headline}>
        {headline}
      </CustomText>
      {sub ? <CustomText variant="sfProRegular">{sub}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, marginTop: 20, marginBottom: 24 },
  headline: { color: AuthColors.navy, fontSize: 24, lineHeight: 30, marginTop: 4 },
});
