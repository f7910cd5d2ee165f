import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { wrapFactories, wrapPageFactories } = require('./eagerModuleFactories') as {
  wrapFactories: (text: string) => { text: string; wrapped: number };
  wrapPageFactories: (outputDir: string, options?: { log?: (line: string) => void }) => number;
};

const FOLDER = '_expo/static/js/web';

// Module definitions in the bundler's shapes: a list of dependencies, dependencies with a lazy
// chunk's path, a module name, and a factory over several lines; then the run call.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){g.order.push(0)},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){g.order.push(1);e.load=()=>"x"},1,{"0":2,"paths":{"3":"/_expo/static/js/web/Map-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){g.order.push(2)},2,[],"src/two.ts");',
  '__d(function(g,r,i,a,m,e,d){e.css=`\n  .a { top: 0; }\n`;g.order.push(3)},3,[]);',
  '__r(0);',
].join('\n');

/** Runs a script with a module registry that runs every defined factory on `__r`. */
function run(text: string): { order: number[]; factories: number } {
  const factories = new Map<number, (...args: unknown[]) => void>();
  const sandbox = {
    order: [] as number[],
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: () => [...factories.keys()].sort((a, b) => a - b).forEach((id) => factories.get(id)?.(sandbox, null, null, null, {}, {}, [])),
  };
  vm.runInContext(text, vm.createContext(sandbox));
  return { order: sandbox.order, factories: factories.size };
}

describe('module factories compiled with their script', () => {
  it('puts every factory in parentheses, and the script defines and runs the same modules', () => {
    const { text, wrapped } = wrapFactories(BUNDLE);

    expect(wrapped).toBe(4);
    expect(text.split('\n__d(').every((definition) => definition.replace(/^__d\(/, '').startsWith('(function'))).toBe(true);
    expect(text).toContain('g.order.push(1);e.load=()=>"x"}),1,{"0":2,"paths":{"3":"/_expo/static/js/web/Map-1.js"}});');
    expect(text).toContain('}),2,[],"src/two.ts");');
    expect(run(text)).toEqual(run(BUNDLE));
    expect(run(text)).toEqual({ order: [0, 1, 2, 3], factories: 4 });
  });

  it('leaves a definition whose end it does not know as it is', () => {
    const odd = '__d(function(g){g.order.push(7)},7,[1],{"weird":true});';
    const { text, wrapped } = wrapFactories(`${BUNDLE}\n${odd}`);

    expect(wrapped).toBe(4);
    expect(text.endsWith(`\n${odd}`)).toBe(true);
  });

  describe('in an export', () => {
    let dir: string;
    const write = (file: string, text: string) => writeFileSync(path.join(dir, FOLDER, file), text);
    const read = (file: string) => readFileSync(path.join(dir, FOLDER, file), 'utf8');
    beforeEach(() => {
      dir = mkdtempSync(path.join(os.tmpdir(), 'eager-factories-'));
      mkdirSync(path.join(dir, FOLDER), { recursive: true });
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it("wraps the entry's scripts only, and leaves alone the shared chunk, a script with a source map or one that would break", () => {
      // A text that starts a definition inside a template would be wrapped in the middle of it.
      const breaking = '__d(function(g){g.t=`\n__d(function(){}},5,[]);`},9,[]);';
      const mapped = `${BUNDLE}\n//# sourceMappingURL=/${FOLDER}/mapped.js.map`;
      write('entry.js', BUNDLE);
      write('mapped.js', mapped);
      write('breaking.js', breaking);
      write('lazy.js', BUNDLE);
      write('__common-1.js', BUNDLE);
      writeFileSync(
        path.join(dir, 'index.html'),
        ['__common-1', 'entry', 'mapped', 'breaking'].map((name) => `<script src="/${FOLDER}/${name}.js" defer></script>`).join(''),
      );
      const lines: string[] = [];

      expect(wrapPageFactories(dir, { log: (line) => lines.push(line) })).toBe(4);

      expect(read('entry.js')).toBe(wrapFactories(BUNDLE).text);
      expect(read('mapped.js')).toBe(mapped);
      expect(read('breaking.js')).toBe(breaking);
      expect(read('lazy.js')).toBe(BUNDLE);
      expect(read('__common-1.js')).toBe(BUNDLE);
      expect(lines).toEqual(['module factories: breaking.js would not compile wrapped, left as it is', 'module factories: 4 compiled with their scripts']);
    });
  });
});
