// The browser map's worker is loaded from public/: the web export rewrites its
// `import.meta.url` wrongly. Copied from the installed maplibre-gl at each build.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const source = require.resolve('maplibre-gl/dist/maplibre-gl-worker.mjs', { paths: [root] });
const target = path.join(root, 'public', 'maplibre-gl-worker.mjs');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
