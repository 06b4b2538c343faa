/*
 * Lays out a full-width row in which the title takes the room that the back button and the spacer
 * leave. `onBackPress` is handed on as it is, so leaving it out gives the button's own default, a
 * step back in the router.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthColors } from '@/theme';

import { BackButton } from './BackButton';
import { CustomText } from './CustomText';

export type AuthNavBarProps = {
  title: string;
  onBackPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The login screen's top bar: back chevron, a one-line centred title, a balancing spacer. */
export function AuthNavBar({ title, onBackPress, style }: AuthNavBarProps) {
  return (
    <View style={[styles.row, style]}>
      <BackButton onPress={onBackPress} />
      <CustomText variant="bodySemiBold" numberOfLines={1} style={styles.title}>
        {title}
      </CustomText>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * `spacer` has the same 40 points as the back button's box; changing only one of them moves the
 * title off centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  title: { flex: 1, color: AuthColors.navy, fontSize: 17, lineHeight: 22, textAlign: 'center' },
  spacer: { width: 40 },
});
