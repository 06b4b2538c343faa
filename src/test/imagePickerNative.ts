// Stand-in for the device's camera and photo library behind expo-image-picker.
// Only the native half is replaced: the library's own JavaScript (option
// mapping and checks) still runs. Like the device, the camera cannot open
// without a granted permission, and every result has the library's shape:
// { canceled: true, assets: null } or { canceled: false, assets: [one or more] }.
import type {
  ImagePickerAsset,
  ImagePickerOptions,
  ImagePickerResult,
  PermissionResponse,
} from 'expo-image-picker';

export type PickerSource = 'camera' | 'library';

type Outcome =
  | { kind: 'cancel' }
  | { kind: 'assets'; assets: ImagePickerAsset[] }
  | { kind: 'fail'; error: Error };

const permission: Record<PickerSource, boolean> = { camera: true, library: true };
const askedGranted: Record<PickerSource, boolean> = { camera: false, library: false };
const queued: Record<PickerSource, Outcome[]> = { camera: [], library: [] };
const launches: { source: PickerSource; options: ImagePickerOptions }[] = [];
const permissionRequests: PickerSource[] = [];

function response(granted: boolean): PermissionResponse {
  return {
    status: (granted ? 'granted' : 'denied') as PermissionResponse['status'],
    granted,
    canAskAgain: !granted,
    expires: 'never',
  };
}

function request(source: PickerSource): PermissionResponse {
  permissionRequests.push(source);
  askedGranted[source] = permission[source];
  return response(permission[source]);
}

function launch(source: PickerSource, options: ImagePickerOptions): ImagePickerResult {
  if (source === 'camera' && !askedGranted.camera) {
    throw Object.assign(new Error('Missing camera permission'), { code: 'ERR_MISSING_CAMERA_PERMISSION' });
  }
  launches.push({ source, options });
  const outcome = queued[source].shift();
  if (!outcome) throw new Error(`test set no ${source} result`);
  if (outcome.kind === 'fail') throw outcome.error;
  if (outcome.kind === 'cancel') return { canceled: true, assets: null };
  return { canceled: false, assets: outcome.assets };
}

export const imagePickerNative = {
  async requestCameraPermissionsAsync() {
    return request('camera');
  },
  async getCameraPermissionsAsync() {
    return response(permission.camera);
  },
  async requestMediaLibraryPermissionsAsync(_writeOnly: boolean) {
    return request('library');
  },
  async getMediaLibraryPermissionsAsync(_writeOnly: boolean) {
    return response(permission.library);
  },
  async launchCameraAsync(options: ImagePickerOptions) {
    return launch('camera', options);
  },
  async launchImageLibraryAsync(options: ImagePickerOptions) {
    return launch('library', options);
  },
  async getPendingResultAsync() {
    return null;
  },
};

/** A picked photo as the picker reports it; override any field, or leave name and type out. */
export function pickerAsset(overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  return {
    uri: 'file:///picked/photo.jpg',
    width: 1200,
    height: 800,
    type: 'image',
    fileName: 'photo.jpg',
    mimeType: 'image/jpeg',
    fileSize: 2048,
    ...overrides,
  };
}

/** The next launch from `source` ends with these assets (at least one, as on a device). */
export function willPick(source: PickerSource, ...assets: ImagePickerAsset[]): void {
  if (assets.length === 0) throw new Error('a picked result holds at least one asset');
  queued[source].push({ kind: 'assets', assets });
}

/** The next launch from `source` is cancelled by the person. */
export function willCancel(source: PickerSource): void {
  queued[source].push({ kind: 'cancel' });
}

/** The next launch from `source` fails, as a picker does when the chosen file cannot be read. */
export function willFail(source: PickerSource, error = new Error('The file could not be read')): void {
  queued[source].push({ kind: 'fail', error });
}

export function setPermission(source: PickerSource, granted: boolean): void {
  permission[source] = granted;
}

/** Every launch so far, with the options the app passed. */
export function pickerLaunches() {
  return [...launches];
}

export function permissionRequestLog() {
  return [...permissionRequests];
}

export function resetImagePicker(): void {
  permission.camera = true;
  permission.library = true;
  askedGranted.camera = false;
  askedGranted.library = false;
  queued.camera = [];
  queued.library = [];
  launches.length = 0;
  permissionRequests.length = 0;
}
