/*
 * Collects a note for the courier, saves it on the server's cart and then moves on to the order
 * review. The text lives in local state, filled by typing or by tapping a suggestion, until the
 * confirm button is pressed. The checkout step runs the save and supplies the busy flag and the
 * message for the footer. After a successful save the note is also put in the checkout store,
 * where the next screen picks it up.
 */
import { router } from 'expo-router';
import { useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useUpdateCartContext } from '@/api/cartQueries';
import { CustomText } from '@/components/CustomText';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Screen } from '@/components/Screen';
import { TouchTargetPressable } from '@/components/TouchTargetPressable';
import { Ionicons } from '@/components/icons';
import { useCheckoutStore } from '@/stores/useCheckoutStore';
import { AuthColors, FontFamily } from '@/theme';

import { CheckoutStepFooter, FooterClearance } from './CheckoutFooter';
import { useCheckoutStep } from './useCheckoutStep';

/**
 * The text is at once the chip's label, its React key and the note it fills in, so each entry
 * needs its own wording. The icon type is taken from the icon component, so a misspelled name
 * fails type checking.
 */
export const DELIVERY_NOTE_SUGGESTIONS: readonly { icon: ComponentProps<typeof Ionicons>['name']; text: string }[] = [
  { icon: 'call-outline', text: 'Call before arrival' },
  { icon: 'bed-outline', text: 'Leave at front door' },
  { icon: 'shield-checkmark-outline', text: 'Leave with security' },
  { icon: 'paw-outline', text: 'Beware of dogs' },
];

export function ConfirmDeliveryNoteScreen() {
  // Typing and suggestions write the same value, so a tapped suggestion replaces what was typed
  // and can then be edited further.
  const [note, setNote] = useState('');
  const updateContext = useUpdateCartContext();
  // Selecting only the setter means that changes to other parts of the store do not redraw this
  // screen.
  const setDeliveryNote = useCheckoutStore((state) => state.setDeliveryNote);
  const step = useCheckoutStep('Unable to update delivery note');

  const handleConfirm = () => {
    // Stops before the step starts, so an empty field sends no request and leaves the store
    // untouched. The hint shows in the same place as a failed save.
    if (note === '') {
      step.setMessage('Please add a delivery note');
      return;
    }
    // The save and the navigation are passed as separate functions, so the step can tell the work
    // from what follows it. The promise is not needed here, because the outcome is read from the
    // step's busy and message.
    void step.run(
      async () => {
        // Awaited before the store is written: if the request is rejected, the line after it is
        // skipped and the store keeps its earlier note.
        await updateContext.mutateAsync({ deliveryNote: note });
        // the order review sends this note even if re-reading the cart failed
        setDeliveryNote(note);
      },
      () => router.push('/order-review'),
    );
  };

  // Handled taps persist, so a suggestion responds to the first tap while the keyboard is open
  // instead of only closing it. The footer is a sibling of the scroll view and covers its lower
  // edge, so the clearance has to be at least as tall as the bar with its footnote. With a bottom
  // inset of 34, it comes to 170 + 34 = 204 points.
  return (
    <Screen edges={['top', 'left', 'right']} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <ProfileHeader title="Delivery Instructions" />
        <CustomText style={styles.prompt}>Kindly state how we should deliver</CustomText>
        <View style={styles.captionRow}>
          <CustomText style={styles.caption}>ADD NOTE FOR COURIER</CustomText>
          <CustomText variant="caption" style={styles.optional}>
            Optional
          </CustomText>
        </View>
        <TextInput
          aria-label="Note for courier"
          multiline
          value={note}
          onChangeText={setNote}
          placeholder="12 Ajose Adeogun Street, Victoria Island. Please call me when you arrive."
          placeholderTextColor="#CFCFCF"
          textAlignVertical="top"
          style={styles.input}
        />
        <CustomText style={[styles.caption, styles.suggestHead]}>QUICK SUGGESTIONS</CustomText>
        <View style={styles.suggestions}>
          {DELIVERY_NOTE_SUGGESTIONS.map((suggestion) => (
            <TouchTargetPressable key={suggestion.text} role="button" aria-label={suggestion.text} onPress={() => setNote(suggestion.text)} drawing={styles.chip}>
              <Ionicons name={suggestion.icon} size={16} color={AuthColors.navy} />
              <CustomText variant="caption" style={styles.chipText}>
                {suggestion.text}
              </CustomText>
            </TouchTargetPressable>
          ))}
        </View>
        <FooterClearance height={170} />
      </ScrollView>
      <CheckoutStepFooter title="Confirm Delivery Note" busy={step.busy} message={step.message} onPress={handleConfirm}>
        <CustomText variant="caption" style={styles.footnote}>
          By adding instructions, you help our couriers ensure a safe and timely delivery.
        </CustomText>
      </CheckoutStepFooter>
    </Screen>
  );
}

/**
 * The input has a minimum height, not a fixed one, so a long multiline note can make it grow. The
 * chip style is the drawn pill only, passed apart from the pressable's touch area.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AuthColors.white },
  prompt: { color: AuthColors.navy, fontSize: 18, lineHeight: 26, marginBottom: 18 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  caption: { fontFamily: FontFamily.interBold, fontSize: 12, letterSpacing: 1.2, color: '#5B5B5B' },
  optional: { color: AuthColors.muted },
  input: {
    minHeight: 170,
    backgroundColor: '#F7F7F7',
    borderRadius: 16,
    padding: 16,
    fontFamily: FontFamily.interRegular,
    fontSize: 18,
    color: AuthColors.navy,
  },
  suggestHead: { marginTop: 22, marginBottom: 10 },
  suggestions: { gap: 10, alignItems: 'flex-start' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F3F4F6',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 9,
    minHeight: 36,
  },
  chipText: { color: AuthColors.navy },
  footnote: { textAlign: 'center', color: AuthColors.muted },
});
