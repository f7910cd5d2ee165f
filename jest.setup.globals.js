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
