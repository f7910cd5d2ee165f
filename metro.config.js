const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Operations live as `.graphql` documents beside the code that sends them.
config.resolver.sourceExts = [...config.resolver.sourceExts, 'graphql'];
config.transformer.babelTransformerPath = require.resolve('./scripts/graphqlMetroTransformer.js');

module.exports = config;
