// The browser map's worker is loaded from public/: the web export rewrites its
// `import.meta.url` wrongly. Its style sheet too, linked by the map's lazy chunk
// so that it stays out of the first load. Copied from the installed maplibre-gl
// at each build.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
fs.mkdirSync(path.join(root, 'public'), { recursive: true });
for (const file of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
  fs.copyFileSync(require.resolve(`maplibre-gl/dist/${file}`, { paths: [root] }), path.join(root, 'public', file));
}
