/*
 * Collects the photo of one side of an identity document and hands it to the parent as an upload
 * file. The screen has two states, decided by `preview`: a drop zone with camera and library
 * sources, or the picked photo with delete and replace buttons. Picking and deleting each update
 * the local preview and the parent's file together, so what is shown matches what was last
 * reported. Uploading and navigation are left to the parent, which passes `busy` and `errorLine`
 * back in.
 */
import { Image } from 'expo-image';
import type { ImagePickerAsset } from 'expo-image-picker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { onboardingFileFromPickerAsset, type OnboardingFile } from '@/api/files';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Ionicons } from '@/components/icons';
import { isDeliveryAgentRole, useAppRoleStore } from '@/stores/useAppRoleStore';
import { AuthColors, Colors } from '@/theme';

import { ArrowButton } from './arrowButtons';
import { idPhotoTexts, type IdSide } from './idPhotoTexts';
import { InfoBanner } from './InfoBanner';
import { OnboardingBody } from './OnboardingBody';
import { OnboardingFrame } from './OnboardingFrame';
import { pickIdPhoto, type PhotoSource } from './pickIdPhoto';

type Props = {
  side: IdSide;
  /** Receives the picked photo, or null when it is deleted. */
  onPhotoChange: (file: OnboardingFile | null) => void;
  /**
   * Called without the file, so the parent must keep the one it last got from `onPhotoChange`.
   */
  onContinue: () => void;
  /**
   * While true, the photo controls are disabled and Continue shows as loading, so the photo can't
   * be changed here during the parent's work.
   */
  busy?: boolean;
  errorLine?: string;
};

/**
 * One side of the identity document: a drop zone with camera and library
 * sources, then a preview of the photo picked during this visit.
 */
export function IdPhotoStep({ side, onPhotoChange, onContinue, busy = false, errorLine }: Props) {
  // The selector reads just the role, so other changes in the store don't render this screen
  // again. The role affects the wording alone.
  const isAgent = isDeliveryAgentRole(useAppRoleStore((s) => s.userRole));
  const texts = idPhotoTexts(side, isAgent);
  // Starts null on each mount and isn't filled from the parent. A fresh mount therefore shows the
  // drop zone and needs a new pick before Continue is enabled.
  const [preview, setPreview] = useState<ImagePickerAsset | null>(null);

  const pick = async (source: PhotoSource) => {
    const asset = await pickIdPhoto(source);
    // Without an asset nothing changes: a photo picked earlier stays in the preview and with the
    // parent.
    if (!asset) return;
    setPreview(asset);
    // The preview keeps the picker's asset for its `uri`, while the parent gets the converted
    // upload file. A replacement takes the same path and simply overwrites both.
    onPhotoChange(onboardingFileFromPickerAsset(asset));
  };
  // Shared by the drop area, Select File, Gallery and the replace button. `void` discards the
  // promise, as a press handler returns nothing.
  const pickFromLibrary = () => void pick('library');

  const remove = () => {
    // Clearing the preview brings back the drop zone and disables Continue; the null below makes
    // the parent let go of the file as well.
    setPreview(null);
    onPhotoChange(null);
  };

  // The camera is offered only beside the drop zone. Once a photo is shown, replacing it opens the
  // library, so taking a new picture means deleting the current one first. The error line sits
  // outside the body, directly above Continue, and appears in both states.
  return (
    <OnboardingFrame title={texts.headerTitle}>
      <OnboardingBody headline={texts.headline} sub={texts.sub}>
        {preview ? (
          <>
            <View style={styles.preview}>
              <Image
                source={{ uri: preview.uri }}
                accessibilityLabel={side === 'front' ? 'Front of ID' : 'Back of ID'}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.veil}>
                <RoundButton
                  label="Delete photo"
                  icon="trash-outline"
                  color="#DC2626"
                  disabled={busy}
                  onPress={remove}
                />
                <RoundButton
                  label="Replace photo from library"
                  icon="refresh"
                  color={AuthColors.navy}
                  disabled={busy}
                  onPress={pickFromLibrary}
                />
              </View>
            </View>
            <InfoBanner text="Make sure all text on the document is completely visible and sharp." />
          </>
        ) : (
          <>
            <View style={styles.dropZone}>
              <Pressable
                role="button"
                aria-label={texts.dropZoneLabel}
                aria-disabled={busy}
                disabled={busy}
                onPress={pickFromLibrary}
                style={styles.dropArea}
              >
                <Ionicons name="card-outline" size={48} color={Colors.primary} />
                <CustomText variant="bodySemiBold" style={styles.dropTitle}>
                  {texts.dropZoneTitle}
                </CustomText>
                <CustomText variant="caption" style={styles.dropHint}>
                  Tap to select or drop your file
                </CustomText>
              </Pressable>
              <CustomButton title="Select File" size="sm" disabled={busy} onPress={pickFromLibrary} />
            </View>
            <View style={styles.sources}>
              <CustomButton
                title="Camera"
                variant="outlineGray"
                disabled={busy}
                style={styles.source}
                leftSlot={<Ionicons name="camera-outline" size={20} color={AuthColors.navy} />}
                onPress={() => void pick('camera')}
              />
              <CustomButton
                title="Gallery"
                variant="outlineGray"
                disabled={busy}
                style={styles.source}
                leftSlot={<Ionicons name="images-outline" size={20} color={AuthColors.navy} />}
                onPress={pickFromLibrary}
              />
            </View>
          </>
        )}
      </OnboardingBody>
      {errorLine ? <CustomText style={styles.error}>{errorLine}</CustomText> : null}
      <ArrowButton
        title="Continue"
        loading={busy}
        disabled={!preview}
        onPress={onContinue}
      />
    </OnboardingFrame>
  );
}

type RoundButtonProps = {
  label: string;
  /**
   * Limits the name to glyphs the icon set has, so a misspelt icon fails type checking.
   */
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  disabled: boolean;
  onPress: () => void;
};

/**
 * An icon-only button for the preview. It has no visible text, so `label` is what a screen reader
 * announces.
 */
function RoundButton({ label, icon, color, disabled, onPress }: RoundButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, disabled && styles.dimmed]}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

/**
 * The veil covers the whole preview, and in its row layout `flex-end` places the round buttons at
 * the bottom, 18 above the edge. The preview needs its fixed height because the image and the veil
 * are both absolutely positioned and give it none. Camera and Gallery each take `flex: 1`, so they
 * split the row evenly around the gap of 12.
 */
const styles = StyleSheet.create({
  dropZone: {
    minHeight: 220,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: 16,
    backgroundColor: AuthColors.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 20,
  },
  dropArea: { alignItems: 'center', gap: 6 },
  dropTitle: { color: AuthColors.navy },
  dropHint: { color: AuthColors.muted, textAlign: 'center' },
  sources: { flexDirection: 'row', gap: 12, marginTop: 16 },
  source: { flex: 1 },
  preview: { height: 260, width: '100%', borderRadius: 16, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.48)',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 20,
    paddingBottom: 18,
  },
  round: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.45 },
  error: { color: '#DC2626', marginBottom: 10 },
});
