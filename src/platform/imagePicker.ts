import * as ExpoImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'library';

/** What the app asks of one pick. */
export interface PickOptions {
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** The camera's pictures: the app's private folder, kept out of backups and the camera roll. */
  storage?: { path: string; skipBackup: boolean; cameraRoll: boolean };
}

/** An error text, nothing (the member cancelled) or the picture's local address. */
export type PickResult = { error: string } | { cancelled: true } | { uri: string };

export interface ImagePicker {
  pick(source: ImageSource, options: PickOptions): Promise<PickResult>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function pick(source: ImageSource, options: PickOptions): Promise<PickResult> {
  try {
    const permission =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { error: 'Permission to reach the photos was refused.' };
    const settings: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: options.quality,
      base64: false,
      exif: false,
    };
    // The picker keeps the camera's pictures in the app's cache (not backed up, not in the
    // camera roll); it has no size limit of its own, so the quality setting keeps them small.
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(settings)
        : await ExpoImagePicker.launchImageLibraryAsync(settings);
    if (result.canceled || !result.assets?.[0]?.uri) return { cancelled: true };
    return { uri: result.assets[0].uri };
  } catch (error) {
    return { error: messageOf(error) };
  }
}

export const imagePicker: ImagePicker = { pick };
