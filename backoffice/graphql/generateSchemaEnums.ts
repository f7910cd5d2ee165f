import path from 'node:path';

import { generate } from '@graphql-codegen/cli';

import config, { SCHEMA_ENUMS_OUTPUT, typedDocumentsConfig } from '../codegen';

const ROOT = path.join(__dirname, '..', '..');

/**
 * What `npm run codegen` would write to the schema-enums module, generated in
 * memory through the generator's own API with the same configuration.
 */
export async function generateSchemaEnums(): Promise<string> {
  const file = (await generateAll()).find(({ filename }) => path.resolve(ROOT, filename) === path.resolve(ROOT, SCHEMA_ENUMS_OUTPUT));
  if (!file) throw new Error(`the generator produced no ${SCHEMA_ENUMS_OUTPUT}`);
  return file.content;
}

/** Every file that `npm run codegen` would write (the enums and each typed document), relative to the root. */
export async function generateAll(): Promise<{ filename: string; content: string }[]> {
  const files: { filename: string; content: string }[] = await generate({ ...config, cwd: ROOT, silent: true }, false);
  return files.map(({ filename, content }) => ({ filename: path.relative(ROOT, path.resolve(ROOT, filename)), content }));
}

/**
 * The typed documents that the same configuration makes of the `.graphql`
 * files under `root` (a directory of test documents), by absolute path.
 */
export async function generateTypedDocuments(root: string): Promise<{ filename: string; content: string }[]> {
  const files: { filename: string; content: string }[] = await generate({ ...typedDocumentsConfig(root), cwd: ROOT, silent: true }, false);
  return files.map(({ filename, content }) => ({ filename: path.resolve(ROOT, filename), content }));
}

// Run by the tests in a child process (the generator's own modules do not load under Jest).
// With `--all`, every generated file as JSON; with `--documents DIR`, the typed documents of DIR's `.graphql` files.
if (require.main === module) {
  const documentsAt = process.argv.indexOf('--documents');
  const run =
    documentsAt > 0
      ? generateTypedDocuments(path.resolve(process.argv[documentsAt + 1])).then((files) => JSON.stringify(files))
      : process.argv.includes('--all')
        ? generateAll().then((files) => JSON.stringify(files))
        : generateSchemaEnums();
  run.then(
    (content) => process.stdout.write(content),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exitCode = 1;
    },
  );
}
