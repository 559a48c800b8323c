/*
 * Runs the web font loader against a fake `FontFace` and a fake `document.fonts`, both put on the
 * global object before each test. Faces the loader adds land in one shared list, and a shared set
 * of family names decides which loads reject. Both outlive a single test, so they are emptied
 * before the next one.
 */
import { loadFontsInBackground } from './fonts.web';

/** The browser's font faces, as far as the loader uses them. */
class FakeFontFace {
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load = jest.fn(async () => {
    // Looked up when the load runs, so a test can name the failing family before the loader has
    // created its face.
    if (FakeFontFace.failing.has(this.family)) throw new Error(`no ${this.family}`);
    return this;
  });
}

const added: FakeFontFace[] = [];
beforeEach(() => {
  // Emptied in place, because the fake `add` below pushes into this same array.
  added.length = 0;
  FakeFontFace.failing.clear();
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

const files = {
  'Barlow-Regular': '/assets/Barlow_400Regular.abc.ttf',
  'Pellwick-Regular': '/assets/AbrilFatface_400Regular.def.ttf',
};

describe('the fonts on the web', () => {
  it('become font faces of the document under their family names, from their files', async () => {
    await expect(loadFontsInBackground(files)).resolves.toBe(true);
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Barlow-Regular', 'url("/assets/Barlow_400Regular.abc.ttf")'],
      ['Pellwick-Regular', 'url("/assets/AbrilFatface_400Regular.def.ttf")'],
    ]);
    for (const face of added) expect(face.load).toHaveBeenCalledTimes(1);
  });

  it('report a face that does not load instead of throwing, so the start goes on', async () => {
    FakeFontFace.failing.add('Pellwick-Regular');
    const onError = jest.fn();
    await expect(loadFontsInBackground(files, onError)).resolves.toBe(false);
    expect(onError).toHaveBeenCalledWith(new Error('no Pellwick-Regular'));
  });
});
