/**
 * Web exports for the benchmarks: this app and a blank Expo app (one screen, no store) built
 * with the same toolchain. Everything goes to a folder outside the repository; each build
 * gets a temporary folder of its own, so Metro's cache is never shared with a build running
 * in another checkout.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_ENV, webBuildSettings } from '../scripts/build-web.mjs';

export const ROOT = join(__dirname, '..');

export interface ExportOptions {
  projectDir: string;
  outDir: string;
  /** Metro's cache and every other temporary file of the build go here. */
  tmpDir: string;
  env?: Record<string, string>;
  sourceMaps?: boolean;
}

export function exportWeb({ projectDir, outDir, tmpDir, env = {}, sourceMaps }: ExportOptions) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(tmpDir, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, ...WEB_EXPORT_ENV, CI: '1', TMPDIR: tmpDir },
  });
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
  // What the project's own web build does after the export (this app's scripts/build-web.mjs
  // minifies each script again as a whole; an earlier revision may not, the blank app does
  // not): each build is measured as it would be served.
  const minify = join(projectDir, 'scripts', 'minify-web.mjs');
  if (!existsSync(minify)) return;
  const minified = spawnSync(process.execPath, [minify, outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (minified.status !== 0) throw new Error(`minifying the scripts of ${outDir} failed`);
}

/** This app's web export with source maps, with the sample settings, into `work`/dist. */
export function exportAppWithSourceMaps(work: string, outDir = join(work, 'dist')): string {
  exportWeb({
    projectDir: ROOT,
    outDir,
    tmpDir: join(work, 'tmp'),
    env: webBuildSettings(),
    sourceMaps: true,
  });
  return outDir;
}

/** A blank Expo app that shares the project's node_modules and toolchain. */
export function writeBlankProject(dir: string) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },",
      "    React.createElement(Text, { testID: 'blank' }, 'Blank app'));",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

export interface Size {
  bytes: number;
  gzip: number;
}

export const gzipSize = (content: Buffer | string): number =>
  gzipSync(content, { level: 9 }).length;

export const webJsDir = (distDir: string) => join(distDir, '_expo', 'static', 'js', 'web');

/** The scripts of a web export, added up: every one, or those `keep` names. */
export function buildJsSize(distDir: string, keep: (file: string) => boolean = () => true): Size {
  const dir = webJsDir(distDir);
  let bytes = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && keep(f))) {
    const content = readFileSync(join(dir, file));
    bytes += content.length;
    gzip += gzipSize(content);
  }
  return { bytes, gzip };
}
