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

/**
 * Asks for the source's permission (every time) and opens it. Gives the first
 * picked asset, or null when permission was refused, the picker was cancelled
 * or it brought nothing back.
 */
export async function pickIdPhoto(source: PhotoSource): Promise<ImagePickerAsset | null> {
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
