/*
 * Validates the app's exported GraphQL operations against the sample API's schema and its own
 * rules. It walks the source tree, loads the modules whose text calls `graphql(`, and collects
 * their exported documents into a table that yields one test per document.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { validate, type DefinitionNode, type DocumentNode } from 'graphql';

import { SAMPLE_API_RULES } from '../../sample-api/graphqlLimits';
import { getSchema } from '../../sample-api/schema';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Takes .ts and .tsx files but drops tests and declarations: "graphql.ts" passes,
    // "graphql.test.ts" and "x.d.ts" do not.
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

const isOperation = (definition: DefinitionNode) => definition.kind === 'OperationDefinition';

/** Every exported GraphQL document of the app, by module and export name. */
function appDocuments(): [string, DocumentNode][] {
  const documents: [string, DocumentNode][] = [];
  for (const file of sourceFiles(SRC)) {
    // Requiring a module runs it, so files without a `graphql(` call are skipped before that.
    if (!/\bgraphql\(/.test(readFileSync(file, 'utf8'))) continue;
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      // Fragments are checked inside the operations that spread them.
      const document = value as DocumentNode | null;
      if (document?.kind === 'Document' && document.definitions.some(isOperation)) {
        documents.push([`${relative(SRC, file)} ${name}`, value as DocumentNode]);
      }
    }
  }
  return documents;
}

/**
 * Collected while the module loads, because `it.each` needs its rows when the tests are defined.
 */
const documents = appDocuments();

it('finds the documents the app sends', () => {
  const names = documents.map(([name]) => name.split(' ')[1]);
  expect(names).toEqual(expect.arrayContaining(['UserQuery', 'LocationsQuery', 'MerchantQuery']));
});

it.each(documents)('%s is valid against the sample schema and its limits', (_name, document) => {
  // Comparing messages with an empty list makes a failure print what the rules reported.
  expect(validate(getSchema(), document, SAMPLE_API_RULES).map((error) => error.message)).toEqual(
    [],
  );
});
