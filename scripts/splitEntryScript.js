// Cuts the browser export's entry script into a few scripts of about equal
// size, listed in the page in their order. The browser compiles each script
// it downloads on a thread of its own, so that a page of five 450 KB scripts
// is ready to run well before a page of one 2.2 MB script. The bundle only
// defines its modules until its last lines run the entry, so any cut between
// two module definitions keeps the same program.
//
// The run calls themselves go in a last script of their own. Everything the
// app does at start-up runs below the script that runs the entry, and
// whenever the browser needs that call stack's source positions (some style
// insertions and requests ask for it) it must parse the caller's whole
// script again: a few bytes rather than a 450 KB part.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

/** An entry above this size is cut into parts of about this size. */
const PART_BYTES = 448 * 1024;

/**
 * The bundle's text cut between module definitions into at most `count`
 * parts of about equal size; joined with line breaks they give the text back.
 */
function splitBundle(text, count) {
  const segments = text.split(/\n(?=__d\(function)/);
  const parts = Array.from({ length: count }, () => []);
  let before = 0;
  for (const segment of segments) {
    parts[Math.min(count - 1, Math.floor((before * count) / text.length))].push(segment);
    before += segment.length + 1;
  }
  return parts.filter((part) => part.length > 0).map((part) => part.join('\n'));
}

/**
 * The bundle's closing run calls (`__r(0);` lines) taken off its last part:
 * the parts without them and the calls, or the parts as they are and null
 * when the last part does not end with them.
 */
function takeRunCalls(parts) {
  const last = parts[parts.length - 1];
  const calls = last.match(/(?:\n__r\(\d+\);)+\s*$/);
  if (!calls || calls.index === 0) return { parts, run: null };
  return { parts: [...parts.slice(0, -1), last.slice(0, calls.index)], run: calls[0].replace(/^\n/, '') };
}

/** Whether a text compiles as a script of its own. */
function compiles(text) {
  try {
    new vm.Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Splits the entry script that `index.html` in `outputDir` loads, and lists
 * the parts in its place. Leaves the export as it is, and says why, when the
 * entry is small or carries a source map (whose lines a cut would shift).
 * Throws when the bundler's output no longer has the shape the cut relies on
 * (one entry script tag, one module definition per line, the run calls at
 * the end), so that a new bundler fails the export rather than shipping a
 * page that silently lost the cut. Returns the parts' file names, or null.
 */
function splitEntryScript(outputDir, { partBytes = PART_BYTES, log = console.log } = {}) {
  const htmlPath = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const tag = html.match(/<script src="(\/[^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/);
  if (!tag) throw new Error('entry script: index.html has no entry script tag of the expected form; the bundler output changed shape');
  const [wholeTag, folder, name] = tag;
  const entryPath = path.join(outputDir, folder, `${name}.js`);
  const text = fs.readFileSync(entryPath, 'utf8');
  if (/\n\/\/# sourceMappingURL=/.test(text)) {
    log('entry script: it has a source map, left whole');
    return null;
  }
  const count = Math.ceil(Buffer.byteLength(text) / partBytes);
  const cut = count > 1 ? splitBundle(text, count) : [text];
  if (count > 1 && cut.length < 2) throw new Error('entry script: no module definition starts a line; the bundler output changed shape');
  if (cut.length < 2) return null;
  const { parts, run } = takeRunCalls(cut);
  if (run === null) throw new Error('entry script: it does not end with its run calls; the bundler output changed shape');
  if (!parts.every(compiles)) throw new Error('entry script: a part would not compile on its own; the bundler output changed shape');
  const files = parts.map((part, index) => ({ file: `${name}-${index}.js`, text: part }));
  files.push({ file: `${name}-run.js`, text: run });
  files.forEach(({ file, text: content }) => fs.writeFileSync(path.join(outputDir, folder, file), content));
  const tags = files.map(({ file }) => `<script src="${folder}${file}" defer></script>`).join('');
  fs.writeFileSync(htmlPath, html.replace(wholeTag, tags));
  fs.rmSync(entryPath);
  const names = files.map(({ file }) => file);
  log(`entry script: ${parts.length} parts and the run calls`);
  return names;
}

module.exports = { splitBundle, splitEntryScript, takeRunCalls, PART_BYTES };
