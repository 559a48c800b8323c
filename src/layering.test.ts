/**
 * The layering rules of eslint.config.mjs and the cycle check, run on small samples so a
 * change of the configuration that lets a wrong import through fails here.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
    'kit → param list types',
    'src/components/X/a.ts',
    "import type { ScreenProps as x } from '../../app/paramLists';",
    false,
  ],
  [
    'kit → param lists as a value import',
    'src/components/X/a.ts',
    "import { ScreenProps as x } from '../../app/paramLists';",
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

describe('cycle check', () => {
  it('fails on a ring of type-only imports', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycle-'));
    try {
      writeFileSync(
        join(dir, 'a.ts'),
        "import type { B } from './b';\nexport type A = { b?: B };\n",
      );
      writeFileSync(
        join(dir, 'b.ts'),
        "import type { A } from './a';\nexport type B = { a?: A };\n",
      );
      const run = spawnSync(
        process.execPath,
        [
          join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
          dir,
          '--config',
          join(root, '.dependency-cruiser.cjs'),
          '--output-type',
          'err',
        ],
        { cwd: root, encoding: 'utf8' },
      );
      expect(run.status).not.toBe(0);
      expect(run.stdout).toContain('no-circular');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
