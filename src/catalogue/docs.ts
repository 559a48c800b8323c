import type { ComponentType, ReactElement, ReactNode } from 'react';

/** One example of a story module: a story titled by `label` (the entry's name when empty). */
export interface DocsExample {
  label?: string;
  /** Answers the element tree the story shows; an example without it adds no story. */
  render?: () => ReactElement | null;
}

/** The default export of every story module. */
export interface DocsRecord {
  examples: DocsExample[];
}

/** One row of the catalogue's entry list. */
export interface CatalogueEntry {
  component: string;
  docs: DocsRecord;
  /** Draws every story of the entry inside it: what its views read besides their props. */
  host?: ComponentType<{ children: ReactNode }>;
}
