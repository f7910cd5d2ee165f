// Wraps the module factories of the page's own scripts in parentheses. The
// browser compiles a parenthesised function together with its script, on the
// thread that compiles the script while it downloads; a bare one is compiled
// on the main thread the first time it is called. Most modules of the entry
// run at start-up, while the main thread is busiest, so their factories are
// better compiled ahead. The bundler's own scripts that the page also loads
// (its runtime, and the chunk of modules shared by the chunks loaded on
// demand, none of which runs at start-up) and the chunks loaded on demand are
// left as they are: compiling them ahead would only delay the entry.
const fs = require('node:fs');
const path = require('node:path');

const { compiles } = require('./splitEntryScript');

// How a module definition ends: the factory's closing brace, the module's id,
// its dependencies (a list of ids, or ids with the paths of lazy chunks) and,
// in some builds, its name; after the last one, the calls that run the entry.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"\\]*",?)*\}\})(,"[^"\\]*")?\);?(?:\s*__r\(\d+\);)*\s*$/;
const DEFINITION_START = '__d(function';

/**
 * The script's text with every module factory it defines in parentheses.
 * A definition whose end it does not recognise is left as it is.
 */
function wrapFactories(text) {
  let wrapped = 0;
  const segments = text.split(/\n(?=__d\(function)/).map((segment) => {
    if (!segment.startsWith(DEFINITION_START)) return segment;
    const end = segment.match(DEFINITION_END);
    if (!end) return segment;
    wrapped += 1;
    const body = segment.slice(DEFINITION_START.length, end.index + 1);
    return `__d((function${body})${segment.slice(end.index + 1)}`;
  });
  return { text: segments.join('\n'), wrapped };
}

/**
 * Wraps the factories of the entry's scripts that `index.html` in `outputDir`
 * loads (the bundler's own, named "__…", are left alone). A script that would
 * no longer compile is left whole. Returns the number of factories wrapped.
 */
function wrapPageFactories(outputDir, { log = console.log } = {}) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="(\/[^"]+\.js)" defer><\/script>/g)]
    .map((match) => path.join(outputDir, match[1]))
    .filter((file) => !path.basename(file).startsWith('__'));
  let total = 0;
  for (const file of files) {
    if (!fs.existsSync(file)) continue;
    const original = fs.readFileSync(file, 'utf8');
    if (/\n\/\/# sourceMappingURL=/.test(original)) continue;
    const { text, wrapped } = wrapFactories(original);
    if (wrapped === 0) continue;
    if (!compiles(text)) {
      log(`module factories: ${path.basename(file)} would not compile wrapped, left as it is`);
      continue;
    }
    fs.writeFileSync(file, text);
    total += wrapped;
  }
  log(`module factories: ${total} compiled with their scripts`);
  return total;
}

module.exports = { wrapFactories, wrapPageFactories };
