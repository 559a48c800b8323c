import type { FontFiles } from './fonts';

export type { FontFiles } from './fonts';

/**
 * The browser's own font loading: each family becomes a `FontFace` of the document. (The web
 * export hands a bundled font file over as its address.) Text is drawn in the fallback font
 * until the faces are in, so the start never waits for them. Resolves whether they loaded.
 */
export function loadFontsInBackground(
  fonts: FontFiles,
  onError: (error: unknown) => void = () => undefined,
): Promise<boolean> {
  const loads = Object.entries(fonts).map(async ([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
    document.fonts.add(face);
    await face.load();
  });
  return Promise.all(loads).then(
    () => true,
    (error: unknown) => {
      onError(error);
      return false;
    },
  );
}
