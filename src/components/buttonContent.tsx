/*
 * Fills the inside of a button only; pressing, disabling and background belong to whatever wraps
 * it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';

import { CustomText } from './CustomText';

type Props = {
  title: string;
  loading: boolean;
  spinnerColor: string;
  labelStyle: TextStyle | TextStyle[];
  leftSlot?: ReactNode;
  rightSlot?: ReactNode;
};

/** The shared inside of both buttons: a spinner while loading, else slot, label, slot. */
export function ButtonContent({ title, loading, spinnerColor, labelStyle, leftSlot, rightSlot }: Props) {
  // Returning here leaves the title and both slots out of the tree, so while loading the label
  // cannot be read or found and any name must come from the wrapper.
  if (loading) {
    return <ActivityIndicator color={spinnerColor} testID="button-spinner" />;
  }
  return (
    <View style={styles.row}>
      {leftSlot}
      <CustomText variant="bodySemiBold" style={labelStyle}>
        {title}
      </CustomText>
      {rightSlot}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
