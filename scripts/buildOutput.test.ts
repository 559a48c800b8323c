/*
 * Checks the web build's output filter by running it in a separate Node process, with the lines
 * passed in as a JSON argument and the kept ones read back as JSON from its standard output.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/** What the web build shows of the export's output lines. */
function shown(lines: string[]): string[] {
  const script = `
    import { buildOutputFilter } from ${JSON.stringify(join(__dirname, 'build-web.mjs'))};
    const shown = [];
    const filter = buildOutputFilter((line) => shown.push(line));
    for (const line of JSON.parse(process.argv[1])) filter(line);
    process.stdout.write(JSON.stringify(shown));`;
  // With `-e` there is no script path, so the first extra argument is `process.argv[1]`. A
  // non-zero exit throws here and fails the test.
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(lines)],
    { encoding: 'utf8' },
  );
  return JSON.parse(out) as string[];
}

// Of the two empty lines, the first comes before the asset list and stays; the second ends the
// list and goes with it, so the bundles heading passes again.
it("leaves out the export's asset list and Expo Router's note, and keeps the rest", () => {
  const bold = (text: string) => `\u001b[1m${text}\u001b[22m`;
  expect(
    shown([
      '\u001b[90mUsing src/app as the root directory for Expo Router.\u001b[39m',
      '\u001b[33m WARN \u001b[39m Attempted to import the module "x/crypto.js"',
      'Web Bundled 39663ms index.ts (1539 modules)',
      '',
      bold('› Assets (2):'),
      'node_modules/a/icon.png \u001b[90m(116B)\u001b[39m',
      'src/components/b.png (4 variations | 425B)',
      '',
      bold('› web bundles (1):'),
      '_expo/static/js/web/index-1.js (1.1MB)',
      'Error: Unable to resolve module ./missing',
    ]),
  ).toEqual([
    '\u001b[33m WARN \u001b[39m Attempted to import the module "x/crypto.js"',
    'Web Bundled 39663ms index.ts (1539 modules)',
    '',
    bold('› web bundles (1):'),
    '_expo/static/js/web/index-1.js (1.1MB)',
    'Error: Unable to resolve module ./missing',
  ]);
});
