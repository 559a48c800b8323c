/**
 * A library that reaches the screens only through its own `import()`. Metro's web export
 * puts every module that two lazily loaded chunks share into one chunk that the page loads
 * at start; a library loaded this way is a chunk of its own instead, fetched the first time
 * a screen that may use it loads. The code that uses it reads it with `get()`, synchronously,
 * once `load()` has settled (the route loaders wait for it before drawing their screen).
 */
export interface DeferredLibrary<T> {
  /** Loads the library (once; a failed load is tried again on the next call). */
  load(): Promise<T>;
  /** The loaded library; throws when `load()` has not finished. */
  get(): T;
  /** The loaded library, or undefined while it is not loaded. */
  peek(): T | undefined;
}

export function deferredLibrary<T>(name: string, load: () => Promise<T>): DeferredLibrary<T> {
  let loading: Promise<T> | null = null;
  let loaded: { value: T } | null = null;
  return {
    load: () =>
      (loading ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
    get() {
      if (!loaded) throw new Error(`The ${name} library is used before it has loaded`);
      return loaded.value;
    },
    peek: () => loaded?.value,
  };
}

/**
 * Libraries that travel in a module the app loads later (on the web, the chunk of the later
 * screens). A layer reads them through deferred libraries; the app hands over the loader of
 * the module that carries them, so nothing below the app imports that module.
 */
export interface SuppliedLibraries<Libraries> {
  /** Names the loader of the module that carries the libraries (the app does, at start). */
  supply(load: () => Promise<Libraries>): void;
  /** The library under `key` of what is supplied. */
  library<Key extends keyof Libraries>(name: string, key: Key): DeferredLibrary<Libraries[Key]>;
}

export function suppliedLibraries<Libraries>(what: string): SuppliedLibraries<Libraries> {
  let supply: (() => Promise<Libraries>) | null = null;
  return {
    supply(load) {
      supply = load;
    },
    library: (name, key) =>
      deferredLibrary(name, async () => {
        if (!supply) throw new Error(`Nothing supplies the ${what}`);
        return (await supply())[key];
      }),
  };
}
