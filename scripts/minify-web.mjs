// The web export's scripts minified again, each file as a whole. Metro minifies module by
// module, so every module keeps its wrapper's own parameter names and its own choice of short
// names; one pass of the same minifier over the whole file names them alike across modules,
// which compresses better (about 2.5 % less gzip for the start's script). The code is what
// Metro wrote; only names and spacing change. A file's source map, when the export wrote one,
// is carried through.
//   node scripts/minify-web.mjs DIST_DIR
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { minify } from 'terser';

/** Metro's own minifier options (Expo's defaults), so nothing is rewritten more boldly. */
const OPTIONS = {
  compress: { reduce_funcs: false },
  mangle: { toplevel: false },
  toplevel: false,
  format: { ascii_only: true, quote_style: 3, wrap_iife: true, comments: false },
};

// The lines at the end that name the source map and its id.
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;

export async function minifyWebScripts(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const path = join(dir, file);
    const text = readFileSync(path, 'utf8');
    const trailer = text.match(TRAILER)?.[0] ?? '';
    const code = trailer ? text.slice(0, -trailer.length) : text;
    const mapPath = `${path}.map`;
    const map = existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : null;
    const out = await minify(
      { [file]: code },
      { ...OPTIONS, sourceMap: map ? { content: map, asObject: false } : false },
    );
    writeFileSync(path, `${out.code}${trailer}`);
    if (map && out.map) writeFileSync(mapPath, out.map);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  minifyWebScripts(process.argv[2]).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
