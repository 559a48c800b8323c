import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  isInterfaceType,
  isObjectType,
  isUnionType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import { loadModules } from './modules';
import type { Member, State } from './state';

export interface GraphQLContext {
  member: Member | null;
  state: State;
  deviceId?: string;
  /** The request's headers (its host names the sample pictures' addresses). */
  headers?: Record<string, string | string[] | undefined>;
}

// Resolvers take whatever parent and arguments their field declares.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Resolver = GraphQLFieldResolver<any, GraphQLContext, any>;

/** What one `resolvers/*.ts` module exports: field resolvers per type name. */
export type ResolverMap = Record<string, Record<string, Resolver>>;

const SCHEMA_DIR = join(__dirname, 'schema');
const RESOLVER_DIR = join(__dirname, 'resolvers');

/** Every `schema/*.graphql` file, concatenated in file-name order. */
export function loadSchemaSource(): string {
  return readdirSync(SCHEMA_DIR)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(SCHEMA_DIR, f), 'utf8'))
    .join('\n');
}

export function mergeResolvers(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      merged[typeName] ??= {};
      for (const [fieldName, resolve] of Object.entries(fields)) {
        if (merged[typeName][fieldName]) {
          throw new Error(`Two resolvers for ${typeName}.${fieldName}`);
        }
        merged[typeName][fieldName] = resolve;
      }
    }
  }
  return merged;
}

/**
 * Builds the schema from SDL and attaches resolvers. A resolver naming a type or
 * field the SDL lacks is an error, so the two cannot drift apart silently.
 * Interfaces and unions resolve an object's type from its `__typename`.
 */
export function makeSchema(
  source: string = loadSchemaSource(),
  resolvers: ResolverMap = mergeResolvers(loadModules<ResolverMap>(RESOLVER_DIR)),
): GraphQLSchema {
  const schema = buildSchema(source);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers for unknown object type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
      field.resolve = resolve;
    }
  }
  for (const type of Object.values(schema.getTypeMap())) {
    if (isInterfaceType(type) || isUnionType(type)) {
      type.resolveType = (value: { __typename?: string }) => value?.__typename;
    }
  }
  return schema;
}

let sampleSchema: GraphQLSchema | undefined;

/** The sample API's schema, built once per process. */
export function getSchema(): GraphQLSchema {
  sampleSchema ??= makeSchema();
  return sampleSchema;
}
