// The native binding over doubles of the picker, the manipulator (jest/setup.ts) and the files.
jest.unmock('./imagePicker');
// Jest lifts these mocks above the imports, so the picker under test loads against them.
// Permissions are granted unless a test says otherwise; the launches have no answer until a test
// gives one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Only what moving a picture needs: a folder's address ends in a slash, so a file name can be put
// straight after it.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    create = jest.fn();
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
  }
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    async move(directory: Directory) {
      this.uri = directory.uri + this.uri.split('/').pop();
    }
  }
  return { Paths: { cache: { uri: 'file:///cache/' } }, Directory, File };
});

import * as ExpoImagePicker from 'expo-image-picker';

import { imageManipulatorDouble } from '../../jest/doubles';
import { imagePicker, type PickOptions } from './imagePicker';

/**
 * Seen as mocks by name, so a test can choose the launch function with a string.
 */
const picker = ExpoImagePicker as unknown as Record<string, jest.Mock>;
const LIBRARY: PickOptions = { quality: 0.5, maxWidth: 1024, maxHeight: 1024 };
const CAMERA: PickOptions = {
  ...LIBRARY,
  storage: { path: 'images', skipBackup: true, cameraRoll: false },
};

const answers = (asset: object) => ({ canceled: false, assets: [asset] });

beforeEach(() => {
  imageManipulatorDouble.saved.length = 0;
  // Forgets the recorded calls but keeps the implementations, so the permissions stay granted from
  // test to test.
  jest.clearAllMocks();
});

/** A picture the picker answers, in the picker's cache. */
const photo = (name: string, width: number, height: number, mimeType?: string) => ({
  uri: `file:///picker/${name}`,
  width,
  height,
  mimeType,
});
const fit = (width: number, height: number) => ({ width, height });

describe('a picked picture', () => {
  const scaled = 'file:///cache/ImageManipulator/';
  // The expected sizes follow from the smaller of the two ratios to the 1024 bounds. For 4032 by
  // 3024 that is 1024/4032, which gives 1024 by 768; for 2048 by 1000 it is 0.5, which gives 1024
  // by 500. At 1024 by 600 the ratio is exactly 1, so nothing is scaled.
  it.each`
    case                                            | options    | asset                                        | resize            | uri
    ${'a landscape JPEG is scaled to fit'}          | ${LIBRARY} | ${photo('a.jpg', 4032, 3024, 'image/jpeg')}  | ${fit(1024, 768)} | ${`${scaled}a.jpg`}
    ${'a portrait JPEG known by its name'}          | ${LIBRARY} | ${photo('a.jpeg', 3024, 4032)}               | ${fit(768, 1024)} | ${`${scaled}a.jpg`}
    ${'a PNG stays a PNG'}                          | ${LIBRARY} | ${photo('a.png', 2048, 1000, 'image/png')}   | ${fit(1024, 500)} | ${`${scaled}a.png`}
    ${'a picture that fits is never scaled up'}     | ${LIBRARY} | ${photo('a.jpg', 1024, 600, 'image/jpeg')}   | ${null}           | ${'file:///picker/a.jpg'}
    ${'a format that cannot be written back stays'} | ${LIBRARY} | ${photo('a.heic', 4032, 3024, 'image/heic')} | ${null}           | ${'file:///picker/a.heic'}
    ${'a camera picture is scaled into images/'}    | ${CAMERA}  | ${photo('a.jpg', 4032, 3024, 'image/jpeg')}  | ${fit(1024, 768)} | ${'file:///cache/images/a.jpg'}
    ${'a small camera picture moves into images/'}  | ${CAMERA}  | ${photo('b.jpg', 640, 480, 'image/jpeg')}    | ${null}           | ${'file:///cache/images/b.jpg'}
  `('$case', async ({ options, asset, resize, uri }) => {
    // In this table the rows with `storage` are the camera's, so the source follows from the
    // options.
    const source = options.storage ? 'camera' : 'library';
    const launch = source === 'camera' ? 'launchCameraAsync' : 'launchImageLibraryAsync';
    picker[launch].mockResolvedValue(answers(asset));
    await expect(imagePicker.pick(source, options)).resolves.toEqual({ uri });
    const { saved } = imageManipulatorDouble;
    // Without an expected size the list must be empty: the picture may not be written again at
    // all, not even at its own size.
    expect(saved.map((image) => image.resize)).toEqual(resize ? [resize] : []);
    // The quality of the options, 0.5, must reach the manipulator as its compression.
    if (resize) expect(saved[0]).toMatchObject({ uri: asset.uri, compress: 0.5 });
  });
});

describe('a pick that gives no picture', () => {
  it.each([
    [
      'the member cancels',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true }),
      { cancelled: true },
    ],
    [
      'the camera is refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false }),
      { error: 'Permission to reach the photos was refused.' },
    ],
    [
      'the picture cannot be scaled',
      () => {
        // The picture has to exceed the bounds here, as one that fits would never reach the
        // manipulator that is made to throw below.
        picker.launchCameraAsync.mockResolvedValue(
          answers(photo('a.jpg', 4032, 3024, 'image/jpeg')),
        );
        jest
          .spyOn(imageManipulatorDouble.ImageManipulator, 'manipulate')
          .mockImplementationOnce(() => {
            throw new Error('Could not load the image');
          });
      },
      { error: 'Could not load the image' },
    ],
  ])('%s', async (_case, arrange, result) => {
    arrange();
    // Each case resolves, the thrown one included: a failure is answered as a text and does not
    // reject.
    await expect(imagePicker.pick('camera', CAMERA)).resolves.toEqual(result);
  });
});
