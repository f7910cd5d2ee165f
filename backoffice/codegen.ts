import fs from 'node:fs';
import path from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, parse, visit, type FragmentDefinitionNode } from 'graphql';

/**
 * Generates the app's schema enums from the stand-in's schema, and one typed
 * document beside each `.graphql` operation of the app
 * (`X.graphql` gives `X.generated.ts`): `npm run codegen`. Paths are relative
 * to the repository root, where the command runs.
 */
export const SCHEMA_ENUMS_OUTPUT = 'src/modules/schema/schemaEnums.ts';

// The generator's default naming: keys in PascalCase ("QRCode" becomes QrCode,
// "CLASS_1" Class_1), values exactly as the schema sends them.
export const schemaEnumsPluginConfig = { onlyEnums: true } as const;

export const SCHEMA_ENUMS_HEADER = '/* Generated from backoffice/schema.graphql by `npm run codegen`; do not edit. */';

/** The operation documents of the app, each generating its typed document beside it. */
export function appOperationDocuments(root = 'src'): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.graphql')) found.push(full.split(path.sep).join('/'));
    }
  };
  if (fs.existsSync(root)) walk(root);
  return found.sort();
}

export const generatedDocumentPath = (document: string) => document.replace(/\.graphql$/, '.generated.ts');

interface OuterFragment {
  name: string;
  onType: string;
  node: FragmentDefinitionNode;
  isExternal: true;
}

/**
 * For each document, the fragments it spreads (directly or through other
 * fragments) that another document defines. A fragment is written once, in
 * its own document beside its module; each operation spreading it gets its
 * text inlined in its typed document and its fields in its result type.
 */
export function outerFragmentsByDocument(documents: string[]): Map<string, OuterFragment[]> {
  const definedIn = new Map<string, { document: string; node: FragmentDefinitionNode }>();
  const parsed = documents.map((document) => ({ document, ast: parse(fs.readFileSync(document, 'utf8')) }));
  for (const { document, ast } of parsed) {
    for (const definition of ast.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) definitionsOf(definedIn, definition, document);
    }
  }
  const spreadNames = (node: Parameters<typeof visit>[0]) => {
    const names: string[] = [];
    visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
    return names;
  };
  const result = new Map<string, OuterFragment[]>();
  for (const { document, ast } of parsed) {
    const needed = new Map<string, OuterFragment>();
    const pending = spreadNames(ast);
    while (pending.length) {
      const name = pending.pop()!;
      const found = definedIn.get(name);
      if (!found || needed.has(name)) continue;
      if (found.document !== document) {
        needed.set(name, { name, onType: found.node.typeCondition.name.value, node: found.node, isExternal: true });
      }
      pending.push(...spreadNames(found.node).filter((spread) => !needed.has(spread)));
    }
    result.set(document, [...needed.values()]);
  }
  return result;
}

function definitionsOf(
  definedIn: Map<string, { document: string; node: FragmentDefinitionNode }>,
  node: FragmentDefinitionNode,
  document: string,
) {
  const known = definedIn.get(node.name.value);
  if (known && known.document !== document) {
    throw new Error(`fragment ${node.name.value} is defined in ${known.document} and ${document}`);
  }
  definedIn.set(node.name.value, { document, node });
}

// Enums are imported from the one generated enums file, so that a document's
// types and the rest of the app share them; scalars the schema leaves open
// stay unknown rather than any.
const documentPluginConfig = {
  enumsAsTypes: true,
  onlyOperationTypes: true,
  useTypeImports: true,
  scalars: { ID: 'string', JSON: 'unknown', DateTime: 'string', Upload: 'File' },
  avoidOptionals: { field: true, inputValue: false, object: false },
} as const;

const documents = appOperationDocuments();
const outerFragments = outerFragmentsByDocument(documents);

const config: CodegenConfig = {
  overwrite: true,
  schema: 'backoffice/schema.graphql',
  generates: {
    [SCHEMA_ENUMS_OUTPUT]: {
      plugins: [{ add: { content: SCHEMA_ENUMS_HEADER } }, 'typescript'],
      config: schemaEnumsPluginConfig,
    },
    ...Object.fromEntries(
      documents.map((document) => [
        generatedDocumentPath(document),
        {
          documents: document,
          plugins: [
            { add: { content: `/* Generated from ${path.basename(document)} by \`npm run codegen\`; do not edit. */` } },
            'typescript-operations',
            'typed-document-node',
          ],
          config: { ...documentPluginConfig, externalFragments: outerFragments.get(document) ?? [] },
        },
      ]),
    ),
  },
};

export default config;
