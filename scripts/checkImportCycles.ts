/**
 * Fails when the app's modules import each other in a circle at run time,
 * for the browser build's graph and the phone build's. The graph is built
 * once from the TypeScript resolver (aliases and platform suffixes as each
 * build sees them), which is far quicker than a per-file lint rule that walks
 * the graph again for every file.
 *
 * Type-only imports are left out (they are erased; `--with-types` counts
 * them), and so are dynamic `import()` calls: they run after every module
 * has loaded, so a circle through one leaves nothing undefined at start-up.
 */
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
}

/** The module names a file imports for their values (or for their types too, on request), as written. */
export function runtimeImports(sourceText: string, fileName: string, { withTypes = false }: { withTypes?: boolean } = {}): string[] {
  const source = ts.createSourceFile(fileName, sourceText, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const names: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier) && (withTypes || !isTypeOnlyImport(statement))) {
      names.push(statement.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      (withTypes || !isTypeOnlyExport(statement))
    ) {
      names.push(statement.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly && ts.isExternalModuleReference(statement.moduleReference)) {
      const expression = statement.moduleReference.expression;
      if (ts.isStringLiteral(expression)) names.push(expression.text);
    }
  }
  return names;
}

export type ImportGraph = Map<string, string[]>;

/**
 * Each kept file of a TypeScript project with the project files its import
 * statements name, one entry a statement, resolved as the build resolves them.
 */
export function resolvedImports(tsconfigPath: string, keep: (file: string) => boolean, { withTypes = false }: { withTypes?: boolean } = {}): Map<string, string[]> {
  const config = ts.getParsedCommandLineOfConfigFile(tsconfigPath, {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined });
  if (!config) throw new Error(`cannot read ${tsconfigPath}`);
  const host = ts.createCompilerHost(config.options);
  const cache = ts.createModuleResolutionCache(root, (name) => name, config.options);
  const imports = new Map<string, string[]>();
  for (const file of config.fileNames.filter(keep)) {
    const text = ts.sys.readFile(file) ?? '';
    const targets = runtimeImports(text, file, { withTypes })
      .map((name) => ts.resolveModuleName(name, file, config.options, host, cache).resolvedModule)
      .filter((resolved): resolved is ts.ResolvedModuleFull => !!resolved && !resolved.isExternalLibraryImport)
      .map((resolved) => path.resolve(resolved.resolvedFileName));
    imports.set(path.resolve(file), targets);
  }
  return imports;
}

export function buildGraph(tsconfigPath: string, keep: (file: string) => boolean, { withTypes = false }: { withTypes?: boolean } = {}): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const [file, targets] of resolvedImports(tsconfigPath, keep, { withTypes })) graph.set(file, [...new Set(targets.filter(keep))]);
  return graph;
}

/** Every circle of the graph: its strongly connected parts of more than one module, and modules importing themselves. */
export function findCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(part.reverse());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

function main(withTypes: boolean): number {
  const inApp = (file: string) => {
    const relative = path.relative(root, path.resolve(file));
    return (relative.startsWith(`src${path.sep}`) || relative === 'index.ts') && !/\.d\.ts$/.test(relative) && /\.tsx?$/.test(relative);
  };
  let failed = 0;
  for (const [name, config] of [
    ['browser', 'tsconfig.json'],
    ['phone', 'tsconfig.native.json'],
  ] as const) {
    const graph = buildGraph(path.join(root, config), inApp, { withTypes });
    for (const cycle of findCycles(graph)) {
      failed += 1;
      console.error(`import cycle (${name} build): ${cycle.map((file) => path.relative(root, file)).join(' -> ')}`);
    }
  }
  if (failed === 0) console.log(`no import cycle in the browser or phone build${withTypes ? ', type imports counted' : ''}`);
  return failed === 0 ? 0 : 1;
}

// `--with-types` counts type-only imports too: a circle of types compiles, but it ties the layers all the same.
if (require.main === module) process.exitCode = main(process.argv.includes('--with-types'));
