/*
 * Checks the life of the deferred libraries: failing without a supplier, then supplied, loaded and
 * read. Each test takes its own module instance, since the supplier and the loaded libraries are
 * kept in module state.
 */
import type * as KitLibrariesModule from './kitLibraries';

// jest/setup.ts stands in for this module everywhere else; here it is the real one, fresh.
function freshKitLibraries(): typeof KitLibrariesModule {
  let fresh!: typeof KitLibrariesModule;
  // The callback runs synchronously, so fresh is set before the return.
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof KitLibrariesModule>('./kitLibraries');
  });
  return fresh;
}

const libraries = {
  phone: { name: 'phone' },
  country: { name: 'country' },
  markdown: { name: 'markdown' },
  moment: { name: 'moment' },
  scanner: { name: 'scanner' },
} as unknown as KitLibrariesModule.KitLibraries;

describe('the kit libraries', () => {
  test('fail to load, and stay unread, while nothing supplies them', async () => {
    const kit = freshKitLibraries();
    await expect(kit.loadKitLibraries()).rejects.toThrow('Nothing supplies the kit libraries');
    expect(() => kit.phoneLibrary.get()).toThrow('used before it has loaded');
  });

  test('load from the module the app supplies, each once, and are read from it', async () => {
    const kit = freshKitLibraries();
    const supply = jest.fn(async () => libraries);
    kit.supplyKitLibraries(supply);
    // Supplying only names the loader; reading still throws until a load has finished.
    expect(() => kit.markdownRenderer.get()).toThrow('The Markdown library is used before');
    await Promise.all([kit.loadKitLibraries(), kit.loadKitLibraries()]);
    await kit.phoneLibrary.load();
    // Five libraries give five calls: neither the overlapping second load nor the later single one
    // asks the supplier again.
    expect(supply).toHaveBeenCalledTimes(5);
    expect([
      kit.phoneLibrary.get(),
      kit.countryData.get(),
      kit.markdownRenderer.get(),
      kit.momentLibrary.get(),
      kit.scannerLibrary.get(),
    ]).toEqual(Object.values(libraries));
  });
});
