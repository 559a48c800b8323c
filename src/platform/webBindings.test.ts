import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// On the web, "./name" resolves to "name.web.ts" itself: a browser binding that takes
// values from its own native module imports itself and breaks the web build.
it('no browser binding takes values from its own native module', () => {
  const offenders: string[] = [];
  for (const file of readdirSync(__dirname)) {
    const match = /^(.*)\.web\.tsx?$/.exec(file);
    if (!match) continue;
    const source = readFileSync(join(__dirname, file), 'utf8');
    const own = new RegExp(`^(import|export)(?! type)[^;]*from '\\./${match[1]}'`, 'm');
    if (own.test(source)) offenders.push(file);
  }
  expect(offenders).toEqual([]);
});
