import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { spacePresses } from '@/components/spaceKey';
import { touchTarget } from '@/components/touchTarget';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Ionicons } from '@/components/icons';
import { AuthColors, Colors } from '@/theme';

import { CommentsHeading, NotSentNotice } from './supportParts';

export const STAR_COUNT = 5;
const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);
const STAR_GAP = 10;

// the fixed chips, "Easy Contact" twice as the design has it
const CHIPS = [
  { label: 'Patient customer', filled: false },
  { label: 'Easy Contact', filled: true },
  { label: 'Easy Contact', filled: false },
  { label: 'Professional Bonding', filled: false },
];

export const FEEDBACK_NOT_SENT =
  'Your feedback could not be sent from the app. To tell us about this delivery, write to us in Chat Support.';

export function DeliveryFeedbackScreen() {
  const [rating, setRating] = useState(4);
  const [notSent, setNotSent] = useState(false);

  return (
    <Screen edges={['top', 'left', 'right']}>
      <Header title="Delivery Support" />
      {/* the content fits a phone; it scrolls only so the not-sent notice under the button stays reachable */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={32} color={Colors.primary} />
          <View style={styles.cross}>
            <Ionicons name="add" size={12} color={AuthColors.white} />
          </View>
        </View>
        <CustomText variant="subtitle" style={styles.title}>
          Rate your delivery experience
        </CustomText>
        <CustomText style={styles.order}>#ORD-8829</CustomText>

        <View style={styles.ratingCard}>
          <CustomText variant="bodySemiBold" style={styles.navy}>
            How was your delivery?
          </CustomText>
          <View role="radiogroup" aria-label="How was your delivery?" style={styles.stars}>
            {STARS.map((star) => (
              <Pressable
                key={star}
                role="radio"
                aria-label={`${star} out of ${STAR_COUNT} stars`}
                aria-checked={star === rating}
                onPress={() => setRating(star)}
                {...spacePresses(() => setRating(star))}
                style={styles.star}
              >
                <Ionicons name={star <= rating ? 'star' : 'star-outline'} size={32} color={Colors.primary} />
              </Pressable>
            ))}
          </View>
          <View style={styles.scale}>
            <CustomText variant="caption" style={styles.muted}>
              POOR
            </CustomText>
            <CustomText variant="caption" style={styles.muted}>
              EXCELLENT
            </CustomText>
          </View>
        </View>

        <CustomText variant="caption" style={styles.label}>
          TELL US ABOUT IT?
        </CustomText>
        <View style={styles.chips}>
          {CHIPS.map((chip, index) => (
            <View key={index} style={[styles.chip, chip.filled && styles.chipFilled]}>
              <CustomText variant="caption" style={chip.filled ? styles.chipFilledText : styles.chipText}>
                {chip.label}
              </CustomText>
            </View>
          ))}
        </View>

        <CommentsHeading />
        <TextInput
          multiline
          textAlignVertical="top"
          placeholder="Tell us about your experience..."
          placeholderTextColor={AuthColors.muted}
          style={styles.comments}
        />

        <GradientPrimaryButton title="Submit Feedback" onPress={() => setNotSent(true)} />
        {notSent ? <NotSentNotice message={FEEDBACK_NOT_SENT} /> : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 24 },
  avatar: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(255, 115, 0, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: {
    position: 'absolute',
    bottom: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AuthColors.navy, textAlign: 'center' },
  order: { color: AuthColors.muted, textAlign: 'center' },
  ratingCard: { backgroundColor: '#F5F6F8', borderRadius: 16, padding: 16, gap: 10, alignItems: 'center' },
  navy: { color: AuthColors.navy },
  stars: { flexDirection: 'row', gap: STAR_GAP, justifyContent: 'center' },
  // the 32 × 35 stars stand 42 apart: each box takes its whole share, touching the next one's
  star: touchTarget(32, 35, { widest: 32 + STAR_GAP }),
  scale: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  muted: { color: AuthColors.muted },
  label: { color: AuthColors.navy, fontWeight: '700', letterSpacing: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, borderColor: AuthColors.border, paddingHorizontal: 12, paddingVertical: 6 },
  chipFilled: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  chipText: { color: AuthColors.navy },
  chipFilledText: { color: AuthColors.white },
  comments: {
    minHeight: 148,
    borderRadius: 14,
    backgroundColor: '#F5F6F8',
    padding: 12,
    fontSize: 15,
    color: AuthColors.navy,
  },
});
