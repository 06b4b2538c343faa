/*
 * Draws the modal shell around the payment page and the spinner layer shown while that page loads.
 * The frame holds no state: the caller decides through open whether the modal shows, and the
 * cancel button and the modal's own close request share one onClose.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AuthColors, FontFamily } from '@/theme';

const ACCENT = '#CC5C00';

/** The payment view's sheet: "✕ Cancel Payment" over the page, the back key closing it too. */
export function PaymentViewFrame({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose} aria-label="Payment">
      <View style={styles.root}>
        <Pressable role="button" onPress={onClose} style={styles.cancel}>
          <CustomText style={styles.cancelLabel}>✕ Cancel Payment</CustomText>
        </Pressable>
        <View style={styles.page}>{children}</View>
      </View>
    </Modal>
  );
}

/** The white layer with a spinner shown until the page has loaded. */
export function PaymentPageLoading() {
  // Absolutely positioned, this fills its parent, the page area, when passed as a child of the
  // frame, so the cancel row above stays pressable during a slow load.
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={ACCENT} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: 50, backgroundColor: AuthColors.white },
  cancel: { alignSelf: 'flex-start', paddingHorizontal: 20, paddingVertical: 10 },
  cancelLabel: { color: ACCENT, fontSize: 16, fontFamily: FontFamily.interSemiBold },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AuthColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
