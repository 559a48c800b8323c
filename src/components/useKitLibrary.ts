import { useEffect, useState } from 'react';

import type { DeferredLibrary } from '@/lib/deferredLibrary';

/**
 * A kit library for a component that draws without waiting for it: the library at once when
 * it has loaded, else null, and loading it while `wanted` (the component draws again once it
 * is in). A load that fails leaves null, and is tried again the next time it is wanted.
 */
export function useKitLibrary<T>(library: DeferredLibrary<T>, wanted = true): T | null {
  const [loaded, setLoaded] = useState(() => library.peek());
  useEffect(() => {
    if (loaded !== undefined || !wanted) return;
    let live = true;
    library.load().then(
      (value) => {
        if (live) setLoaded(() => value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library, loaded, wanted]);
  return loaded ?? null;
}
