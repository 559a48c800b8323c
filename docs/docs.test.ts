/**
 * The docs stay true to the code: every path in backticks exists, every name in backticks
 * is found in the code, every link between the docs lands on a heading, and the table of
 * server operations in ARCHITECTURE.md lists each GraphQL operation and REST path the app
 * sends, with the files that define and send it.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const DOCS = ['ARCHITECTURE.md', 'TESTING.md'];

/** Folders no one writes by hand: generated, installed or built. */
const SKIPPED_DIRS = new Set([
  'node_modules',
  '.git',
  'dist',
  '.test-output',
  'test-results',
  '.expo',
]);
/** What a checkout may lack until a build or a run has made it. */
const GENERATED = ['.test-output/', 'dist/', 'node_modules/', 'test-results/'];
const TEXT_FILE = /\.(ts|tsx|js|mjs|cjs|json|graphql|env|md|sh)$|^run$/;
const FILE_EXTENSION = /\.(ts|tsx|js|mjs|cjs|json|md|env|graphql|html|png)$/;

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    // dist.next-* and dist.old-*: a web build's folders while it replaces dist/.
    if (SKIPPED_DIRS.has(name) || name.startsWith('dist.')) return [];
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const repoFiles = walk(ROOT).map((path) => relative(ROOT, path));
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/** The project's own text, where the names the docs use must be found. */
const codeText = repoFiles
  .filter((path) => TEXT_FILE.test(path.split('/').pop()!) && !path.startsWith('docs/'))
  .filter((path) => path !== 'package-lock.json')
  .map(read)
  .join('\n');

const docText = Object.fromEntries(DOCS.map((name) => [name, read(`docs/${name}`)]));

/** The spans in backticks of a Markdown text, outside fenced blocks. */
function codeSpans(markdown: string): string[] {
  const prose = markdown.replace(/^```[\s\S]*?^```/gm, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]);
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A path segment as a pattern: `<Name>` and `*` stand for any text. */
const segmentPattern = (segment: string) =>
  new RegExp(
    `^${segment
      .split(/(<[^>]+>|\*)/)
      .map((part) => (part.startsWith('<') || part === '*' ? '.+' : escape(part)))
      .join('')}$`,
  );

/** Whether a repository path (with `<Name>` or `*` placeholders) matches a file or folder. */
function exists(path: string): boolean {
  const segments = path.replace(/\/$/, '').split('/');
  return repoFiles.some((file) => {
    const parts = file.split('/');
    // A folder matches when a file lies under it.
    if (parts.length < segments.length) return false;
    return segments.every((segment, index) => segmentPattern(segment).test(parts[index]));
  });
}

/** A package's own path (`@scope/name/...`, `name/sub/path`) rather than one of the repository. */
function isPackagePath(token: string): boolean {
  const first = token.split('/')[0];
  if (repoFiles.some((file) => file === first || file.startsWith(`${first}/`))) return false;
  if (token.startsWith('@') && !token.startsWith('@/')) return true;
  try {
    return statSync(join(ROOT, 'node_modules', first)).isDirectory();
  } catch {
    return false;
  }
}

type Kind = 'path' | 'pattern' | 'name' | 'other';

function kindOf(token: string): Kind {
  if (/\s|:\/\/|^\//.test(token)) return 'other';
  if (!token.includes('/') && token.startsWith('*')) return 'pattern';
  if (token.includes('/') || FILE_EXTENSION.test(token)) return 'path';
  if (/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*(\(\)|\(\.\.\.\))?$/.test(token)) return 'name';
  return 'other';
}

describe.each(DOCS)('docs/%s', (doc) => {
  const spans = codeSpans(docText[doc]);

  it('names paths that exist', () => {
    const paths = spans
      .filter((token) => kindOf(token) === 'path')
      .map((token) => token.replace(/^@\//, 'src/'))
      .filter((token) => !GENERATED.some((prefix) => token.startsWith(prefix)))
      .filter((token) => !isPackagePath(token));
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !exists(path))).toEqual([]);
  });

  it('names file patterns that match a file', () => {
    const patterns = spans.filter((token) => kindOf(token) === 'pattern');
    const unmatched = patterns.filter(
      (pattern) => !repoFiles.some((file) => segmentPattern(pattern).test(file.split('/').pop()!)),
    );
    expect(unmatched).toEqual([]);
  });

  it('names code that the project holds', () => {
    const names = spans
      .filter((token) => kindOf(token) === 'name')
      .map((token) =>
        token
          .replace(/\((\.\.\.)?\)$/, '')
          .split('.')
          .pop()!,
      );
    const missing = [...new Set(names)].filter(
      (name) => !new RegExp(`(^|[^\\w$])${escape(name)}($|[^\\w$])`).test(codeText),
    );
    expect(missing).toEqual([]);
  });

  it('links to files and headings that exist', () => {
    const broken: string[] = [];
    for (const [, target] of docText[doc].matchAll(/\]\(([^)\s]+)\)/g)) {
      if (/^[a-z]+:/.test(target)) continue;
      const [file, anchor] = target.split('#');
      const linked = file === '' ? doc : file;
      const text = docText[linked];
      if (text === undefined) {
        if (!exists(relative(ROOT, join(ROOT, 'docs', file)))) broken.push(target);
      } else if (anchor && !headingSlugs(text).includes(anchor)) broken.push(target);
    }
    expect(broken).toEqual([]);
  });
});

/** The anchors a Markdown renderer gives the headings of a text. */
function headingSlugs(markdown: string): string[] {
  return [...markdown.matchAll(/^#+ (.+)$/gm)].map(([, heading]) =>
    heading
      .toLowerCase()
      .replace(/[^\w\s-]/g, '')
      .trim()
      .replace(/\s/g, '-'),
  );
}

/** The rows of the Markdown tables under a heading, as cells without backticks. */
function tableRows(markdown: string, heading: string): string[][] {
  const start = markdown.indexOf(`\n${heading}\n`);
  if (start < 0) throw new Error(`No heading "${heading}"`);
  const end = markdown.indexOf('\n## ', start + heading.length + 2);
  return markdown
    .slice(start, end < 0 ? undefined : end)
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*-/.test(line))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim().replace(/`/g, '')),
    );
}

interface Operation {
  fields: string;
  document: string;
}

type DocumentLike = {
  kind?: string;
  definitions?: {
    kind: string;
    name?: { value: string };
    selectionSet: { selections: { name?: { value: string } }[] };
  }[];
};

const appSources = repoFiles.filter(
  (path) =>
    path.startsWith('src/') && /\.tsx?$/.test(path) && !/\.(test|d|stories)\.tsx?$/.test(path),
);

/** Every GraphQL operation of the app's documents, and the export that holds each. */
function appOperations() {
  const operations: Record<string, Operation> = {};
  const exportNames: Record<string, string> = {};
  for (const file of appSources) {
    if (!/\bgraphql\(/.test(read(file))) continue;
    const exports = require(join(ROOT, file)) as Record<string, DocumentLike | null>;
    for (const [exportName, document] of Object.entries(exports)) {
      if (document?.kind !== 'Document') continue;
      for (const definition of document.definitions ?? []) {
        if (definition.kind !== 'OperationDefinition' || !definition.name) continue;
        const fields = definition.selectionSet.selections.map((field) => field.name?.value);
        operations[definition.name.value] = { fields: fields.join(', '), document: file };
        exportNames[definition.name.value] = exportName;
      }
    }
  }
  return { operations, exportNames };
}

/** The REST paths the app's sources name where they call the client, `${...}` as `<id>`. */
function appRestPaths(): string[] {
  const paths = new Set<string>();
  for (const file of appSources) {
    const text = read(file);
    if (!/\.fetch\(|postUnauthenticated\(/.test(text)) continue;
    for (const [, , path] of text.matchAll(/(['`])(\/[a-z][^'`\s]*)\1/g)) {
      paths.add(path.replace(/\$\{[^}]*\}/g, '<id>'));
    }
  }
  return [...paths];
}

describe('the server operations of docs/ARCHITECTURE.md', () => {
  const rows = tableRows(docText['ARCHITECTURE.md'], '## Server operations');
  const graphqlRows = rows.filter((cells) => cells.length === 4 && cells[0] !== 'operation');
  const restRows = rows.filter((cells) => cells.length === 2 && cells[0] !== 'request');
  const { operations, exportNames } = appOperations();

  it('list every GraphQL operation with its root fields and the file of its document', () => {
    const listed = Object.fromEntries(
      graphqlRows.map(([name, fields, document]) => [name, { fields, document }]),
    );
    expect(listed).toEqual(operations);
    expect(graphqlRows.length).toBe(Object.keys(listed).length);
  });

  it.each(graphqlRows.map(([name, , , sender]) => [name, sender]))(
    '%s is sent from %s',
    (name, sender) => {
      expect(read(sender)).toMatch(new RegExp(`\\b${exportNames[name]}\\b`));
    },
  );

  it('list every REST path the app names, each in the file that sends it', () => {
    const listed = restRows.map(([request]) => request.split(' ')[1]);
    expect(listed).toEqual(expect.arrayContaining(appRestPaths()));
    const misplaced = restRows.filter(([request, sender]) => {
      const path = escape(request.split(' ')[1]).replace(/<id>/g, '\\$\\{[^}]+\\}');
      return !new RegExp(path).test(read(sender));
    });
    expect(misplaced).toEqual([]);
  });
});
