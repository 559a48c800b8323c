/**
 * A small metrics registry: counters with labels, rendered in the Prometheus text format.
 */
export type Labels = Record<string, string>;

interface CounterEntry {
  name: string;
  help: string;
  values: Map<string, { labels: Labels; value: number }>;
}

function labelKey(labels: Labels): string {
  return JSON.stringify(
    Object.keys(labels)
      .sort()
      .map((k) => [k, labels[k]]),
  );
}

function escapeLabel(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/"/g, '\\"');
}

export class MetricsRegistry {
  private counters = new Map<string, CounterEntry>();

  registerCounter(name: string, help: string): void {
    if (!this.counters.has(name)) this.counters.set(name, { name, help, values: new Map() });
  }

  increment(name: string, labels: Labels, by = 1): void {
    const counter = this.counters.get(name);
    if (!counter) throw new Error(`Unknown counter ${name}`);
    const key = labelKey(labels);
    const entry = counter.values.get(key) ?? { labels: { ...labels }, value: 0 };
    entry.value += by;
    counter.values.set(key, entry);
  }

  /** Every counter with its help text and one line per label set. */
  metrics(): string {
    const lines: string[] = [];
    for (const counter of this.counters.values()) {
      lines.push(`# HELP ${counter.name} ${counter.help}`, `# TYPE ${counter.name} counter`);
      for (const { labels, value } of counter.values.values()) {
        const rendered = Object.entries(labels)
          .map(([k, v]) => `${k}="${escapeLabel(v)}"`)
          .join(',');
        lines.push(`${counter.name}${rendered ? `{${rendered}}` : ''} ${value}`);
      }
    }
    return lines.join('\n') + '\n';
  }

  /** Every counter back to zero; the counters themselves stay registered. */
  resetMetrics(): void {
    for (const counter of this.counters.values()) counter.values.clear();
  }
}
