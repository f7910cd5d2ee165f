// Apollo reads window.navigator.userAgent when it loads.
if (typeof globalThis.navigator === 'undefined') {
  globalThis.navigator = { userAgent: 'jest' };
} else if (globalThis.navigator.userAgent === undefined) {
  Object.defineProperty(globalThis.navigator, 'userAgent', { value: 'jest', configurable: true });
}

// The stand-in plays faults only when asked; the suite drives its error paths through them.
if (process.env.BACKOFFICE_FAULTS === undefined) process.env.BACKOFFICE_FAULTS = 'true';

// Tests run with the example settings of a local build, whatever .env holds.
const fs = require('node:fs');
const path = require('node:path');
const example = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
for (const line of example.split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
