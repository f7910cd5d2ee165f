// A fresh clone has no .env: the example's settings are enough for the local stand-in back office.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const target = path.join(root, '.env');
if (!fs.existsSync(target)) {
  fs.copyFileSync(path.join(root, '.env.example'), target);
  console.log('Created .env from .env.example');
}
