/** @jest-environment node */
import { transformFileSync, transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
// The bundler's own folding of constant branches, which it runs before it follows imports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { constantFoldingPlugin } = require('metro-transform-plugins') as { constantFoldingPlugin: object };

/** The developer screens' modules: the cheat-code stack, its pages and data, the UI kit's gallery and the home's button. */
const DEV_ONLY_IMPORT = /^@\/(navigation\/(Lazy)?CheatCodesNavigator$|pages\/(CheatCodes|KitGallery)\/|components\/CheatCodes\/|modules\/cheatCodes\/)/;
const DEV_ONLY_FILE = /^src\/(navigation\/(Lazy)?CheatCodesNavigator\.tsx$|pages\/(CheatCodes|KitGallery)\/|components\/CheatCodes\/|modules\/cheatCodes\/)/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__lintFixtures__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const specifiers = (code: string) => [...code.matchAll(/(?:\bfrom\s*|\b(?:require|import)\s*\(\s*)["']([^"']+)["']/g)].map((match) => match[1]);

/** The modules a file still imports once the bundler has transformed it for a build of the given environment. */
function importsInBuild(file: string, environment: string): string[] {
  const previous = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = environment;
  try {
    const transformed = transformFileSync(path.join(root, file), {
      cwd: root,
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    });
    const result = transformSync(transformed?.code ?? '', { babelrc: false, configFile: false, filename: file, plugins: [constantFoldingPlugin] });
    return specifiers(result?.code ?? '');
  } finally {
    process.env.EXPO_PUBLIC_ENV = previous;
  }
}

// The app's files that import a developer screen's module.
const importers = sourceFiles('src').filter(
  (file) => !DEV_ONLY_FILE.test(file) && specifiers(fs.readFileSync(path.join(root, file), 'utf8')).some((name) => DEV_ONLY_IMPORT.test(name)),
);

describe('the production build', () => {
  it('finds the files that open a developer screen', () => {
    expect(importers).toEqual(expect.arrayContaining(['src/navigation/rootStackScreens.ts', 'src/pages/Home/HomeContent.tsx']));
  });

  it.each(importers)('bundles no developer screen through %s', (file) => {
    // A test build still has them: the check sees the imports it is looking for.
    expect(importsInBuild(file, 'local').filter((name) => DEV_ONLY_IMPORT.test(name))).not.toEqual([]);
    expect(importsInBuild(file, 'prod').filter((name) => DEV_ONLY_IMPORT.test(name))).toEqual([]);
  });
});
