/*
 * Shows a complaint form whose entries live in this component's state. The category comes from a
 * bottom sheet, the description passes through clampDescription before it is stored, and the photo
 * button asks for permission before opening the library. Pressing submit sends no request: it sets
 * a flag that reveals a note, and category and description stay as they are.
 */
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/CustomText';
import { GradientPrimaryButton } from '@/components/GradientPrimaryButton';
import { Ionicons } from '@/components/icons';
import { AuthColors, FontFamily } from '@/theme';

import {
  clampDescription,
  COMPLAINT_CATEGORIES,
  COMPLAINT_DESCRIPTION_MAX_LENGTH,
  type ComplaintCategory,
} from './local/complaint';
import { NotAvailableNote } from './local/NotAvailableNote';
import { ProfileStackFrame } from './ProfileStackFrame';
import { ProfileUi } from './profileUi';

/** Opens the photo library when allowed; a refusal or a failure changes nothing and shows nothing. */
async function pickSupportingPhotos(): Promise<void> {
  // The button starts this with void and nobody handles a rejection, so both the permission
  // request and the launch sit inside the try.
  try {
    const permission = await requestMediaLibraryPermissionsAsync();
    // A refusal ends here, before the library is opened; it is not an error and logs nothing.
    if (!permission.granted) return;
    // Limits the library to images and allows several at once. The await keeps a failed launch
    // inside the try, where it becomes a warning.
    await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 0.85 });
  } catch (failure) {
    console.warn('Could not open the photo library', failure);
  }
}

/**
 * Four independent pieces of state drive the form. submitTried goes from false to true and is not
 * set back, so once shown the note stays until the screen unmounts, even when the entries are
 * edited afterwards.
 */
export function SubmitComplaintScreen() {
  // Used for the sheet's bottom padding, which is the larger of the inset and 16: an inset of 34
  // gives 34, an inset of 0 gives 16. ProfileStackFrame reads the insets on its own for the
  // scrolling content.
  const insets = useSafeAreaInsets();
  // Null means nothing has been chosen yet; the field then shows 'Select a category' in the muted
  // colour instead of navy.
  const [category, setCategory] = useState<ComplaintCategory | null>(null);
  // Holds the clamped text, and the counter reads its length from here, so field and counter
  // agree. "Broken box" counts as 10 if clampDescription leaves it unchanged.
  const [description, setDescription] = useState('');
  // Set to true by the category field alone. Choosing an option, tapping the backdrop and the
  // system's close request, such as Android's back button, all set it to false.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Complaints cannot be sent from the app yet: the submit button says so instead of showing a made-up receipt.
  const [submitTried, setSubmitTried] = useState(false);

  // The Modal is a sibling of the frame, so the sheet neither scrolls with the form nor sits
  // inside the Pressable that closes the keyboard. Within it the backdrop comes before the sheet,
  // which is therefore drawn on top and takes its own taps.
  return (
    <>
      <ProfileStackFrame title="Submit Complaint">
        {/* A tap outside the controls closes the keyboard. */}
        <Pressable onPress={Keyboard.dismiss} style={styles.column} accessible={false}>
          <CustomText style={styles.intro}>
            Submit your issue, our concierge team typically responds within 2 business hours.
          </CustomText>
          <View style={styles.card}>
            <CustomText variant="caption" fontSize={11} style={styles.caption}>
              ISSUE CATEGORY
            </CustomText>
            <Pressable role="button" aria-label="Select category" onPress={() => setSheetOpen(true)} style={styles.select}>
              <CustomText style={{ color: category ? AuthColors.navy : AuthColors.muted }}>
                {category ?? 'Select a category'}
              </CustomText>
              <Ionicons name="chevron-down" size={18} color={AuthColors.muted} />
            </Pressable>
          </View>
          <View style={styles.card}>
            <View style={styles.captionRow}>
              <CustomText variant="caption" fontSize={11} style={styles.caption}>
                DESCRIPTION
              </CustomText>
              <CustomText variant="caption" fontSize={11}>
                {`${description.length} / ${COMPLAINT_DESCRIPTION_MAX_LENGTH}`}
              </CustomText>
            </View>
            <TextInput
              aria-label="Description"
              multiline
              textAlignVertical="top"
              value={description}
              onChangeText={(text) => setDescription(clampDescription(text))}
              placeholder="Tell us what happened with as much detail as possible..."
              placeholderTextColor={AuthColors.muted}
              style={styles.description}
            />
          </View>
          <View style={styles.card}>
            <CustomText variant="caption" fontSize={11} style={styles.caption}>
              SUPPORTING DOCUMENTS
            </CustomText>
            <Pressable role="button" aria-label="ADD PHOTOS" onPress={() => void pickSupportingPhotos()} style={styles.photos}>
              <Ionicons name="camera-outline" size={24} color={ProfileUi.primary} />
              <CustomText variant="caption" style={styles.photosLabel}>
                ADD PHOTOS
              </CustomText>
            </Pressable>
          </View>
          <GradientPrimaryButton
            title="Submit Complaint"
            fullWidth
            rightSlot={<Ionicons name="paper-plane" size={18} color="#FFFFFF" />}
            onPress={() => setSubmitTried(true)}
          />
          {submitTried ? (
            <NotAvailableNote>
              Sending a complaint is not available from the app yet, so nothing was sent. Your entries stay here on
              this screen.
            </NotAvailableNote>
          ) : null}
        </Pressable>
      </ProfileStackFrame>
      <Modal
        transparent
        visible={sheetOpen}
        animationType="fade"
        onRequestClose={() => setSheetOpen(false)}
        aria-label="Categories"
      >
        <Pressable role="button" aria-label="Close categories" style={styles.backdrop} onPress={() => setSheetOpen(false)} />
        <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          {COMPLAINT_CATEGORIES.map((option, index) => (
            <Pressable
              key={option}
              role="button"
              aria-label={option}
              onPress={() => {
                // Both updates land in one render, so the sheet closes with the new label already
                // in the field. Choosing the current category again just closes the sheet.
                setCategory(option);
                setSheetOpen(false);
              }}
              style={[styles.option, index > 0 && styles.hairline]}
            >
              <CustomText style={styles.optionText}>{option}</CustomText>
            </Pressable>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * Kept outside StyleSheet.create with "as const" so its values keep their literal types. The
 * shadow is spread last, so a key it shares with the lines above would win.
 */
const card = {
  backgroundColor: AuthColors.white,
  borderWidth: 1,
  borderColor: AuthColors.border,
  borderRadius: 14,
  padding: 14,
  gap: 10,
  ...ProfileUi.cardShadow,
} as const;

/**
 * The backdrop fills the modal with flex: 1 while the sheet is positioned absolutely at the
 * bottom, so the sheet's height does not shrink the dimmed area. The hairline goes on options
 * after the first: three options get two lines, with none at the top edge.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  intro: { color: AuthColors.muted },
  card,
  caption: { letterSpacing: 0.6 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between' },
  select: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AuthColors.inputBg,
    borderRadius: 12,
    paddingHorizontal: 14,
    minHeight: 48,
  },
  description: {
    minHeight: 140,
    backgroundColor: AuthColors.inputBg,
    borderRadius: 12,
    padding: 14,
    fontFamily: FontFamily.interRegular,
    fontSize: 16,
  },
  photos: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 96,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ProfileUi.primary,
  },
  photosLabel: { color: ProfileUi.primary, letterSpacing: 0.6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  option: { paddingVertical: 16 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AuthColors.border },
  optionText: { color: AuthColors.navy },
});
