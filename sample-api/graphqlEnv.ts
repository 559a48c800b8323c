import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, introspectionFromSchema } from 'graphql';
import { minifyIntrospection, outputIntrospectionFile } from 'gql.tada/internal';

import { loadSchemaSource } from './schema';

/** Where the app's typed documents read the sample schema's types from. */
export const GRAPHQL_ENV_FILE = join(__dirname, '..', 'src', 'api', 'graphql-env.d.ts');

/** The type declarations of the sample schema that `src/api/graphql.ts` types its documents by. */
export function graphqlEnvSource(source: string = loadSchemaSource()): string {
  const introspection = introspectionFromSchema(buildSchema(source), { descriptions: false });
  return outputIntrospectionFile(minifyIntrospection(introspection), {
    fileType: '.d.ts',
    shouldPreprocess: true,
  });
}

if (require.main === module) {
  writeFileSync(GRAPHQL_ENV_FILE, graphqlEnvSource());
  console.log(`Wrote ${GRAPHQL_ENV_FILE}`);
}
