/**
 * The layering rules of eslint.config.mjs and of .dependency-cruiser.cjs, run on small
 * samples so a change of the configuration that lets a wrong import through fails here.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');

const LINT = `
import { ESLint } from 'eslint';
const eslint = new ESLint({ cwd: process.cwd() });
const out = [];
for (const [filePath, code] of JSON.parse(process.argv[1])) {
  const [result] = await eslint.lintText(code, { filePath });
  out.push(result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').length > 0);
}
console.log(JSON.stringify(out));
`;

type Case = [string, string, string, boolean];

const use = (line: string) => `${line}\nexport const used = [x];\n`;

const cases: Case[] = [
  [
    'kit → route table',
    'src/components/X/a.ts',
    "import { appRoutes as x } from '../../app/routes';",
    true,
  ],
  [
    'kit → route parameter types',
    'src/components/X/a.ts',
    "import type { ScreenProps as x } from '../../navigation/paramLists';",
    false,
  ],
  [
    'kit → app, type-only',
    'src/components/X/a.ts',
    "import type { appRoutes as x } from '../../app/routes';",
    true,
  ],
  [
    'navigation → kit',
    'src/navigation/a.ts',
    "import { Button as x } from '../components/Button/Button';",
    true,
  ],
  [
    'kit → app by the alias',
    'src/components/X/a.ts',
    "import { appRoutes as x } from '@/app/routes';",
    true,
  ],
  [
    'kit → lib by the alias',
    'src/components/X/a.ts',
    "import { createCounter as x } from '@/lib/metrics';",
    false,
  ],
  [
    'a view with store selectors by the alias',
    'src/screens/HomeScreen/HomeScreen.tsx',
    "import { getUser as x } from '@/store/selectors';",
    true,
  ],
  [
    'a kit component with the root selectors by the alias',
    'src/components/X/a.ts',
    "import { getUser as x } from '@/store/selectors';",
    true,
  ],
  [
    'store → kit',
    'src/store/bills/a.ts',
    "import { Button as x } from '../../components/Button/Button';",
    true,
  ],
  ['platform → api', 'src/platform/a.ts', "import { API_URL as x } from '../api/ApiClient';", true],
  [
    'platform → build configuration',
    'src/platform/a.ts',
    "import { APP_SLUG as x } from '../config';",
    false,
  ],
  ['lib → store', 'src/lib/a.ts', "import { getUser as x } from '../store/selectors';", true],
  [
    'kit → lib',
    'src/components/X/a.ts',
    "import { createCounter as x } from '../../lib/metrics';",
    false,
  ],
  ['app → screens', 'src/app/a.ts', "import x from '../screens/HomeScreen';", false],
  [
    'AppState outside platform',
    'src/components/X/a.ts',
    "import { AppState as x } from 'react-native';",
    true,
  ],
  ['Alert outside platform', 'src/store/a.ts', "import { Alert as x } from 'react-native';", true],
  [
    'BackHandler outside platform',
    'src/screens/HomeScreen/index.ts',
    "import { BackHandler as x } from 'react-native';",
    true,
  ],
  [
    'Linking outside platform',
    'src/lib/a.ts',
    "import { Linking as x } from 'react-native';",
    true,
  ],
  [
    'AppState in platform',
    'src/platform/a.ts',
    "import { AppState as x } from 'react-native';",
    false,
  ],
  [
    'a view with react-redux',
    'src/screens/HomeScreen/HomeScreen.tsx',
    "import { useSelector as x } from 'react-redux';",
    true,
  ],
  [
    'a view with store selectors',
    'src/screens/HomeScreen/HomeScreen.tsx',
    "import { getUser as x } from '../../store/selectors';",
    true,
  ],
  [
    'a view with the cart arithmetic',
    'src/screens/HomeScreen/parts/Line.tsx',
    "import { itemTotal as x } from '../../../store/ordering/cart';",
    false,
  ],
  [
    'a view with the ordering actions',
    'src/screens/HomeScreen/parts/Line.tsx',
    "import { addItem as x } from '../../../store/ordering/actions';",
    true,
  ],
  [
    'a view with store types',
    'src/screens/HomeScreen/HomeScreen.tsx',
    "import type { RootState as x } from '../../store/types';",
    false,
  ],
  [
    'a route module with react-redux',
    'src/screens/HomeScreen/index.ts',
    "import { connect as x } from 'react-redux';",
    false,
  ],
  [
    'the welcome header sign-out with react-redux',
    'src/screens/WelcomeScreen/parts/HeaderLogoutButton.tsx',
    "import { useSelector as x } from 'react-redux';",
    false,
  ],
  [
    'source → sample API',
    'src/store/a.ts',
    "import { startServer as x } from '../../sample-api/server';",
    true,
  ],
  [
    'test → sample API',
    'src/store/a.test.ts',
    "import { startServer as x } from '../../sample-api/server';",
    false,
  ],
  [
    'build configuration → app code',
    'src/config.ts',
    "import { HOUR as x } from './lib/time';",
    true,
  ],
];

describe('layering rules', () => {
  it('stop imports against the direction, platform modules outside src/platform and store reads in views', () => {
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        LINT,
        JSON.stringify(cases.map(([, file, line]) => [file, use(line)])),
      ],
      { cwd: root, encoding: 'utf8' },
    );
    expect(run.stderr).toBe('');
    const flagged: boolean[] = JSON.parse(run.stdout);
    expect(cases.map(([name], i) => [name, flagged[i]])).toEqual(
      cases.map(([name, , , expected]) => [name, expected]),
    );
  });
});

/** Modules the planted imports below reach; they import nothing themselves. */
const TARGETS: Record<string, string> = {
  'src/screens/HomeScreen/index.ts': 'export default 1;',
  'src/screens/HomeScreen/HomeScreen.tsx': 'export const HomeScreen = 1;',
  'src/store/types.ts': 'export type RootState = number;',
  'src/navigation/paramLists.ts': 'export type ScreenProps = number;',
  'src/app/routes.ts': 'export const routes = [];',
  'src/catalogue/docs.ts': 'export type DocsRecord = number;',
  'src/lib/time.ts': 'export const HOUR = 1;',
  'src/buildSettings.ts': 'export const buildSettings = {};',
  'sample-api/server.ts': 'export const startServer = 1;',
  'src/lib/ringB.ts': "import type { A } from './ringA';\nexport type B = { a?: A };",
};

/** The planted tree's `@/` alias, as the project's tsconfig.json has it. */
const TSCONFIG = JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } });

/** [case, planted file, its code, the rule that stops it (null: allowed)] */
const cruiseCases: [string, string, string, string | null][] = [
  [
    'lib → a screen by import()',
    'src/lib/lazy.ts',
    "export const load = () => import('../screens/HomeScreen');",
    'layer-lib',
  ],
  [
    'lib → a screen by import() of the alias',
    'src/lib/aliased.ts',
    "export const load = () => import('@/screens/HomeScreen');",
    'layer-lib',
  ],
  [
    'kit → the route table by the alias, type-only',
    'src/components/X/aliased.ts',
    "import type { routes } from '@/app/routes';\nexport type X = typeof routes;",
    'layer-components',
  ],
  [
    'store → a view by require()',
    'src/store/required.ts',
    "export const view = require('../screens/HomeScreen/HomeScreen');",
    'layer-store',
  ],
  [
    'api → store types',
    'src/api/typed.ts',
    "import type { RootState } from '../store/types';\nexport type X = RootState;",
    'layer-api',
  ],
  [
    'kit → route parameter types',
    'src/components/X/typed.ts',
    "import type { ScreenProps } from '../../navigation/paramLists';\nexport type X = ScreenProps;",
    null,
  ],
  [
    'kit → the route table, type-only',
    'src/components/X/value.ts',
    "import type { routes } from '../../app/routes';\nexport type X = typeof routes;",
    'layer-components',
  ],
  [
    'lib → route parameter types by import()',
    'src/lib/params.ts',
    "export const load = () => import('../navigation/paramLists');",
    'layer-lib',
  ],
  [
    'navigation → a screen by import()',
    'src/navigation/lazy.ts',
    "export const load = () => import('../screens/HomeScreen');",
    'layer-navigation',
  ],
  [
    'a view part → the route table, type-only',
    'src/screens/HomeScreen/parts/Line.tsx',
    "import type { routes } from '../../../app/routes';\nexport type X = typeof routes;",
    'layer-screens',
  ],
  [
    'catalogue → the route table, type-only',
    'src/catalogue/typed.ts',
    "import type { routes } from '../app/routes';\nexport type X = typeof routes;",
    'layer-catalogue',
  ],
  [
    'catalogue → a route module by import()',
    'src/catalogue/lazy.ts',
    "export const load = () => import('../screens/HomeScreen');",
    'catalogue-no-route-modules',
  ],
  [
    "catalogue → a screen's view",
    'src/catalogue/view.ts',
    "export { HomeScreen } from '../screens/HomeScreen/HomeScreen';",
    null,
  ],
  [
    'a story beside a screen → app',
    'src/screens/HomeScreen/HomeScreen.stories.tsx',
    "import type { DocsRecord } from '../../catalogue/docs';\nexport { routes } from '../../app/routes';\nexport type X = DocsRecord;",
    'layer-catalogue',
  ],
  [
    'app → a screen by import()',
    'src/app/lazy.ts',
    "export const load = () => import('../screens/HomeScreen');",
    null,
  ],
  [
    'source → sample API by import()',
    'src/store/server.ts',
    "export const load = () => import('../../sample-api/server');",
    'test-only-folders',
  ],
  [
    'test → anything',
    'src/lib/time.test.ts',
    "import { startServer } from '../../sample-api/server';\nimport screen from '../screens/HomeScreen';\nexport const x = [startServer, screen];",
    null,
  ],
  [
    'build configuration → lib',
    'src/config.ts',
    "import { buildSettings } from './buildSettings';\nimport { HOUR } from './lib/time';\nexport const x = [buildSettings, HOUR];",
    'build-configuration',
  ],
  [
    'a ring of type-only imports',
    'src/lib/ringA.ts',
    "import type { B } from './ringB';\nexport type A = { b?: B };",
    'no-circular',
  ],
  ['a module nothing reaches', 'src/lib/orphan.ts', 'export const x = 1;', 'no-orphans'],
  ["a web variant (Metro's pick)", 'src/platform/alert.web.ts', 'export const x = 1;', null],
];

describe('dependency rules (npm run deps)', () => {
  it('see import(), require() and type-only imports against the layers, cycles and orphans', () => {
    const dir = mkdtempSync(join(tmpdir(), 'deps-'));
    try {
      const files = { ...TARGETS, ...Object.fromEntries(cruiseCases.map(([, f, c]) => [f, c])) };
      for (const [file, code] of Object.entries({ 'tsconfig.json': TSCONFIG, ...files })) {
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        writeFileSync(join(dir, file), `${code}\n`);
      }
      const run = spawnSync(
        process.execPath,
        [
          join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
          'src',
          'sample-api',
          '--config',
          join(root, '.dependency-cruiser.cjs'),
          '--output-type',
          'json',
        ],
        { cwd: dir, encoding: 'utf8' },
      );
      expect(run.stderr).toBe('');
      const { violations } = JSON.parse(run.stdout).summary as {
        violations: { from: string; rule: { name: string } }[];
      };
      const stoppedBy = (file: string) =>
        violations.find((violation) => violation.from === file)?.rule.name ?? null;
      expect(cruiseCases.map(([name, file]) => [name, stoppedBy(file)])).toEqual(
        cruiseCases.map(([name, , , rule]) => [name, rule]),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
