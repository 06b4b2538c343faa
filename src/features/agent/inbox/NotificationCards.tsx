/*
 * Draws the two kinds of inbox card: a job offer with Accept and Decline buttons, and a plain
 * notification that is one large button. Both share the text fields, the title line and the card
 * styles, and both fade once read. They keep no state and send nothing themselves; presses go to
 * the handlers passed in, and the read and busy flags come back as props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

/**
 * The texts are shown as given, so the timestamp must already be written for the reader. Without a
 * read flag a card counts as unread.
 */
type CardText = { title: string; description: string; timestamp: string; read?: boolean };

/**
 * The title takes the remaining width and is cut to one line, so a long one cannot push the
 * timestamp off the card.
 */
function TitleLine({ title, timestamp }: Pick<CardText, 'title' | 'timestamp'>) {
  return (
    <View style={styles.titleLine}>
      <CustomText variant="bodySemiBold" numberOfLines={1} style={styles.title}>
        {title}
      </CustomText>
      <CustomText style={styles.time}>{timestamp}</CustomText>
    </View>
  );
}

export type NewJobOfferCardProps = CardText & {
  /**
   * Called without arguments, like onDecline, so the parent has to bind the offer it belongs to.
   */
  onAccept: () => void;
  onDecline: () => void;
  /** While this card's own answer is being sent. */
  busy?: boolean;
};

/**
 * While busy, both buttons are disabled, not just the one pressed, so an offer cannot be accepted
 * and declined at the same time. The card around them does not react to presses.
 */
export function NewJobOfferCard({ title, description, timestamp, read = false, onAccept, onDecline, busy = false }: NewJobOfferCardProps) {
  return (
    <View style={[styles.card, read && styles.read]}>
      <View style={styles.top}>
        <View style={[styles.iconCircle, styles.jobCircle]}>
          <Ionicons name="car-outline" size={22} color={Colors.primary} />
        </View>
        <View style={styles.text}>
          <TitleLine title={title} timestamp={timestamp} />
          <CustomText numberOfLines={4} style={styles.description}>
            {description}
          </CustomText>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="Accept job"
          aria-disabled={busy}
          disabled={busy}
          onPress={onAccept}
          style={({ pressed }) => [styles.button, styles.accept, pressed && styles.buttonPressed]}
        >
          <CustomText variant="bodySemiBold" style={styles.acceptText}>
            Accept
          </CustomText>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Decline job"
          aria-disabled={busy}
          disabled={busy}
          onPress={onDecline}
          style={({ pressed }) => [styles.button, styles.decline, pressed && styles.buttonPressed]}
        >
          <CustomText variant="bodySemiBold" style={styles.declineText}>
            Decline
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon comes from the caller, as notifications differ in kind, while the offer card has a
 * fixed one.
 */
export type NotificationItemCardProps = CardText & { icon: ReactNode; onPress: () => void };

/**
 * The whole card is the press target. Its pressed style comes last and wins over the read one, so
 * a read card goes from 0.72 opacity to 0.92 while held.
 */
export function NotificationItemCard({ title, description, timestamp, icon, read = false, onPress }: NotificationItemCardProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.top, read && styles.read, pressed && styles.itemPressed]}
    >
      <View style={styles.iconCircle}>{icon}</View>
      <View style={styles.text}>
        <TitleLine title={title} timestamp={timestamp} />
        <CustomText numberOfLines={3} style={styles.description}>
          {description}
        </CustomText>
      </View>
    </Pressable>
  );
}

/**
 * Order matters where these are combined: read and jobCircle replace the background set by card
 * and iconCircle, so they must come after them. The icon's radius of 24 is half its 48 width,
 * which makes it a circle, and flex: 1 gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AuthColors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AuthColors.border,
    padding: 14,
    marginBottom: 12,
    gap: 12,
    boxShadow: '0px 2px 8px rgba(15, 23, 42, 0.06)',
  },
  read: { opacity: 0.72, backgroundColor: '#FAFAFA' },
  top: { flexDirection: 'row', gap: 12 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AuthColors.pageBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jobCircle: { backgroundColor: 'rgba(255, 115, 0, 0.12)' },
  text: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: AuthColors.navy, fontSize: 15, lineHeight: 20 },
  time: { color: AuthColors.muted, fontSize: 12, lineHeight: 16 },
  description: { color: AuthColors.muted, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 999, paddingVertical: 10, alignItems: 'center' },
  buttonPressed: { opacity: 0.88 },
  itemPressed: { opacity: 0.92 },
  accept: { backgroundColor: Colors.primary },
  acceptText: { color: AuthColors.white },
  decline: { backgroundColor: AuthColors.pageBg },
  declineText: { color: '#4B5563' },
});
