/*
 * Reads the KYC status from its query and draws either a small labelled chip or nothing.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useGetKycStatus } from '@/api/accountQueries';
import { CustomText } from '@/components/CustomText';
import { AuthColors, FontFamily } from '@/theme';

/** The "KYC verified" chip, shown only once the shop's identity check reads approved. It takes no touches. */
export function KycBadge() {
  const { kycStatus } = useGetKycStatus();
  // An absent status, as before the first answer, fails this test as well, so the chip takes no
  // space until approval is known.
  if (kycStatus?.status !== 'approved') return null;

  // The chip is announced as one image under its own label, so the star is hidden from screen
  // readers.
  return (
    <View style={styles.chip} pointerEvents="none" role="img" aria-label="KYC verified">
      <Svg aria-hidden width={14} height={14} viewBox="0 0 24 24">
        <Path d="M12 0 14.8 9.2 24 12 14.8 14.8 12 24 9.2 14.8 0 12 9.2 9.2Z" fill="#5C4033" />
      </Svg>
      <CustomText style={styles.label}>KYC</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: '#F5F0EB',
    borderWidth: 1,
    borderColor: AuthColors.border,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  label: { fontFamily: FontFamily.interSemiBold, fontSize: 12, lineHeight: 16, color: '#5C4033' },
});
