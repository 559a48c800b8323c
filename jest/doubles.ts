// Doubles of native modules shared by every test file.

/** What the secure-store double holds; tests may read or seed it. */
export const secureStoreData = new Map<string, string>();

export const secureStoreDouble = {
  getItemAsync: jest.fn(async (key: string) => secureStoreData.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureStoreData.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureStoreData.delete(key);
  }),
};

export const sentryDouble = {
  init: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  wrap: <T>(component: T) => component,
};

/** The breadcrumbs left so far, as plain records. */
export function breadcrumbs(): { category: string; message: string; data?: unknown }[] {
  return sentryDouble.addBreadcrumb.mock.calls.map(([crumb]) => crumb);
}

/** Node's own networking, kept by the test environment (React Native's is a stub). */
export const node = (globalThis as unknown as { __node: NodeNetworking }).__node;

interface NodeNetworking {
  fetch: typeof fetch;
  AbortController: typeof AbortController;
  Response: typeof Response;
  Headers: typeof Headers;
}

interface ManipulatedImage {
  uri: string;
  resize?: { width?: number | null; height?: number | null };
  format: string;
  compress: number;
}

/**
 * expo-image-manipulator: every saved picture is recorded, with the resize asked for, and
 * answered as a file of the cache named after its source, with its format's extension as
 * the native module gives it ("a.jpeg" saved as a JPEG becomes ".../ImageManipulator/a.jpg").
 */
export const imageManipulatorDouble = (() => {
  const saved: ManipulatedImage[] = [];
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    saved,
    ImageManipulator: {
      manipulate(uri: string) {
        let resize: ManipulatedImage['resize'];
        const context = {
          resize(size: NonNullable<ManipulatedImage['resize']>) {
            resize = size;
            return context;
          },
          async renderAsync() {
            return {
              width: resize?.width ?? 0,
              height: resize?.height ?? 0,
              async saveAsync({ format = 'jpeg', compress = 1 } = {}) {
                saved.push({ uri, resize, format, compress });
                const name = (uri.split('/').pop() ?? 'image').replace(/\.\w+$/, '');
                const extension = format === 'jpeg' ? 'jpg' : format;
                return { uri: `file:///cache/ImageManipulator/${name}.${extension}` };
              },
            };
          },
        };
        return context;
      },
    },
  };
})();
