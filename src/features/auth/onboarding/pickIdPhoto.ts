import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { showAlert } from '@/components/alert';

export type PhotoSource = 'camera' | 'library';

const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  quality: 0.85,
};

const PERMISSION_MESSAGES: Record<PhotoSource, string> = {
  camera: 'Camera access is required to photograph your ID.',
  library: 'Photo library access is required to select your ID.',
};

export const PICKER_FAILED_TITLE = 'Photo not added';
export const PICKER_FAILED_MESSAGE = 'The photo could not be opened. Please try again.';

/**
 * Asks for the source's permission (every time) and opens it. Gives the first
 * picked asset, or null when permission was refused, the picker was cancelled,
 * it brought nothing back or it failed (the person is told, nothing changes).
 */
export async function pickIdPhoto(source: PhotoSource): Promise<ImagePickerAsset | null> {
  try {
    return await askAndPick(source);
  } catch (error) {
    console.warn('Could not pick an ID photo', error);
    showAlert(PICKER_FAILED_TITLE, PICKER_FAILED_MESSAGE);
    return null;
  }
}

async function askAndPick(source: PhotoSource): Promise<ImagePickerAsset | null> {
  const permission =
    source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    showAlert('Permission needed', PERMISSION_MESSAGES[source]);
    return null;
  }
  const result =
    source === 'camera' ? await launchCameraAsync(PICKER_OPTIONS) : await launchImageLibraryAsync(PICKER_OPTIONS);
  if (result.canceled) return null;
  return result.assets?.[0] ?? null;
}
