/*
 * Collects counter increments in one registry and hands listeners the accumulated text in batches.
 * An increment starts a timer unless one is pending; when it fires, the registry is read, then
 * reset, and the text goes to the listeners. A batch therefore holds the changes since the last
 * flush, not running totals.
 */
import { Platform } from 'react-native';

import { VERSION } from '@/config';
import { type Labels, MetricsRegistry } from '@/platform/metricsRegistry';
import { SECOND } from './time';

export type MetricsListener = (text: string) => void;

export interface Counter {
  inc(labels?: Labels): void;
}

export const FLUSH_DELAY = 5 * SECOND;

const registry = new MetricsRegistry();
const counters = new Map<string, Counter>();
const listeners: MetricsListener[] = [];
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function defaultLabels(): Labels {
  return { version: VERSION, os: Platform.OS };
}

function flush() {
  const text = registry.metrics();
  registry.resetMetrics();
  // Cleared before the listeners run, so an increment made inside one schedules the next flush.
  flushTimer = undefined;
  // Walks a copy, because a listener that removes itself would shift the array and make the loop
  // skip its neighbour.
  for (const listener of [...listeners]) listener(text);
}

function scheduleFlush() {
  if (flushTimer === undefined) flushTimer = setTimeout(flush, FLUSH_DELAY);
}

/** The counter of that name; made on the first call, the same one afterwards. */
export function createCounter(name: string, help: string): Counter {
  const existing = counters.get(name);
  // A repeated name keeps the first help text and is not registered twice.
  if (existing) return existing;
  registry.registerCounter(name, help);
  const counter: Counter = {
    inc(labels = {}) {
      registry.increment(name, { ...defaultLabels(), ...labels });
      scheduleFlush();
    },
  };
  counters.set(name, counter);
  return counter;
}

export function addListener(listener: MetricsListener): void {
  if (!listeners.includes(listener)) listeners.push(listener);
}

export function removeListener(listener: MetricsListener): void {
  const index = listeners.indexOf(listener);
  if (index >= 0) listeners.splice(index, 1);
}
