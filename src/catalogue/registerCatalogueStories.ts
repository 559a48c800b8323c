import React from 'react';

import { catalogueEntries } from './catalogueEntries';
import type { CatalogueEntry } from './docs';
import { storyRuntime, type StoryRuntime } from './runtime';

/**
 * One group per entry, in list order, and one story per example that has a `render`,
 * titled by its label (the entry's name when the label is missing or empty). Nothing is
 * rendered here: the runtime calls a story's `render` each time it shows the story.
 */
export function registerEntries(
  runtime: Pick<StoryRuntime, 'storiesOf'>,
  entries: readonly CatalogueEntry[],
): void {
  for (const entry of entries) {
    const group = runtime.storiesOf(entry.component, module);
    for (const example of entry.docs.examples) {
      const render = example.render;
      if (!render) continue;
      const title = example.label ? String(example.label) : String(entry.component);
      const Host = entry.host;
      group.add(title, () => (Host ? React.createElement(Host, null, render()) : render()));
    }
  }
}

/** Registers every group and story of the catalogue with its runtime. */
export function registerCatalogueStories(): void {
  registerEntries(storyRuntime, catalogueEntries);
}
