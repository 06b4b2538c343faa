/*
 * Shows an alert card whose visibility is wholly in the caller's hands: each way of closing it
 * calls `onClose`, and nothing here hides it. The backdrop is a pressable layer drawn before the
 * card, so the card lies over it and the area around the card stays pressable.
 */
import { Ionicons } from './icons';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AuthColors, Colors } from '@/theme';

import { CustomText } from './CustomText';

export type CustomModalProps = {
  visible: boolean;
  /** Called by "OK", the backdrop and the device's back action; the caller hides the modal. */
  onClose: () => void;
  /**
   * Also the accessible name of the dialog, not just the heading on the card.
   */
  title?: string;
  /**
   * When it is empty or missing, no text is drawn, and the title's 8-point bottom margin is the
   * whole gap above the button.
   */
  message?: string;
};

/** A centred alert card over a dimmed screen. */
export function CustomModal({ visible, onClose, title = 'Success', message }: CustomModalProps) {
  // The backdrop is a sibling of the card, not its parent, so a press on the card doesn't bubble
  // up to it and close the modal.
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={styles.root}>
        <Pressable role="button" aria-label="Dismiss" onPress={onClose} style={StyleSheet.absoluteFill} />
        <View style={styles.card}>
          <View style={styles.badge}>
            <Ionicons name="checkmark-circle-outline" size={32} color={Colors.primary} aria-hidden />
          </View>
          <CustomText variant="title" style={styles.title}>
            {title}
          </CustomText>
          {message ? <CustomText style={styles.message}>{message}</CustomText> : null}
          <Pressable role="button" aria-label="OK, close modal" onPress={onClose} style={styles.button}>
            <CustomText variant="bodySemiBold" style={styles.buttonLabel}>
              OK
            </CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 24-point padding of `root` keeps the full-width card off the screen edges, while the
 * absolutely placed backdrop ignores it and still fills the screen. The badge is a circle because
 * its radius of 28 is half of 56.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: AuthColors.white,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    boxShadow: '0px 8px 18px rgba(0, 0, 0, 0.16)',
    elevation: 24,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(245, 110, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 14,
  },
  title: { color: AuthColors.navy, textAlign: 'center', marginBottom: 8 },
  message: { textAlign: 'center', lineHeight: 22, marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    borderRadius: 999,
    backgroundColor: Colors.primary,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonLabel: { color: '#fff' },
});
