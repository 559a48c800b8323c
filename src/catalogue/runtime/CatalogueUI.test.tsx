/*
 * Mounts the catalogue's root component over an in-memory storage and walks through it as a user
 * would: list, story, next, previous and back. A small sample runtime supplies the awkward cases,
 * namely two equal titles, an empty group and a story that throws. The storage is read
 * asynchronously at start, so each test waits before it looks at the first screen. What the
 * catalogue remembers is checked through the map behind the storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { KeyValueStorage } from '@/platform/asyncStorage';
import { SELECTION_KEY } from './CatalogueUI';
import { createCatalogueRuntime } from './index';

// Jest lifts this call above the imports, so the factory fetches the library's own mock with
// `requireActual` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * Hands out the map along with the storage, so a test can fill it beforehand and inspect it
 * afterwards. A missing key reads as null, and an empty string is kept as it is.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { data, storage };
}

/**
 * The count lives in the component, so seeing 0 again after a press proves that the story was
 * mounted anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

/**
 * The return type is needed for use in JSX: without it, a function that only throws is inferred as
 * `void`.
 */
function Broken(): React.ReactElement {
  throw new Error('the story broke');
}

/**
 * The order fixes the positions used in the test ids: Counter is group 0, Empty 1 and Broken 2, so
 * `catalogue-story-0-1` is the second "Same".
 */
function sampleRuntime(renderCounter = jest.fn(() => <Counter />)) {
  const runtime = createCatalogueRuntime();
  runtime.configure(() => {
    runtime
      .storiesOf('Counter')
      .add('Same', renderCounter)
      .add('Same', () => <Text>second</Text>);
    runtime.storiesOf('Empty');
    runtime.storiesOf('Broken').add('Throws', () => <Broken />);
  });
  return { runtime, renderCounter };
}

/**
 * Waits for the list, so it suits only runs that start without a stored story and with a loader
 * that succeeds.
 */
async function show(runtime: ReturnType<typeof createCatalogueRuntime>, storage: KeyValueStorage) {
  const Root = runtime.getUIRoot(storage);
  render(<Root />);
  await screen.findByTestId('catalogue-list');
}

describe('the story catalogue', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // React reports errors caught while rendering through `console.error`, and the throwing story
    // would flood the test output.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  test('lists groups in registration order with duplicate titles and empty groups', async () => {
    const { runtime, renderCounter } = sampleRuntime();
    await show(runtime, memoryStorage().storage);
    expect(screen.getAllByText('Same')).toHaveLength(2);
    // Text content is joined without a space, so the heading "Empty" and the note "No stories" run
    // together.
    expect(screen.getByTestId('catalogue-group-1')).toHaveTextContent('EmptyNo stories');
    const headings = screen.getAllByText(/^(Counter|Empty|Broken)$/);
    expect(headings.map((node) => node.props.children)).toEqual(['Counter', 'Empty', 'Broken']);
    expect(renderCounter).not.toHaveBeenCalled();
  });

  test('renders a story only when shown, afresh each time, and remembers the choice', async () => {
    const { runtime, renderCounter } = sampleRuntime();
    const { data, storage } = memoryStorage();
    await show(runtime, storage);

    fireEvent.press(screen.getByTestId('catalogue-story-0-0'));
    expect(renderCounter).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // The two positions are stored beside the names because "Same" occurs twice in the group. If
    // nothing was written, the fallback object makes this a plain mismatch.
    expect(JSON.parse(data.get(SELECTION_KEY) ?? '{}')).toMatchObject({
      group: 'Counter',
      title: 'Same',
      groupIndex: 0,
      storyIndex: 0,
    });

    fireEvent.press(screen.getByTestId('catalogue-next'));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue-previous'));
    // Coming back calls `render` a second time, and the count is 0 again although it had reached
    // 1.
    expect(renderCounter).toHaveBeenCalledTimes(2);
    expect(screen.getByText('count 0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('catalogue-back'));
    await screen.findByTestId('catalogue-list');
    // Going back to the list also forgets the story, so the next start opens the list.
    expect(data.has(SELECTION_KEY)).toBe(false);
  });

  test('shows a failing story as its own error while the rest keep working', async () => {
    const { runtime } = sampleRuntime();
    await show(runtime, memoryStorage().storage);
    fireEvent.press(screen.getByTestId('catalogue-story-2-0'));
    expect(screen.getByTestId('catalogue-story-error')).toHaveTextContent(/the story broke/);
    fireEvent.press(screen.getByTestId('catalogue-back'));
    // Opening another story after the failure shows that the caught error does not stick to the
    // next one.
    fireEvent.press(screen.getByTestId('catalogue-story-0-1'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  // Counter holds stories 0 and 1, both titled "Same". The first row matches position 1, the
  // second has a different title there, and the third points to position 5, which does not exist.
  test.each([
    ['the stored story', { group: 'Counter', title: 'Same', groupIndex: 0, storyIndex: 1 }, true],
    [
      'a story that changed',
      { group: 'Counter', title: 'Other', groupIndex: 0, storyIndex: 1 },
      false,
    ],
    [
      'a story that is gone',
      { group: 'Counter', title: 'Same', groupIndex: 0, storyIndex: 5 },
      false,
    ],
  ])('starts on %s only while it names the same story', async (_, stored, reopened) => {
    const { runtime } = sampleRuntime();
    // Mounted without `show`, which would wait in vain for the list when a story is reopened.
    const Root = runtime.getUIRoot(
      memoryStorage({ [SELECTION_KEY]: JSON.stringify(stored) }).storage,
    );
    render(<Root />);
    await act(async () => undefined);
    expect(screen.queryByText('second') !== null).toBe(reopened);
    // Exactly one of the two is on screen: the reopened story or the list.
    expect(screen.queryByTestId('catalogue-list') !== null).toBe(!reopened);
  });

  test('a loader that fails is reported in place of the list', async () => {
    const runtime = createCatalogueRuntime();
    // The error must not escape from `configure`, or the test would end here. It is kept until the
    // root component is drawn.
    runtime.configure(() => {
      throw new Error('a story module failed');
    });
    const Root = runtime.getUIRoot(memoryStorage().storage);
    render(<Root />);
    expect(await screen.findByTestId('catalogue-load-error')).toHaveTextContent(
      /a story module failed/,
    );
  });
});
