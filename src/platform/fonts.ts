import * as Font from 'expo-font';

/**
 * Font families by name: each a bundled font file (what `require` of a .ttf gives: an asset
 * number on a device, the file's address in the web export).
 */
export type FontFiles = Record<string, number | string>;

/**
 * Starts loading the fonts and returns at once: text is drawn in the platform's font until
 * they are in, so the start never waits for them. Resolves whether they loaded.
 */
export function loadFontsInBackground(
  fonts: FontFiles,
  onError: (error: unknown) => void = () => undefined,
): Promise<boolean> {
  return Font.loadAsync(fonts).then(
    () => true,
    (error: unknown) => {
      onError(error);
      return false;
    },
  );
}
