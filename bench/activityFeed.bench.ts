/**
 * Activity feed benchmark: the feed's first draw with 1000 entries against 10 (a virtualised
 * list draws only what fits, so the two should be close). Median of 9 draws each, in Jest's
 * React Native environment.
 *   npm run bench
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const RESULT = join(ROOT, '.bench', 'activity-feed.json');

rmSync(RESULT, { force: true });
const run = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '<rootDir>/bench/activityFeed.render.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--silent',
  ],
  { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (run.status !== 0) {
  console.error('The activity feed benchmark did not run.');
  process.exit(1);
}
const times = JSON.parse(readFileSync(RESULT, 'utf8')) as Record<string, number>;
const ten = times['10'];
const thousand = times['1000'];
console.log('| entries | first draw (ms) |');
console.log('| ------- | --------------- |');
console.log(`| 10      | ${ten.toFixed(1)} |`);
console.log(`| 1000    | ${thousand.toFixed(1)} |`);
console.log(`ratio 1000/10: ${(thousand / ten).toFixed(2)}`);
