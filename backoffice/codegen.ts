import fs from 'node:fs';
import path from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';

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

// Enums are imported from the one generated enums file, so that a document's
// types and the rest of the app share them; scalars the schema leaves open
// stay unknown rather than any.
const documentPluginConfig = {
  enumsAsTypes: true,
  onlyOperationTypes: true,
  useTypeImports: true,
  scalars: { JSON: 'unknown', DateTime: 'string', Upload: 'File' },
  avoidOptionals: { field: true, inputValue: false, object: false },
} as const;

const config: CodegenConfig = {
  overwrite: true,
  schema: 'backoffice/schema.graphql',
  generates: {
    [SCHEMA_ENUMS_OUTPUT]: {
      plugins: [{ add: { content: SCHEMA_ENUMS_HEADER } }, 'typescript'],
      config: schemaEnumsPluginConfig,
    },
    ...Object.fromEntries(
      appOperationDocuments().map((document) => [
        generatedDocumentPath(document),
        {
          documents: document,
          plugins: [
            { add: { content: `/* Generated from ${path.basename(document)} by \`npm run codegen\`; do not edit. */` } },
            'typescript-operations',
            'typed-document-node',
          ],
          config: documentPluginConfig,
        },
      ]),
    ),
  },
};

export default config;
