import fs from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

/** One GraphQL text found in the tree, with where it came from (for test messages). */
export interface SourceDocument {
  source: string;
  text: string;
}

const SKIPPED_DIRS = new Set(['node_modules', '.git', 'dist', '.expo', '__tests__', '__mocks__']);

function walk(dir: string, accept: (file: string) => boolean, found: string[] = []): string[] {
  if (!fs.existsSync(dir)) return found;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED_DIRS.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, accept, found);
    else if (accept(entry.name)) found.push(full);
  }
  return found.sort();
}

const GQL_TAG = /\bgql\s*`([^`]*)`/g;

/**
 * The bodies of the gql`...` template literals of a TypeScript file. Fragment
 * interpolations (`${someFragment}`) are dropped: fragments are matched by name
 * across every collected document.
 */
export function extractGqlLiterals(code: string): string[] {
  const bodies: string[] = [];
  for (const match of code.matchAll(GQL_TAG)) {
    bodies.push(match[1].replace(/\$\{[^}]*\}/g, ''));
  }
  return bodies;
}

/** `.graphql` files under `dir`. */
export function collectGraphqlFiles(dir: string): SourceDocument[] {
  return walk(dir, (name) => name.endsWith('.graphql')).map((file) => ({
    source: file,
    text: fs.readFileSync(file, 'utf8'),
  }));
}

const isAppSource = (name: string) => /\.tsx?$/.test(name) && !/\.(d|test|spec|generated)\.tsx?$/.test(name);

/**
 * Every gql`...` literal of the app's `.ts`/`.tsx` files under `dir`. Tests are
 * left out: they may send made-up operations to exercise the link chain; so
 * are the typed documents that `npm run codegen` writes from the `.graphql`
 * files, whose literals are those files' texts.
 */
export function collectGqlTemplateLiterals(dir: string): SourceDocument[] {
  const documents: SourceDocument[] = [];
  for (const file of walk(dir, isAppSource)) {
    const code = fs.readFileSync(file, 'utf8');
    if (!code.includes('gql')) continue;
    extractGqlLiterals(code).forEach((text, index) => documents.push({ source: `${file}#gql${index + 1}`, text }));
  }
  return documents;
}

const ROOT = path.join(__dirname, '..', '..');

/**
 * The operations the app sends, from its own documents under `src/`, and the
 * few that the stand-in answers before the app sends them
 * (`backoffice/operations/`): each written once, in one of the two.
 */
export function operationDocuments(root = ROOT): { app: SourceDocument[]; standInOnly: SourceDocument[] } {
  return {
    app: collectGraphqlFiles(path.join(root, 'src')),
    standInOnly: collectGraphqlFiles(path.join(root, 'backoffice', 'operations')),
  };
}

/** Every operation and fragment of `operationDocuments`, for the stand-in's tests. */
export function allOperationDefinitions(root = ROOT): CollectedDefinitions {
  const { app, standInOnly } = operationDocuments(root);
  return collectDefinitions([...app, ...standInOnly]);
}

export interface CollectedDefinitions {
  operations: { source: string; node: OperationDefinitionNode }[];
  fragments: Map<string, { source: string; node: FragmentDefinitionNode }>;
  /** Texts that did not parse, or fragment names defined twice. */
  problems: string[];
}

export function collectDefinitions(documents: SourceDocument[]): CollectedDefinitions {
  const result: CollectedDefinitions = { operations: [], fragments: new Map(), problems: [] };
  for (const { source, text } of documents) {
    if (!text.trim()) continue;
    let document: DocumentNode;
    try {
      document = parse(text);
    } catch (error) {
      result.problems.push(`${source}: ${(error as Error).message}`);
      continue;
    }
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        result.operations.push({ source, node: definition });
      } else if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const name = definition.name.value;
        const known = result.fragments.get(name);
        if (known && !sameDefinition(known.node, definition)) {
          result.problems.push(`${source}: fragment ${name} is also defined differently in ${known.source}`);
        } else if (!known) {
          result.fragments.set(name, { source, node: definition });
        }
      } else {
        result.problems.push(`${source}: unexpected ${definition.kind} in an operation document`);
      }
    }
  }
  return result;
}

function sameDefinition(a: DefinitionNode, b: DefinitionNode): boolean {
  const strip = (node: DefinitionNode) => JSON.stringify(node, (key, value) => (key === 'loc' ? undefined : value));
  return strip(a) === strip(b);
}

/**
 * The document that the app would send for `operation`: the operation and
 * every fragment it spreads, directly or through other fragments. Fragments
 * that nobody defined are left out, so validation reports them.
 */
export function documentForOperation(
  operation: OperationDefinitionNode,
  fragments: CollectedDefinitions['fragments'],
): DocumentNode {
  const needed = new Map<string, FragmentDefinitionNode>();
  const pending: DefinitionNode[] = [operation];
  while (pending.length) {
    const node = pending.pop()!;
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments.get(name)?.node;
        if (fragment && !needed.has(name)) {
          needed.set(name, fragment);
          pending.push(fragment);
        }
      },
    });
  }
  return { kind: Kind.DOCUMENT, definitions: [operation, ...needed.values()] };
}
