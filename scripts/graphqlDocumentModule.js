const { parse } = require('graphql');

/**
 * The JavaScript module a `.graphql` document becomes, for Metro and Jest
 * alike: its parsed document, with the source text kept so that Apollo prints
 * the operation as written.
 */
function graphqlDocumentModule(text) {
  const document = parse(text);
  const plain = JSON.parse(
    JSON.stringify(document, (key, value) => (key === 'loc' ? undefined : value)),
  );
  plain.loc = { start: 0, end: text.length, source: { body: text, name: 'GraphQL request', locationOffset: { line: 1, column: 1 } } };
  return `module.exports = ${JSON.stringify(plain)};\nmodule.exports.default = module.exports;\n`;
}

module.exports = { graphqlDocumentModule };
