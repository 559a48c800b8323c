import { createImagePickerDouble } from './imagePickerDouble';
import { registerWebDouble } from './webPlatform';

export type { ImagePicker, ImageSource, PickOptions, PickResult } from './imagePicker';

/** The browser has no camera roll: end-to-end tests script `window.__platform.imagePicker`. */
export const imagePicker = registerWebDouble('imagePicker', createImagePickerDouble());
