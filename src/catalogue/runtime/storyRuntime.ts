import type { ComponentType, ReactNode } from 'react';

import type { KeyValueStorage } from '@/platform/asyncStorage';

/** What a story answers when shown: the element tree to draw. */
export type StoryFunction = () => ReactNode;

export interface Story {
  title: string;
  render: StoryFunction;
}

export interface StoryGroup {
  name: string;
  stories: Story[];
}

/** A group being filled: stories are added in order, titles may repeat. */
export interface StoryGroupBuilder {
  add(title: string, story: StoryFunction): StoryGroupBuilder;
}

/** Runs the registration of every group and story; may finish later. */
export type StoryLoader = () => void | Promise<void>;

/**
 * The story catalogue: the four operations the catalogue uses (configure, getUIRoot,
 * storiesOf, and `add` on the group it answers) plus read access for its own UI.
 */
export interface StoryRuntime {
  /** Keeps the loader; it runs once, when the UI root first needs the groups. */
  configure(loader: StoryLoader, moduleHandle?: unknown): void;
  /** The UI root; `storage` keeps the runtime's own state (the chosen story). */
  getUIRoot(storage: KeyValueStorage): ComponentType;
  /** Registers a group named `name` (names may repeat; order is kept). */
  storiesOf(name: string, moduleHandle?: unknown): StoryGroupBuilder;
  /** The groups registered so far, in registration order. */
  groups(): readonly StoryGroup[];
  /** Runs the configured loader once; later calls answer the same promise. */
  load(): Promise<void>;
}

export function createStoryRuntime(
  makeUIRoot: (runtime: StoryRuntime, storage: KeyValueStorage) => ComponentType,
): StoryRuntime {
  const registered: StoryGroup[] = [];
  let loader: StoryLoader | null = null;
  let loading: Promise<void> | null = null;

  const runtime: StoryRuntime = {
    configure(next) {
      loader = next;
      loading = null;
    },
    getUIRoot(storage) {
      return makeUIRoot(runtime, storage);
    },
    storiesOf(name) {
      const group: StoryGroup = { name: String(name), stories: [] };
      registered.push(group);
      const builder: StoryGroupBuilder = {
        add(title, story) {
          group.stories.push({ title: String(title), render: story });
          return builder;
        },
      };
      return builder;
    },
    groups() {
      return registered;
    },
    load() {
      if (!loading) {
        const run = loader;
        loading = Promise.resolve().then(() => (run ? run() : undefined));
      }
      return loading;
    },
  };
  return runtime;
}
