/*
 * Compares the schema types on disk with freshly generated ones, so a schema edit without
 * regeneration fails, and checks that the generator follows the schema text it is given.
 */
import { readFileSync } from 'node:fs';

import { GRAPHQL_ENV_FILE, graphqlEnvSource } from './graphqlEnv';

it('the committed schema types match the sample schema (npm run graphql:types rewrites them)', () => {
  expect(readFileSync(GRAPHQL_ENV_FILE, 'utf8')).toBe(graphqlEnvSource());
});

it('the schema types change with the schema', () => {
  const source = 'type Query { me: Member }\ntype Member { firstName: String }';
  expect(graphqlEnvSource(source)).toContain("'firstName': { name: 'firstName'");
  expect(graphqlEnvSource(source)).not.toContain("'lastName'");
});
