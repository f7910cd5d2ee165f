// A fresh clone has no .env: the example's settings are enough for the local stand-in back office.
// An existing .env keeps its values; a setting added to the example since it was made is appended.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const target = path.join(root, '.env');
const examplePath = path.join(root, '.env.example');
if (!fs.existsSync(target)) {
  fs.copyFileSync(examplePath, target);
  console.log('Created .env from .env.example');
} else {
  const keyOf = (line) => /^\s*([A-Z0-9_]+)=/.exec(line)?.[1];
  const present = new Set(fs.readFileSync(target, 'utf8').split('\n').map(keyOf).filter(Boolean));
  const missing = fs.readFileSync(examplePath, 'utf8').split('\n').filter((line) => keyOf(line) && !present.has(keyOf(line)));
  if (missing.length > 0) {
    const current = fs.readFileSync(target, 'utf8');
    fs.writeFileSync(target, `${current}${current.endsWith('\n') ? '' : '\n'}${missing.join('\n')}\n`);
    console.log(`Added to .env from .env.example: ${missing.map(keyOf).join(', ')}`);
  }
}
