// Run by activityFeed.bench.ts under Jest (the app's own transform and doubles): draws the
// activity feed with 10 and with 1000 entries and writes the median times to a file.
import { render } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';

import { items as sample } from '../src/catalogue/fixtures/activity';
import type { ActivityItem } from '../src/store/activity/types';
import { MyActivityScreen } from '../src/screens/MyActivityScreen/MyActivityScreen';

/**
 * An odd count lets median() return a time that was really measured: index 4 of the 9 sorted
 * values.
 */
const RUNS = 9;
const summary = { points: 100, credit: 600, itemCount: 12 };
const doNothing = () => undefined;

/**
 * Cycles through the fixture entries until there are enough, with four entries to a day going back
 * from a fixed date: entries 0 to 3 fall on 1 January 2026 UTC, entry 4 on 31 December 2025. No
 * date depends on when the benchmark runs.
 */
function feed(count: number): ActivityItem[] {
  return Array.from({ length: count }, (_, i) => {
    const entry = sample[i % sample.length];
    const day = new Date(Date.UTC(2026, 0, 1) - Math.floor(i / 4) * 86_400_000);
    return { ...entry, timestamp: day.toISOString() } as ActivityItem;
  });
}

function drawOnce(entries: ActivityItem[]): number {
  const start = performance.now();
  const view = render(
    <MyActivityScreen
      items={entries}
      loading={false}
      error={null}
      summary={summary}
      fetchFirst={doNothing}
      fetchNext={doNothing}
      onPressActivity={doNothing}
    />,
  );
  // Read before unmounting, so that tearing the view down is not part of the time.
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

function median(values: number[]): number {
  // Sorting a copy leaves the caller's array in order, and the comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('activity feed draw times', () => {
  const results: Record<string, number> = {};
  for (const count of [10, 1000]) {
    const entries = feed(count);
    drawOnce(entries); // warm-up
    results[count] = median(Array.from({ length: RUNS }, () => drawOnce(entries)));
  }
  const out = join(__dirname, '..', '.bench');
  mkdirSync(out, { recursive: true });
  // activityFeed.bench.ts reads this path and looks up the keys "10" and "1000", so change both
  // sides together.
  writeFileSync(join(out, 'activity-feed.json'), JSON.stringify(results));
});
