const { graphqlDocumentModule } = require('./graphqlDocumentModule');

/** Jest: `.graphql` documents are imported as parsed documents, as Metro does. */
module.exports = {
  process(sourceText) {
    return { code: graphqlDocumentModule(sourceText) };
  },
};
