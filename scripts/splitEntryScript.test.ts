/*
 * Builds throwaway exports in the system's temporary folder, runs the splitter on them and checks
 * the files, the page's tags and the modules that run. The splitter rewrites and deletes files in
 * place, so a test that also needs the uncut page makes a second export. Modules are run in a
 * small registry inside a vm context, which lets the cut and the uncut page be compared by the ids
 * they record. Each folder goes through the tracking helper, so that it is removed even when an
 * expectation fails.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntryScript } = require('./splitEntryScript') as {
  splitEntryScript: (outputDir: string, options?: { partBytes?: number; log?: (line: string) => void }) => string[] | null;
};

const FOLDER = '_expo/static/js/web';

/** A bundle in the bundler's shape: module definitions, one of them over several lines, then the run calls. */
function bundle(modules: number): string {
  // Module 3 holds line breaks inside a template. None of them is followed by a definition, so the
  // splitter must keep the module in one piece.
  const definitions = Array.from({ length: modules }, (_, id) =>
    id === 3
      ? `__d(function(g,r,i,a,m,e,d){e.css=\`\n  .a { top: 0; }\n\`;g.order.push(${id})},${id},[]);`
      : `__d(function(g,r,i,a,m,e,d){g.order.push(${id})},${id},[]);`,
  );
  return [...definitions, '__r(0);'].join('\n');
}

/**
 * The page also names a common script that is never written to disk, to show that its tag stays
 * untouched in front of the parts.
 */
function exportWith(entry: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dir, FOLDER), { recursive: true });
  writeFileSync(path.join(dir, FOLDER, 'index-abc123.js'), entry);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<body><script src="/${FOLDER}/__common-1.js" defer></script><script src="/${FOLDER}/index-abc123.js" defer></script></body>`,
  );
  return dir;
}

/** Runs the page's scripts in order, with a module registry that runs the entry's factories on `__r`. */
function runPage(dir: string): number[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The common script has no file here, and reading it would throw.
  const files = [...html.matchAll(/src="\/([^"]+)"/g)].map((match) => match[1]).filter((file) => !file.includes('__common'));
  const factories = new Map<number, (...args: unknown[]) => void>();
  // The scripts see this object as their global, so definitions made by one part are still there
  // when the next one runs, as on a real page.
  const sandbox = {
    order: [] as number[],
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    // The id passed to the call is ignored: every factory registered so far runs, in ascending id.
    // A definition loaded after the run call would be missing from the order, and a second run
    // call would record the ids twice. The sandbox is handed in as the factory's first argument,
    // which is how the push on g.order reaches the list.
    __r: () => [...factories.keys()].sort((a, b) => a - b).forEach((id) => factories.get(id)?.(sandbox, null, null, null, {}, {}, [])),
  };
  const context = vm.createContext(sandbox);
  for (const file of files) vm.runInContext(readFileSync(path.join(dir, file), 'utf8'), context);
  return sandbox.order;
}

describe('the entry script cut into parts', () => {
  let dirs: string[] = [];
  afterEach(() => {
    dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
    dirs = [];
  });
  const track = (dir: string) => {
    dirs.push(dir);
    return dir;
  };

  it('lists the parts in order in place of the entry, and the page runs the same modules', () => {
    const entry = bundle(40);
    const whole = track(exportWith(entry));
    const expected = runPage(whole);
    // The first export cannot be reused for the comparison's other side, because splitting removes
    // its entry file.
    const dir = track(exportWith(entry));

    // The text is plain ASCII, so bytes equal characters. Its length divided by a third of itself
    // plus one is just under 3, which rounds up to three parts.
    const names = splitEntryScript(dir, { partBytes: entry.length / 3 + 1, log: () => undefined });

    // The run call comes last, in a script of its own.
    expect(names).toEqual(['index-abc123-0.js', 'index-abc123-1.js', 'index-abc123-2.js', 'index-abc123-run.js']);
    // The exact listing also proves that the uncut entry is gone.
    expect(readdirSync(path.join(dir, FOLDER)).sort()).toEqual(names);
    const parts = names?.map((name) => readFileSync(path.join(dir, FOLDER, name), 'utf8')) ?? [];
    // Cutting consumes one line break at each cut, so joining with line breaks must give back the
    // same text, with nothing lost or doubled.
    expect(parts.join('\n')).toBe(entry);
    expect(parts.at(-1)).toBe('__r(0);');
    expect(parts.slice(0, -1).some((part) => part.includes('__r('))).toBe(false);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `<script src="/${FOLDER}/__common-1.js" defer></script><script src="/${FOLDER}/index-abc123-0.js" defer></script><script src="/${FOLDER}/index-abc123-1.js" defer></script>`,
    );
    expect(runPage(dir)).toEqual(expected);
    // Two empty lists would be equal too, so the count shows that the modules really ran.
    expect(expected).toHaveLength(40);
  });

  // The small entry fits the limit, which gives a count of one. The limit of 200 would cut the
  // other entry, so there it is the source map alone that prevents it.
  it.each([
    ['a small entry', bundle(5), 1_000_000],
    ['an entry with a source map', `${bundle(40)}\n//# sourceMappingURL=/${FOLDER}/index-abc123.js.map`, 200],
  ])('leaves %s whole', (_, entry, partBytes) => {
    const dir = track(exportWith(entry));
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');

    expect(splitEntryScript(dir, { partBytes, log: () => undefined })).toBeNull();

    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(path.join(dir, FOLDER))).toEqual(['index-abc123.js']);
  });

  // A limit of one byte asks for as many parts as the text has characters, so each segment lands
  // in a part of its own. The arrow functions and the joined lines leave a single segment, which
  // is refused for having no cut point.
  it.each([
    // A text that starts a definition inside a template would be cut in the middle of it.
    ['a cut that would break a definition', `${bundle(20)}\n__d(function(){g.t=\`\n__d(function(){}\`},99,[]);\n__r(0);`],
    ['definitions written as arrow functions', bundle(40).replace(/__d\(function\(([^)]*)\)/g, '__d(($1)=>')],
    ['definitions that do not start their own lines', bundle(40).replace(/\n(?=__d)/g, '')],
    ['no run calls at the end', bundle(40).replace(/\n__r\(0\);$/, '')],
  ])('fails the export on %s, the shape of output it no longer knows', (_, entry) => {
    const dir = track(exportWith(entry));
    expect(() => splitEntryScript(dir, { partBytes: 1, log: () => undefined })).toThrow(/bundler output changed shape/);
  });

  it('fails the export when the page names no entry script in the form it knows', () => {
    const dir = track(exportWith(bundle(40)));
    // A module script tag does not match the expected form, so the splitter stops before it reads
    // the entry.
    writeFileSync(path.join(dir, 'index.html'), `<body><script type="module" src="/${FOLDER}/index-abc123.js"></script></body>`);
    expect(() => splitEntryScript(dir, { partBytes: 200, log: () => undefined })).toThrow(/bundler output changed shape/);
  });

  it('cuts the bundler’s real output, kept as a sample, into parts that compile and run calls last', () => {
    const sample = path.join(__dirname, 'entrySample');
    const dir = track(mkdtempSync(path.join(os.tmpdir(), 'split-sample-')));
    // Works on a copy, as the split would otherwise delete the sample's entry.
    cpSync(sample, dir, { recursive: true });
    // Takes the first name listed, so the sample's script folder must list its entry first.
    const [entryName] = readdirSync(path.join(dir, FOLDER));
    const entry = readFileSync(path.join(dir, FOLDER, entryName), 'utf8');

    const names = splitEntryScript(dir, { partBytes: 6_000, log: () => undefined }) ?? [];

    expect(names.length).toBeGreaterThan(3);
    expect(names.at(-1)).toMatch(/-run\.js$/);
    const parts = names.map((name) => readFileSync(path.join(dir, FOLDER, name), 'utf8'));
    expect(parts.join('\n')).toBe(entry);
    // Constructing a script only compiles it; none of the sample's code is run.
    parts.forEach((part) => expect(() => new vm.Script(part)).not.toThrow());
    // Both closing calls move to the last script together, in their original order.
    expect(parts.at(-1)).toBe('__r(6);\n__r(0);');
  });
});
