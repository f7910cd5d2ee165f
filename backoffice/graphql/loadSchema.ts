/*
 * Serves the schema file as raw text, or as one shared object built on first use.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

export const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');

export function readSchemaSource(): string {
  return fs.readFileSync(SCHEMA_PATH, 'utf8');
}

let cached: GraphQLSchema | null = null;

/** The stand-in's schema, built once per process from `backoffice/schema.graphql`. */
export function loadSchema(): GraphQLSchema {
  // If reading or building throws, `cached` stays null and the next call retries.
  cached ??= buildSchema(readSchemaSource());
  return cached;
}
