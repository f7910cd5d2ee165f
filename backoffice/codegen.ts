import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * Generates the app's schema enums from the stand-in's schema:
 * `npx graphql-codegen --config backoffice/codegen.ts`. Paths are relative to
 * the repository root, where the command runs.
 */
export const SCHEMA_ENUMS_OUTPUT = 'src/modules/schema/schemaEnums.ts';

// The generator's default naming: keys in PascalCase ("QRCode" becomes QrCode,
// "CLASS_1" Class_1), values exactly as the schema sends them.
export const schemaEnumsPluginConfig = { onlyEnums: true } as const;

export const SCHEMA_ENUMS_HEADER = '/* Generated from backoffice/schema.graphql by `npm run codegen`; do not edit. */';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'backoffice/schema.graphql',
  generates: {
    [SCHEMA_ENUMS_OUTPUT]: {
      plugins: [{ add: { content: SCHEMA_ENUMS_HEADER } }, 'typescript'],
      config: schemaEnumsPluginConfig,
    },
  },
};

export default config;
