/*
 * Draws the cart's removal confirmation, its success notice and its error notice, all from one
 * shared dialog layout. Which of them is open follows from the props alone, and the presses go
 * back to the parent through callbacks. Nothing here closes one notice when another opens, so the
 * parent must clear each one itself.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors, FontFamily } from '@/theme';

/**
 * What one dialog needs; the buttons come in as children because their number differs.
 */
type NoticeProps = {
  visible: boolean;
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended for the badge: `#DC2626`
   * becomes `#DC26261F`, about 12% opaque (31 / 255).
   */
  tint: string;
  title: string;
  message: string;
  /** The backdrop and the back key; none while the notice must stay. */
  onDismiss: () => void;
  dismissLabel: string;
  children: ReactNode;
};

/**
 * The common frame of the notices. It has no open state, so `onDismiss` has an effect just when
 * the parent changes `visible`.
 */
function Notice({ visible, icon, tint, title, message, onDismiss, dismissLabel, children }: NoticeProps) {
  // The backdrop is a sibling placed before the card, not its parent, so presses on the card do
  // not dismiss the notice.
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={onDismiss} aria-label={title}>
      <View style={styles.root}>
        <Pressable role="button" aria-label={dismissLabel} onPress={onDismiss} style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <View style={styles.card} role="alert">
          <View style={[styles.badge, { backgroundColor: `${tint}1F` }]}>
            <Ionicons name={icon} size={30} color={tint} />
          </View>
          <CustomText variant="subtitle" style={styles.title}>
            {title}
          </CustomText>
          <CustomText style={styles.message}>{message}</CustomText>
          <View style={styles.buttons}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A dialog button whose visible text and accessible name differ: a bare "Yes" says little when
 * read out alone. The name stays on the button while the spinner replaces the text.
 */
function NoticeButton({ label, spoken, onPress, tone, disabled, busy }: {
  label: string;
  spoken: string;
  onPress: () => void;
  /**
   * Used as a key into `styles`, so a new tone needs a style of the same name. Tones other than
   * `plain` get the light label.
   */
  tone: 'plain' | 'danger' | 'brand';
  disabled?: boolean;
  busy?: boolean;
}) {
  // `busy` does not block presses by itself; `disabled` does that, so a running action passes
  // both. The busy style comes last and wins: during a removal "Yes" has opacity 0.7 and "No"
  // 0.45.
  return (
    <Pressable
      role="button"
      aria-label={spoken}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[tone], disabled && styles.dimmed, busy && styles.busy]}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#fff" />
      ) : (
        <CustomText style={[styles.buttonLabel, tone === 'plain' ? null : styles.lightLabel]}>{label}</CustomText>
      )}
    </Pressable>
  );
}

/**
 * A missing or empty name is worded as "this item" in the question.
 */
export type PendingRemoveItem = { productId: string; name?: string };

export type CartModalsProps = {
  /**
   * Null keeps the confirmation closed.
   */
  pendingRemoveItem: PendingRemoveItem | null;
  isRemoving: boolean;
  onDismissRemove: () => void;
  onConfirmRemove: () => void;
  showRemoveSuccess: boolean;
  onDismissSuccess: () => void;
  /**
   * Null, not an empty string, means no error: `''` would open the notice without a text.
   */
  apiErrorMessage: string | null;
  onDismissError: () => void;
};

/** The cart's notices; the error lies over the removed notice, which lies over the confirmation. */
export function CartModals({
  pendingRemoveItem,
  isRemoving,
  onDismissRemove,
  onConfirmRemove,
  showRemoveSuccess,
  onDismissSuccess,
  apiErrorMessage,
  onDismissError,
}: CartModalsProps) {
  // The backdrop, the back key and "No" all pass through this check, so the confirmation cannot be
  // dismissed while the removal is running.
  const dismissRemove = () => {
    if (!isRemoving) onDismissRemove();
  };
  return (
    <>
      <Notice
        visible={pendingRemoveItem !== null}
        icon="trash"
        tint="#DC2626"
        title="Remove item?"
        message={`Are you sure you want to remove ${pendingRemoveItem?.name || 'this item'} from your cart?`}
        onDismiss={dismissRemove}
        dismissLabel="Dismiss remove confirmation"
      >
        <NoticeButton label="No" spoken="Cancel remove item" tone="plain" disabled={isRemoving} onPress={dismissRemove} />
        <NoticeButton
          label="Yes"
          spoken="Confirm remove item"
          tone="danger"
          disabled={isRemoving}
          busy={isRemoving}
          onPress={onConfirmRemove}
        />
      </Notice>
      <Notice
        visible={showRemoveSuccess}
        icon="checkmark-circle"
        tint={Colors.primary}
        title="Removed"
        message="The item has been removed from your cart."
        onDismiss={onDismissSuccess}
        dismissLabel="Dismiss success message"
      >
        <NoticeButton label="Done" spoken="Close success modal" tone="brand" onPress={onDismissSuccess} />
      </Notice>
      <Notice
        visible={apiErrorMessage !== null}
        icon="alert-circle"
        tint="#DC2626"
        title="Error"
        message={apiErrorMessage ?? ''}
        onDismiss={onDismissError}
        dismissLabel="Dismiss error"
      >
        <NoticeButton label="Close" spoken="Close error modal" tone="danger" onPress={onDismissError} />
      </Notice>
    </>
  );
}

/**
 * Buttons have `flex: 1`, so "No" and "Yes" take half of the row each, while a single "Done" or
 * "Close" fills it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: AuthColors.white,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
  },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { color: AuthColors.navy, textAlign: 'center', marginBottom: 6 },
  message: { textAlign: 'center', color: AuthColors.muted, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 999, paddingVertical: 13, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  plain: { backgroundColor: AuthColors.pageBg },
  danger: { backgroundColor: '#DC2626' },
  brand: { backgroundColor: Colors.primary },
  dimmed: { opacity: 0.45 },
  busy: { opacity: 0.7 },
  buttonLabel: { fontFamily: FontFamily.interSemiBold, color: AuthColors.navy },
  lightLabel: { color: '#fff' },
});
