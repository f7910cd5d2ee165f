// The bundler's settings, for the phone builds and the browser build alike.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    // ES module imports are kept as such, so that the browser export can leave
    // out what nothing uses (see scripts/exportWeb.js).
    experimentalImportSupport: true,
    // A module runs when first used, not when its importer loads: start-up
    // runs only what the first screen needs.
    inlineRequires: true,
  },
});

module.exports = config;
