import React from 'react';

import { CatalogueUI } from './CatalogueUI';
import { createStoryRuntime, type StoryRuntime } from './storyRuntime';

export type { StoryFunction, StoryGroup, StoryGroupBuilder, StoryRuntime } from './storyRuntime';

/** A runtime whose UI root lists its groups and shows the chosen story. */
export function createCatalogueRuntime(): StoryRuntime {
  return createStoryRuntime((runtime, storage) => {
    function StoryCatalogueRoot() {
      return <CatalogueUI runtime={runtime} storage={storage} />;
    }
    return StoryCatalogueRoot;
  });
}

/** The catalogue's one runtime. */
export const storyRuntime = createCatalogueRuntime();
