// A picked identity photo and the multipart file part made from it.
import type { ImagePickerAsset } from 'expo-image-picker';

export { appendFilePart } from './filePart';

export type OnboardingFile = {
  /** Local address of the picked image. */
  uri: string;
  fileName: string;
  mimeType: string;
  /** Bytes; kept for display, never sent. */
  fileSize: number;
};

/** The part as React Native's FormData takes a file: its source, file name and content type. */
export type MultipartFileValue = {
  uri: string;
  name: string;
  type: string;
};

export const UPLOAD_CHUNK_SIZE_BYTES = 2097152;

export type PickedAsset = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType' | 'fileSize'>;

export function onboardingFileFromPickerAsset(asset: PickedAsset): OnboardingFile {
  return {
    uri: asset.uri,
    fileName: asset.fileName || 'image.jpg',
    mimeType: asset.mimeType || 'image/jpeg',
    fileSize: asset.fileSize ?? 0,
  };
}

export function toMultipartAppendValue(file: OnboardingFile): MultipartFileValue {
  return { uri: file.uri, name: file.fileName, type: file.mimeType };
}

/** How many chunks of UPLOAD_CHUNK_SIZE_BYTES hold `sizeBytes` (0 for nothing). */
export function computeUploadTotalChunks(sizeBytes: number): number {
  if (!Number.isFinite(sizeBytes) || sizeBytes <= 0) return 0;
  return Math.ceil(sizeBytes / UPLOAD_CHUNK_SIZE_BYTES);
}
