// Apollo reads window.navigator.userAgent when it loads.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { userAgent: 'jest' };
} else if (globalThis.navigator.userAgent === undefined) {
  Object.defineProperty(globalThis.navigator, 'userAgent', { value: 'jest', configurable: true });
}

// The stand-in plays faults only when asked; the suite drives its error paths through them.
if (process.env.BACKOFFICE_FAULTS === undefined) process.env.BACKOFFICE_FAULTS = 'true';

// Tests run with the example settings of a local build, whatever .env holds;
// "${NAME}" references are expanded as the app's build expands them.
const fs = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('@expo/env');
const example = parseEnv(fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8'), process.env);
for (const [name, value] of Object.entries(example)) {
  if (process.env[name] === undefined) process.env[name] = value;
}

// The browser run's document (jsdom) lacks some of the platform's text and
// stream classes that the stand-in back office, started inside tests, needs.
if (typeof globalThis.TextDecoder === 'undefined') {
  const util = require('node:util');
  globalThis.TextDecoder = util.TextDecoder;
  globalThis.TextEncoder = util.TextEncoder;
}
for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
  if (typeof globalThis[name] === 'undefined') globalThis[name] = require('node:stream/web')[name];
}
