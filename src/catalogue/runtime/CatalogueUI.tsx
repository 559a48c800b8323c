/*
 * Draws the story catalogue: a list of registered groups and stories, or one chosen story with a
 * bar for going back and stepping to its neighbours. On mount it runs the runtime's loader, then
 * reads the stored selection, and only then leaves the loading message. From there the selection
 * state decides the view: null draws the list, anything else draws that story. User choices,
 * including the back press, go through `choose`, which keeps the state and the stored copy in
 * step.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { KeyValueStorage } from '@/platform/asyncStorage';
import { addBackHandler } from '@/platform/backHandler';
import type { StoryGroup, StoryRuntime } from './storyRuntime';
import { StoryErrorBoundary, StoryView } from './StoryView';

/** Where the runtime remembers the story last shown. */
export const SELECTION_KEY = '@catalogue/selectedStory';

/**
 * Positions into the array `runtime.groups()` returns, not identities: they name a story only
 * while registration order stays the same.
 */
export interface Selection {
  groupIndex: number;
  storyIndex: number;
}

/**
 * The names travel with the indexes so that a later run, whose groups may be registered
 * differently, can tell whether the position still means the same story.
 */
interface StoredSelection extends Selection {
  group: string;
  title: string;
}

/**
 * Both kinds carry their indexes, so a press on a story row can build a Selection without
 * searching for it.
 */
type Row =
  | { kind: 'group'; key: string; group: StoryGroup; groupIndex: number }
  | { kind: 'story'; key: string; title: string; groupIndex: number; storyIndex: number };

/** The list's rows: each group's heading, then its stories (duplicate titles kept). */
export function listRows(groups: readonly StoryGroup[]): Row[] {
  const rows: Row[] = [];
  groups.forEach((group, groupIndex) => {
    // Keys are built from positions because group names and story titles may repeat. Two groups
    // holding 2 and 0 stories give the keys g0, s0.0, s0.1, g1; an empty group still gets its
    // heading.
    rows.push({ kind: 'group', key: `g${groupIndex}`, group, groupIndex });
    group.stories.forEach((story, storyIndex) =>
      rows.push({
        kind: 'story',
        key: `s${groupIndex}.${storyIndex}`,
        title: story.title,
        groupIndex,
        storyIndex,
      }),
    );
  });
  return rows;
}

/** Every story in list order, for stepping to the previous or next one. */
function flatStories(groups: readonly StoryGroup[]): Selection[] {
  // Groups without stories add nothing, so stepping passes over them: with 2, 0 and 1 stories the
  // order is 0/0, 0/1, 2/0, and next from 0/1 lands on 2/0.
  return groups.flatMap((group, groupIndex) =>
    group.stories.map((_, storyIndex) => ({ groupIndex, storyIndex })),
  );
}

/** A stored selection counts only while it still names the same story. */
export function restoreSelection(
  groups: readonly StoryGroup[],
  text: string | null,
): Selection | null {
  if (!text) return null;
  try {
    const stored = JSON.parse(text) as Partial<StoredSelection>;
    // A missing index becomes NaN, which finds no group, so incomplete data ends in null below
    // instead of throwing.
    const group = groups[Number(stored.groupIndex)];
    const story = group?.stories[Number(stored.storyIndex)];
    if (!group || !story || group.name !== stored.group || story.title !== stored.title) {
      return null;
    }
    // Converted again because an index stored as the text "2" also passes the lookup above, while
    // the search for the story's position compares with ===.
    return { groupIndex: Number(stored.groupIndex), storyIndex: Number(stored.storyIndex) };
  } catch {
    // Reached for text that is not JSON, and also for the valid JSON `null`, whose property access
    // throws.
    return null;
  }
}

type LoadState = { status: 'loading' } | { status: 'ready' } | { status: 'failed'; error: Error };

export function CatalogueUI({
  runtime,
  storage,
}: {
  runtime: StoryRuntime;
  storage: KeyValueStorage;
}) {
  const [load, setLoad] = useState<LoadState>({ status: 'loading' });
  const [selection, setSelection] = useState<Selection | null>(null);
  // Counts showings, so that showing a story again draws a fresh tree.
  const [showing, setShowing] = useState(0);

  useEffect(() => {
    // Cleared on cleanup, so a load that finishes after unmounting, or after the props change,
    // sets no state.
    let live = true;
    runtime
      .load()
      .then(async () => {
        // A failed read counts as nothing stored. Without this catch it would reach the outer one
        // and show as a failure to load the stories.
        const stored = await storage.getItem(SELECTION_KEY).catch(() => null);
        if (!live) return;
        // The selection is set before the status turns ready, so a restored story appears without
        // the list showing first. It can only be checked here, once loading has registered the
        // groups.
        setSelection(restoreSelection(runtime.groups(), stored));
        setLoad({ status: 'ready' });
      })
      .catch((error: unknown) => {
        if (live) setLoad({ status: 'failed', error: asError(error) });
      });
    return () => {
      live = false;
    };
  }, [runtime, storage]);

  const ready = load.status === 'ready';
  // The runtime hands back the same array each time, so its identity cannot signal a change;
  // `ready` is what makes this recompute. Groups must therefore be registered by the time the load
  // promise resolves.
  const groups = useMemo(() => (ready ? runtime.groups() : []), [ready, runtime]);
  const rows = useMemo(() => listRows(groups), [groups]);
  const order = useMemo(() => flatStories(groups), [groups]);

  const choose = useCallback(
    (next: Selection | null) => {
      setSelection(next);
      // The new count changes the error boundary's key, which remounts it and the StoryView
      // inside. That clears an earlier error and runs the story's render again, even when the same
      // story is chosen.
      setShowing((count) => count + 1);
      const group = next && runtime.groups()[next.groupIndex];
      const story = next && group?.stories[next.storyIndex];
      // Null, meaning back to the list, removes the stored entry, so the next start opens on the
      // list.
      const saved =
        next && group && story
          ? storage.setItem(
              SELECTION_KEY,
              JSON.stringify({ ...next, group: group.name, title: story.title }),
            )
          : storage.removeItem(SELECTION_KEY);
      // Remembering is a convenience: a store that fails must not stop the catalogue.
      saved.catch(() => undefined);
    },
    [runtime, storage],
  );

  useEffect(() => {
    // The handler exists only while a story is selected; on the list, this component leaves the
    // back press alone.
    if (!selection) return undefined;
    const subscription = addBackHandler(() => {
      choose(null);
      return true;
    });
    return () => subscription.remove();
  }, [selection, choose]);

  let body: React.ReactNode;
  if (load.status === 'loading') {
    body = <Message testID="catalogue-loading" text="Loading stories…" />;
  } else if (load.status === 'failed') {
    body = (
      <Message
        testID="catalogue-load-error"
        text={`The stories failed to load: ${load.error.message}`}
      />
    );
  } else if (selection) {
    // Place in the stepping order. The bar disables previous at 0 and next at the last place, so
    // the neighbour each enabled button reads exists: with 3 stories, position 2 disables next
    // because 2 >= 3 - 1.
    const position = order.findIndex(
      (item) =>
        item.groupIndex === selection.groupIndex && item.storyIndex === selection.storyIndex,
    );
    // Read without a check because a selection comes from a row, from `order` or from
    // restoreSelection, and each of these names a story present in the groups.
    const group = groups[selection.groupIndex];
    const story = group.stories[selection.storyIndex];
    body = (
      <View style={styles.fill}>
        <View style={styles.bar}>
          <BarButton testID="catalogue-back" title="‹ Stories" onPress={() => choose(null)} />
          <View style={styles.barTitle}>
            <Text testID="catalogue-story-group" numberOfLines={1} style={styles.barGroup}>
              {group.name}
            </Text>
            <Text testID="catalogue-story-title" numberOfLines={1} style={styles.barStory}>
              {story.title}
            </Text>
          </View>
          <BarButton
            testID="catalogue-previous"
            title="‹"
            disabled={position <= 0}
            onPress={() => choose(order[position - 1])}
          />
          <BarButton
            testID="catalogue-next"
            title="›"
            disabled={position >= order.length - 1}
            onPress={() => choose(order[position + 1])}
          />
        </View>
        <View style={styles.fill} testID="catalogue-story">
          <StoryErrorBoundary key={showing}>
            <StoryView render={story.render} />
          </StoryErrorBoundary>
        </View>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="catalogue-list"
        data={rows}
        keyExtractor={(row) => row.key}
        initialNumToRender={30}
        renderItem={({ item }) =>
          item.kind === 'group' ? (
            <View style={styles.groupRow} testID={`catalogue-group-${item.groupIndex}`}>
              <Text style={styles.groupName}>{item.group.name}</Text>
              {item.group.stories.length === 0 ? (
                <Text style={styles.empty}>No stories</Text>
              ) : null}
            </View>
          ) : (
            <Pressable
              testID={`catalogue-story-${item.groupIndex}-${item.storyIndex}`}
              accessibilityRole="button"
              onPress={() => choose({ groupIndex: item.groupIndex, storyIndex: item.storyIndex })}
              style={({ pressed }) => [styles.storyRow, pressed && styles.pressed]}
            >
              <Text style={styles.storyTitle}>{item.title}</Text>
              <Text style={styles.chevron}>›</Text>
            </Pressable>
          )
        }
      />
    );
  }

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root} testID="catalogue-root">
        {body}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

/**
 * `disabled` both blocks the press and greys the title; Pressable does not change the text's
 * colour by itself.
 */
function BarButton({
  title,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.barButton}
    >
      <Text style={[styles.barButtonText, disabled && styles.disabled]}>{title}</Text>
    </Pressable>
  );
}

function Message({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centred}>
      <Text testID={testID} style={styles.message}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A loader may reject with any value; wrapping it gives the failure message a `message` to read,
 * so a thrown 'offline' becomes an Error with that text.
 */
function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c4c4c4',
    backgroundColor: '#f6f6f6',
  },
  barTitle: { flex: 1, paddingHorizontal: 4 },
  barGroup: { fontSize: 12, color: '#707070' },
  barStory: { fontSize: 16, fontWeight: 'bold', color: '#1c1c1c' },
  barButton: { paddingHorizontal: 14, paddingVertical: 12 },
  barButtonText: { fontSize: 17, color: '#2f6fb3' },
  disabled: { color: '#c4c4c4' },
  groupRow: {
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  groupName: { fontSize: 13, fontWeight: 'bold', color: '#4b4b4b', flex: 1 },
  empty: { fontSize: 13, color: '#818181' },
  storyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  pressed: { backgroundColor: '#e3e3e3' },
  storyTitle: { flex: 1, fontSize: 16, color: '#1c1c1c' },
  chevron: { fontSize: 20, color: '#818181' },
});
