import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiErrorMessage } from '@/components/ApiErrorMessage';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { AuthColors } from '@/theme';

/** The checkout steps' bar fixed to the bottom edge, clear of the home indicator. */
export function CheckoutFooter({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 16) }]}>{children}</View>;
}

/** A step's footer: its message over the main button, which shows a small spinner while the step runs. */
export function CheckoutStepFooter({ title, busy, message, onPress, children }: {
  title: string;
  busy: boolean;
  message: string | null;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <CheckoutFooter>
      {message ? <ApiErrorMessage message={message} /> : null}
      <GradientPrimaryButton
        title={title}
        fullWidth
        disabled={busy}
        aria-busy={busy}
        rightSlot={busy ? <ActivityIndicator size="small" color="#fff" /> : undefined}
        onPress={onPress}
      />
      {children}
    </CheckoutFooter>
  );
}

/** Room at the end of a scrolling list so its last content can scroll clear of the footer. */
export function FooterClearance({ height }: { height: number }) {
  const insets = useSafeAreaInsets();
  return <View style={{ height: height + insets.bottom }} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AuthColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AuthColors.border,
    paddingHorizontal: 20,
    paddingTop: 12,
    gap: 10,
  },
});
