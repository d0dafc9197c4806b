import * as ImagePicker from 'expo-image-picker';
import { t } from 'i18next';
import { Alert, Linking, Platform } from 'react-native';

/** The picked and cropped picture. */
export interface PickedImage {
  /** Local address of the cropped image (a `blob:` URI on the web). */
  path: string;
  width: number;
  height: number;
  base64?: string | null;
}

/** A pick the user backed out of, in the picker or on its crop screen. */
export class PickCancelledError extends Error {
  constructor() {
    super('The image pick was cancelled');
    this.name = 'PickCancelledError';
  }
}

// Editing on with no aspect gives the free-form crop screen on Android.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  base64: true,
};

type Source = 'camera' | 'library';

// Looked up at each call, so a permission granted in the system settings counts at the next pick.
const sources = {
  camera: {
    status: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
    launch: () => ImagePicker.launchCameraAsync(PICKER_OPTIONS),
  },
  library: {
    // Android's photo picker hands over only the chosen picture and needs no permission; there the
    // library's permission is storage access, which the app does not declare.
    status: async () =>
      Platform.OS === 'android'
        ? { status: ImagePicker.PermissionStatus.GRANTED }
        : ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    launch: () => ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS),
  },
} satisfies Record<Source, object>;

/** Points the user to the system settings after access was refused before. */
export function showPermissionPop(isCamera: boolean): void {
  const title = isCamera ? t('imagePicker:cameraAccess') : t('imagePicker:galleryAccess');
  const what = isCamera ? t('imagePicker:camera') : t('imagePicker:gallery');
  Alert.alert(title, t('imagePicker:message', { title: what }), [
    { text: t('common:cancel'), style: 'cancel' },
    { text: t('common:settings'), onPress: () => void Linking.openSettings() },
  ]);
}

/**
 * Whether the picker may open. A failing status query fails the pick; a refused or failing
 * request only ends it. On the web the browser asks for nothing and every status is "granted".
 */
async function mayOpen(source: Source): Promise<boolean> {
  const { status } = await sources[source].status();
  if (status === ImagePicker.PermissionStatus.GRANTED) return true;
  if (status === ImagePicker.PermissionStatus.DENIED) {
    showPermissionPop(source === 'camera');
    return false;
  }
  try {
    const asked = await sources[source].request();
    return asked.status === ImagePicker.PermissionStatus.GRANTED;
  } catch (error) {
    console.error('Image picker permission request failed:', error);
    return false;
  }
}

async function pick(source: Source): Promise<PickedImage | undefined> {
  if (!(await mayOpen(source))) return undefined;
  const result = await sources[source].launch();
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new PickCancelledError();
  return { path: asset.uri, width: asset.width, height: asset.height, base64: asset.base64 };
}

/**
 * Takes a photo with the system camera, then its crop screen. Resolves to nothing when access is
 * refused (after the settings alert if it was refused before); rejects on a cancel or failure.
 */
export const openCamera = () => pick('camera');

/** Chooses a picture from the photo library, then its crop screen; otherwise as `openCamera`. */
export const openGallery = () => pick('library');
