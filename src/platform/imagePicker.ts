import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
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

/**
 * The size that fits a picture within the bounds, keeping its proportions, or null when it
 * fits already (a picture is never scaled up) or its size is unknown.
 */
function fittedSize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (scale >= 1) return null;
  const side = (length: number, max: number) =>
    Math.min(max, Math.max(1, Math.round(length * scale)));
  return { width: side(width, maxWidth), height: side(height, maxHeight) };
}

/** The format a picture is written back in: its own; null for one the manipulator can't write. */
function ownFormat(asset: ExpoImagePicker.ImagePickerAsset): SaveFormat | null {
  const kind = (asset.mimeType ?? asset.uri.split(/[?#]/)[0].split('.').pop() ?? '').toLowerCase();
  if (/jpe?g$/.test(kind)) return SaveFormat.JPEG;
  if (/png$/.test(kind)) return SaveFormat.PNG;
  if (/webp$/.test(kind)) return SaveFormat.WEBP;
  return null;
}

/**
 * The picture scaled down to the bounds, in its own format (a JPEG stays a ".jpg"). The
 * picker has no size limit of its own. A picture in a format that can't be written back
 * keeps its size, and its address, for the caller's own check.
 */
async function fitWithin(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PickOptions,
): Promise<string> {
  const size = fittedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const format = ownFormat(asset);
  if (!size || !format) return asset.uri;
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format, compress: options.quality });
  return saved.uri;
}

/**
 * Moves a picture into the named folder of the app's cache: private to the app and, as a
 * cache, never backed up. The picker never adds its pictures to the camera roll.
 */
async function keepPrivately(uri: string, folder: string): Promise<string> {
  const directory = new Directory(Paths.cache, folder);
  directory.create({ intermediates: true, idempotent: true });
  const file = new File(uri);
  await file.move(directory);
  return file.uri;
}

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
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(settings)
        : await ExpoImagePicker.launchImageLibraryAsync(settings);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { cancelled: true };
    const uri = await fitWithin(asset, options);
    return { uri: options.storage ? await keepPrivately(uri, options.storage.path) : uri };
  } catch (error) {
    return { error: messageOf(error) };
  }
}

export const imagePicker: ImagePicker = { pick };
