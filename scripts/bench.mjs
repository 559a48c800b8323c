// npm run bench: runs every bench/*.bench.ts with tsx, one after another.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';

import { root, runFirst } from './first-run.mjs';

/**
 * A missing bench folder gives an empty list, and sorting fixes the run order by file name.
 */
const dir = join(root, 'bench');
const files = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort()
  : [];

runFirst(() => {
  if (files.length === 0) console.log('No benchmarks in bench/.');
  let failed = 0;
  for (const file of files) {
    console.log(`\n== ${file}`);
    const result = spawnSync('npx', ['tsx', join('bench', file)], { cwd: root, stdio: 'inherit' });
    // A signal-killed or unstartable run has status null, which counts as failed too; the loop
    // still goes on to the next file.
    if (result.status !== 0) failed++;
  }
  process.exitCode = failed === 0 ? 0 : 1;
});
