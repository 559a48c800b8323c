import type { Page } from '@playwright/test';

import { received } from './helpers';

/** One sample of a counter in the metrics text: its name, labels and value. */
export interface MetricSample {
  name: string;
  labels: Record<string, string>;
  value: number;
}

/** The labels between the braces of a sample line: key="value" pairs with \\, \" and \n escaped. */
function parseLabels(text: string): Record<string, string> {
  const labels: Record<string, string> = {};
  let i = 0;
  while (i < text.length) {
    const equals = text.indexOf('="', i);
    if (equals < 0) throw new Error(`Bad labels: ${text.slice(0, 200)}`);
    const key = text.slice(i, equals);
    let value = '';
    let j = equals + 2;
    for (; j < text.length && text[j] !== '"'; j++) {
      if (text[j] !== '\\') value += text[j];
      else {
        j++;
        value += text[j] === 'n' ? '\n' : text[j];
      }
    }
    labels[key] = value;
    i = j + 1;
    if (text[i] === ',') i++;
  }
  return labels;
}

/** The samples of one metrics text, in the Prometheus text format the app posts. */
export function parseMetrics(text: string): MetricSample[] {
  const samples: MetricSample[] = [];
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('#')) continue;
    const match = /^([a-zA-Z_:][\w:]*)(?:\{(.*)\})? (\S+)$/s.exec(line);
    if (!match) throw new Error(`Bad metrics line: ${line.slice(0, 200)}`);
    samples.push({
      name: match[1],
      labels: match[2] ? parseLabels(match[2]) : {},
      value: Number(match[3]),
    });
  }
  return samples;
}

/**
 * Every sample the app has posted to the sample API's "/metrics" so far. Each post carries the
 * increments since the one before, so summing them gives the counts since the app started.
 */
export async function postedMetrics(page: Page): Promise<MetricSample[]> {
  const posts = await received(page, '/metrics');
  return posts.flatMap((post) => parseMetrics(String(post.body)));
}

/** The posted counts of one counter, summed by the value of one of its labels. */
export function countsBy(samples: MetricSample[], counter: string, label: string) {
  const counts = new Map<string, number>();
  for (const sample of samples) {
    if (sample.name !== counter) continue;
    const key = sample.labels[label];
    counts.set(key, (counts.get(key) ?? 0) + sample.value);
  }
  return counts;
}

/** The posted total of one counter over all its label sets. */
export const total = (samples: MetricSample[], counter: string) =>
  samples.filter((sample) => sample.name === counter).reduce((sum, s) => sum + s.value, 0);
