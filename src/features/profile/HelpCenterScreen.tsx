/*
 * Lays out the help page from two constant lists: a grid of topic cards and, below it, a column of
 * popular questions. Both are mapped straight into pressables inside the shared profile frame, and
 * there is no state or request involved. Adding an entry to a list is enough to show it.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { AuthColors } from '@/theme';

import { ProfileStackFrame } from './ProfileStackFrame';
import { ProfileUi } from './profileUi';

/**
 * Restricts glyph names to those Ionicons knows, so a typo in the list below is a compile error.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The title serves as the React key and as the button's accessible name as well as the visible
 * text, so two topics must not share one.
 */
const TOPICS: { title: string; caption: string; glyph: Glyph }[] = [
  { title: 'Orders', caption: 'Status & tracking', glyph: 'clipboard-outline' },
  { title: 'Payments', caption: 'Receipts', glyph: 'cash-outline' },
  { title: 'Account', caption: 'Security & profile', glyph: 'person-outline' },
  { title: 'Logistics', caption: 'Delivery & pickup', glyph: 'car-outline' },
];

/**
 * The sentence itself is the key of its row, so the questions must differ from one another.
 */
const QUESTIONS = [
  'Where is my order tracking number?',
  'How do I update my payment method?',
  'What is your return policy?',
];

// The help topics have no pages behind them yet: each card is a button that opens nothing.
const nothing = () => undefined;

/**
 * The accessible name is set on the pressable itself, so a screen reader announces a topic by its
 * title without the caption.
 */
export function HelpCenterScreen() {
  return (
    <ProfileStackFrame title="Help Center">
        <CustomText variant="bodySemiBold" fontSize={18}>
          How can we help?
        </CustomText>
        <View style={styles.grid}>
          {TOPICS.map((topic) => (
            <Pressable key={topic.title} role="button" aria-label={topic.title} onPress={nothing} style={styles.topic}>
              <View style={styles.badge}>
                <Ionicons name={topic.glyph} size={20} color="#FFFFFF" />
              </View>
              <CustomText variant="bodySemiBold">{topic.title}</CustomText>
              <CustomText variant="caption">{topic.caption}</CustomText>
            </Pressable>
          ))}
        </View>
        <CustomText variant="caption" fontSize={11} style={styles.section}>
          POPULAR QUESTIONS
        </CustomText>
        {QUESTIONS.map((question) => (
          <Pressable key={question} role="button" aria-label={question} onPress={nothing} style={styles.question}>
            <View style={styles.questionWell}>
              <View style={styles.questionDot}>
                <Ionicons name="help" size={14} color="#FFFFFF" />
              </View>
            </View>
            <CustomText variant="bodySemiBold" fontSize={15} style={styles.grow}>
              {question}
            </CustomText>
            <Ionicons name="chevron-forward" size={18} color={AuthColors.muted} />
          </Pressable>
        ))}
    </ProfileStackFrame>
  );
}

/**
 * The look shared by topic cards and question rows. It is spread first in both styles, so a key
 * written after it overrides the shared value. It must stay above the style sheet, which reads it
 * while the module loads.
 */
const card = {
  backgroundColor: AuthColors.white,
  borderWidth: 1,
  borderColor: AuthColors.border,
  borderRadius: 14,
  ...ProfileUi.cardShadow,
} as const;

/**
 * A basis of 45% puts two topics in a row: two take 90% and leave room for the gap of 12, while a
 * third would need 135% and wraps. flexGrow then stretches the pair over what is left, so four
 * topics make two full rows, and an odd last one would fill its row alone. In a question row the
 * text's flex: 1 takes the free width, which pushes the chevron to the right edge and makes long
 * questions wrap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  topic: { ...card, flexGrow: 1, flexBasis: '45%', padding: 14, gap: 6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ProfileUi.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { letterSpacing: 0.6 },
  question: { ...card, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  questionWell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AuthColors.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionDot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ProfileUi.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
