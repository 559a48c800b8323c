import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The sample build settings shared by the web build and the sample API. */
export const SAMPLE_ENV_PATH = join(__dirname, '..', 'config', 'sample.env');

/**
 * Parses dotenv text: `KEY=value` lines, `#` comment lines, optional `export `
 * prefix and optional single or double quotes around the value.
 */
export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2];
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    else value = value.replace(/\s+#.*$/, '');
    values[match[1]] = value;
  }
  return values;
}

/**
 * The settings of `config/sample.env`, each overridden by the process
 * environment when it sets the same name.
 */
export function loadSampleEnv(
  env: Record<string, string | undefined> = process.env,
  file: string = SAMPLE_ENV_PATH,
): Record<string, string> {
  const values = parseEnv(readFileSync(file, 'utf8'));
  for (const name of Object.keys(values)) {
    const override = env[name];
    if (override !== undefined) values[name] = override;
  }
  return values;
}
