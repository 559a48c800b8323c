/**
 * Menu benchmark: the ordering menu drawn with 10 and with 1000 products (median of 7, after
 * a warm-up) under Jest's React Native renderer; the list is virtualised, so 1000 products
 * should take about the time of 10.
 *   npm run bench
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

const result = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--silent=false',
    '--verbose=false',
    '--testMatch',
    '<rootDir>/bench/menuRender.measure.tsx',
  ],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exitCode = result.status ?? 1;
