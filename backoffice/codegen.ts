import fs from 'node:fs';
import path from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import type { preset as nearOperationFilePreset } from '@graphql-codegen/near-operation-file-preset';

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

const GENERATED_EXTENSION = '.generated.ts';

export const generatedDocumentPath = (document: string) => document.replace(/\.graphql$/, GENERATED_EXTENSION);

// Each typed document imports the documents and the types of the fragments it
// spreads, directly or through other fragments, from their own generated files,
// and builds itself at load time with Apollo's `gql`: an operation's document
// takes each of those fragments once (a nested fragment that two of them spread
// too), and a fragment's document holds its own definition only, the one thing
// that it adds to the operations that take it.
//
// The enum and input types a document names are declared as string unions in
// its own file (the operations plugin's string-literal enums, as
// `enumsAsTypes` asks): the generated enums module holds TypeScript enums,
// which values written as strings ('CLASS_1') do not satisfy, so a document's
// types cannot take theirs. Scalars the schema leaves open stay unknown rather
// than any.
const documentPluginConfig = {
  enumsAsTypes: true,
  enumType: 'string-literal',
  onlyOperationTypes: true,
  useTypeImports: true,
  scalars: { ID: 'string', JSON: 'unknown', DateTime: 'string', Upload: 'File' },
  avoidOptionals: { field: true, inputValue: false, object: false },
  documentMode: 'graphQLTag',
  gqlImport: '@apollo/client#gql',
  inlineFragmentTypes: 'combine',
} as const;

/**
 * The near-operation-file preset, with the "generated from" header naming each
 * file's own document on top. The preset loads when the generator runs: the
 * tests that read this file's paths run where the generator's modules do not
 * load.
 */
const besideEachDocument: typeof nearOperationFilePreset = {
  buildGeneratesSection: async (options) => {
    const { preset } = await import('@graphql-codegen/near-operation-file-preset');
    return (await preset.buildGeneratesSection(options)).map((output) => ({
      ...output,
      plugins: [{ add: { content: `/* Generated from ${path.basename(output.documents[0].location ?? '')} by \`npm run codegen\`; do not edit. */` } }, ...output.plugins],
    }));
  },
};

const SCHEMA = 'backoffice/schema.graphql';

/** The typed documents of the `.graphql` files under `root`, each beside its document. */
export function typedDocumentsConfig(root = 'src'): CodegenConfig {
  return {
    overwrite: true,
    schema: SCHEMA,
    generates: {
      [root]: {
        documents: appOperationDocuments(root),
        preset: besideEachDocument,
        presetConfig: { extension: GENERATED_EXTENSION },
        plugins: ['typescript-operations', 'typed-document-node'],
        config: documentPluginConfig,
      },
    },
  };
}

const config: CodegenConfig = {
  overwrite: true,
  schema: SCHEMA,
  generates: {
    [SCHEMA_ENUMS_OUTPUT]: {
      plugins: [{ add: { content: SCHEMA_ENUMS_HEADER } }, 'typescript'],
      config: schemaEnumsPluginConfig,
    },
    ...typedDocumentsConfig().generates,
  },
};

export default config;
