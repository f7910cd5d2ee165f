/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { findCycles, runtimeImports } from './checkImportCycles';
import { countsThatRose, twoWayCounts } from './layerImportCounts';

const root = path.resolve(__dirname, '..');

// Files that break (or keep) one layer rule each; the lint's own run leaves them out.
const fixtures = {
  moduleImportsPage: 'src/modules/parking/__lintFixtures__/moduleImportsPage.ts',
  moduleImportsComponent: 'src/modules/parking/__lintFixtures__/moduleImportsComponent.ts',
  pageImportsOtherPage: 'src/pages/Map/__lintFixtures__/pageImportsOtherPage.ts',
  themeImportsComponent: 'src/theme/__lintFixtures__/themeImportsComponent.ts',
  storeImportsComponent: 'src/store/modals/__lintFixtures__/storeImportsComponent.ts',
  storeImportsTheme: 'src/store/modals/__lintFixtures__/storeImportsTheme.ts',
  storeImportsModuleBehaviour: 'src/store/login/__lintFixtures__/storeImportsModuleBehaviour.ts',
  deepPlatformImport: 'src/components/Button/__lintFixtures__/deepPlatformImport.ts',
  pageImportsOwnFolder: 'src/pages/Home/__lintFixtures__/pageImportsOwnFolder.ts',
  dateFnsIndexImport: 'src/modules/parking/__lintFixtures__/dateFnsIndexImport.ts',
  platformBranch: 'src/components/Page/__lintFixtures__/platformBranch.ts',
  platformNameBranch: 'src/modules/parking/__lintFixtures__/platformNameBranch.ts',
  themePlatformBranch: 'src/theme/__lintFixtures__/themePlatformBranch.ts',
  serviceKnowsPlatform: 'src/lib/keyboard/__lintFixtures__/serviceKnowsPlatform.ts',
  navigationImportsModule: 'src/navigation/__lintFixtures__/navigationImportsModule.ts',
};

/** The rules each fixture breaks, from one run of the project's lint over them all. */
function lintFixtures(): Record<string, string[]> {
  const run = spawnSync(process.execPath, [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--no-ignore', '--format', 'json', ...Object.values(fixtures)], {
    cwd: root,
    encoding: 'utf8',
  });
  const results = JSON.parse(run.stdout) as { filePath: string; messages: { ruleId: string | null; severity: number }[] }[];
  return Object.fromEntries(
    Object.entries(fixtures).map(([name, file]) => {
      const result = results.find((entry) => entry.filePath === path.join(root, file));
      return [name, (result?.messages ?? [{ ruleId: 'not linted', severity: 2 }]).filter((m) => m.severity === 2).map((m) => m.ruleId ?? 'parse error')];
    }),
  );
}

describe('the layer rules of the lint', () => {
  it('refuses a module importing a screen, a screen importing another, the navigation importing a module, the theme or the store importing a component, deep platform imports, the date library\'s indexes and platform branches outside src/lib', () => {
    expect(lintFixtures()).toEqual({
      moduleImportsPage: ['import/no-restricted-paths'],
      // A module draws nothing: a component's file is refused to it, for a type alone too.
      moduleImportsComponent: ['import/no-restricted-paths', 'import/no-restricted-paths'],
      pageImportsOtherPage: ['import/no-restricted-paths'],
      themeImportsComponent: ['import/no-restricted-paths'],
      // The store may name a type through the theme, never through a component's file, even a type alone.
      storeImportsComponent: ['import/no-restricted-paths'],
      storeImportsTheme: [],
      // The REST client and its types are named for the store; the analytics logger is not.
      storeImportsModuleBehaviour: ['import/no-restricted-paths'],
      deepPlatformImport: ['no-restricted-imports', 'no-restricted-imports'],
      pageImportsOwnFolder: [],
      // The type import is erased: only the two value imports count.
      dateFnsIndexImport: ['@typescript-eslint/no-restricted-imports', '@typescript-eslint/no-restricted-imports'],
      // A component asking the platform, by name or through the whole module, and through Platform.
      platformBranch: ['no-restricted-imports', 'no-restricted-imports', 'no-restricted-imports'],
      // The device service's platform name, read or destructured; its other facts are free.
      platformNameBranch: ['no-restricted-syntax', 'no-restricted-syntax'],
      themePlatformBranch: ['no-restricted-imports', 'no-restricted-imports'],
      // A service may know the platform: that is where the facts are told.
      serviceKnowsPlatform: [],
      // The navigation may use its own files, never a module's, a type alone included.
      navigationImportsModule: ['import/no-restricted-paths', 'import/no-restricted-paths'],
    });
  }, 120_000);
});

describe('the import-cycle check', () => {
  it('counts value imports and re-exports, not type-only ones or dynamic imports', () => {
    const code = [
      "import { a } from './a';",
      "import type { B } from './b';",
      "import { type C } from './c';",
      "import { type D, e } from './de';",
      "import './sideEffect';",
      "export { f } from './f';",
      "export type { G } from './g';",
      "const lazy = () => import('./lazy');",
    ].join('\n');
    expect(runtimeImports(code, 'x.ts')).toEqual(['./a', './de', './sideEffect', './f']);
    expect(runtimeImports(code, 'x.ts', { withTypes: true })).toEqual(['./a', './b', './c', './de', './sideEffect', './f', './g']);
  });

  it('finds each circle once, whatever its length, and a module importing itself', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
      ['f', ['a']],
    ]);
    expect(findCycles(graph).map((cycle) => [...cycle].sort())).toEqual([['a', 'b', 'c'], ['e']]);
  });
});

describe('the counts of imports between layers', () => {
  const file = (layer: string, name: string) => path.join(root, 'src', layer, `${name}.ts`);
  const edges = [
    { from: file('modules', 'a'), to: file('store', 'slice') },
    { from: file('modules', 'b'), to: file('store', 'slice') },
    { from: file('store', 'thunk'), to: file('modules', 'client') },
    { from: file('components', 'Card'), to: file('modules', 'a') },
    { from: file('modules', 'a'), to: file('modules', 'b') },
  ];

  it('counts only the pairs of layers that import each other both ways', () => {
    expect(twoWayCounts(edges)).toEqual({ 'modules->store': 2, 'store->modules': 1 });
  });

  it.each([
    ['a count that fell', { 'modules->store': 1, 'store->modules': 1 }, []],
    ['a count that rose', { 'modules->store': 3, 'store->modules': 1 }, ['modules->store: 3 imports, was 2']],
    ['a pair that started to import both ways', { 'modules->store': 2, 'store->modules': 1, 'components->modules': 1, 'modules->components': 1 }, [
      'components->modules: 1 imports, a new two-way pair',
      'modules->components: 1 imports, a new two-way pair',
    ]],
  ])('refuses what rose over the baseline: %s', (_case, current, rose) => {
    expect(countsThatRose(current, { 'modules->store': 2, 'store->modules': 1 })).toEqual(rose);
  });
});
