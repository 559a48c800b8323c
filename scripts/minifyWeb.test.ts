/*
 * Runs scripts/minify-web.mjs as a separate Node process on a temporary export folder and judges
 * the result by executing it. A test writes BUNDLE into the folder the script scans, calls minify,
 * and reads the same paths back, because the script overwrites files in place. run plays the
 * page's module runtime, so behaviour is compared rather than text, and the rewritten source map
 * is checked by looking up a known string.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

// Two modules as Metro's web export writes them: a wrapper each, required by number.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){"use strict";m.exports={greet:function(n){return "hello "+n}}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";var t=r(d[0]);g.out=t.greet("member")},0,[1]);',
  '__r(0);',
].join('\n');

/** The module table a page's runtime keeps, enough to run the bundle above. */
function run(code: string): unknown {
  const sandbox: Record<string, unknown> = {};
  const factories = new Map<number, [(...args: unknown[]) => void, number[]]>();
  const exports = new Map<number, unknown>();
  // A factory runs on the first request for its id and the result is kept. m.exports is read after
  // the run because module 1 replaces that object: __r(0) runs module 0, whose r(d[0]) asks for id
  // 1 and gets greet.
  const require = (id: number): unknown => {
    if (!exports.has(id)) {
      const [factory, deps] = factories.get(id)!;
      const m = { exports: {} as unknown };
      factory(sandbox, require, null, null, m, m.exports, deps);
      exports.set(id, m.exports);
    }
    return exports.get(id);
  };
  runInNewContext(code, {
    __d: (factory: (...args: unknown[]) => void, id: number, deps: number[]) =>
      factories.set(id, [factory, deps]),
    __r: require,
  });
  return sandbox.out;
}

describe('the web scripts minified as a whole', () => {
  let dist: string;
  let dir: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'minify-web-'));
    dir = join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(dir, { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // execFileSync throws when the script exits with a non-zero code, so a failed run fails the test
  // here.
  const minify = () =>
    execFileSync(process.execPath, [join(__dirname, 'minify-web.mjs'), dist], { stdio: 'pipe' });

  it('run as before, keep their closing lines, and map back to the sources', () => {
    const trailer =
      '\n//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map\n//# debugId=1234';
    writeFileSync(join(dir, 'index-abc.js'), `${BUNDLE}${trailer}`);
    // The first line maps to greet.ts, the next two to index.ts.
    const mappings = ['AAAA', 'CCCA', 'CAAA'].join(';');
    writeFileSync(
      join(dir, 'index-abc.js.map'),
      JSON.stringify({
        version: 3,
        sources: ['/src/greet.ts', '/src/index.ts'],
        names: [],
        mappings,
      }),
    );
    minify();

    const out = readFileSync(join(dir, 'index-abc.js'), 'utf8');
    expect(out.endsWith(trailer)).toBe(true);
    expect(out.length).toBeLessThan(BUNDLE.length + trailer.length);
    expect(run(out.slice(0, -trailer.length))).toBe('hello member');
    const map = new TraceMap(readFileSync(join(dir, 'index-abc.js.map'), 'utf8'));
    expect(map.sources).toEqual(['/src/greet.ts', '/src/index.ts']);
    // Lines count from 1 and columns from 0 in this lookup, so the string index serves as the
    // column while the minified code stays on one line.
    const at = out.indexOf('"member"');
    expect(originalPositionFor(map, { line: 1, column: at }).source).toBe('/src/index.ts');
  });

  it('leave a build without source maps without one', () => {
    writeFileSync(join(dir, 'index-abc.js'), BUNDLE);
    minify();
    expect(run(readFileSync(join(dir, 'index-abc.js'), 'utf8'))).toBe('hello member');
    expect(() => readFileSync(join(dir, 'index-abc.js.map'))).toThrow();
  });
});
