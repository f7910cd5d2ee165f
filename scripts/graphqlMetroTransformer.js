const upstream = require('@expo/metro-config/babel-transformer');

const { graphqlDocumentModule } = require('./graphqlDocumentModule');

/** Metro: `.graphql` documents beside the code are imported as parsed documents. */
module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.graphql')) {
    return upstream.transform({ ...props, src: graphqlDocumentModule(props.src) });
  }
  return upstream.transform(props);
};
