/*
 * Shows an error text over the page in a transparent, fading modal and passes its dismissals to
 * one callback. It keeps no state: visibility is worked out from `message`, so the modal stays
 * open until the parent answers `onClose` by passing an empty string.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

export type ProductErrorModalProps = {
  /** The error text; the modal shows while it is not empty. */
  message: string;
  /**
   * Called by the backdrop, the Close button and the system's back request alike.
   */
  onClose: () => void;
};

/** The product page's error card: an alert icon, the text and "Close"; no title. */
export function ProductErrorModal({ message, onClose }: ProductErrorModalProps) {
  // The full-size Pressable comes before the card, so it lies beneath it: a tap beside the card
  // closes, a tap on the card's text does not.
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={message !== ''}
      onRequestClose={onClose}
      aria-label={message}
    >
      <View style={styles.backdrop}>
        <Pressable role="button" aria-label="Dismiss error" onPress={onClose} style={StyleSheet.absoluteFill} />
        <View style={styles.card} role="alert">
          <View style={styles.disc}>
            <Ionicons name="alert-circle-outline" size={30} color={Colors.primary} />
          </View>
          <CustomText style={styles.text}>{message}</CustomText>
          <Pressable role="button" aria-label="Close error modal" onPress={onClose} style={styles.button}>
            <CustomText variant="bodySemiBold" style={styles.buttonLabel}>
              Close
            </CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 360 points: a 320-point window leaves 320 - 2 * 24 = 272.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)', padding: 24, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', maxWidth: 360, borderRadius: 20, backgroundColor: AuthColors.white, padding: 24, alignItems: 'center', gap: 16 },
  disc: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'rgba(255, 115, 0, 0.12)', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: AuthColors.navy },
  button: { alignSelf: 'stretch', minHeight: 48, borderRadius: 24, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: AuthColors.white },
});
