/** @jest-environment node */
import path from 'node:path';

import { Kind, NoUnusedFragmentsRule, parse, type DocumentNode, specifiedRules, validate, type OperationDefinitionNode } from 'graphql';

import {
  collectDefinitions,
  collectGqlTemplateLiterals,
  collectGraphqlFiles,
  documentForOperation,
  extractGqlLiterals,
} from './graphql/collectDocuments';
import { loadSchema } from './graphql/loadSchema';

const schema = loadSchema();
const ROOT = path.join(__dirname, '..');

const reference = collectDefinitions(collectGraphqlFiles(path.join(__dirname, 'operations')));
const app = collectDefinitions([
  ...collectGraphqlFiles(path.join(ROOT, 'src')),
  ...collectGqlTemplateLiterals(path.join(ROOT, 'src')),
]);
// The app's fragments may live beside its operations or be copied from the reference documents.
const allFragments = new Map([...reference.fragments, ...app.fragments]);

const rulesWithoutUnusedFragments = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

function validationErrors(operation: OperationDefinitionNode, fragments = allFragments): string[] {
  return validate(schema, documentForOperation(operation, fragments)).map((error) => error.message);
}

const label = ({ source, node }: { source: string; node: OperationDefinitionNode }) =>
  `${node.name?.value ?? '(anonymous)'} in ${path.relative(ROOT, source)}`;

describe('reference operation documents', () => {
  it('parse, and hold the 35 named operations of the app: 29 queries and 6 mutations', () => {
    expect(reference.problems).toEqual([]);
    const names = reference.operations.map(({ node }) => node.name?.value);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(35);
    expect(reference.operations.filter(({ node }) => node.operation === 'query')).toHaveLength(29);
    expect(reference.operations.filter(({ node }) => node.operation === 'mutation').map(({ node }) => node.name?.value).sort()).toEqual([
      'openParking',
      'postFeedback',
      'reportIssue',
      'setChargingSessionManualStatus',
      'startChargingSession',
      'stopChargingSession',
    ]);
  });

  it.each(reference.operations.map((entry) => [label(entry), entry] as const))('%s validates against the schema', (_, entry) => {
    expect(validationErrors(entry.node, reference.fragments)).toEqual([]);
  });

  it('every reference fragment is valid on its type', () => {
    const document: DocumentNode = { kind: Kind.DOCUMENT, definitions: [...reference.fragments.values()].map(({ node }) => node) };
    expect(validate(schema, document, rulesWithoutUnusedFragments).map((error) => error.message)).toEqual([]);
  });
});

describe("the app's own GraphQL documents", () => {
  it('parse and define no fragment twice with different texts', () => {
    expect(app.problems).toEqual([]);
  });

  // Until the feature modules exist this table is empty; the check below keeps the suite honest.
  it('validate against the schema, each with the fragments it spreads', () => {
    const failures = app.operations
      .map((entry) => ({ name: label(entry), errors: validationErrors(entry.node) }))
      .filter(({ errors }) => errors.length > 0);
    expect(failures).toEqual([]);
  });

  it('have names that the reference documents know, with the same operation type', () => {
    const known = new Map(reference.operations.map(({ node }) => [node.name?.value, node.operation]));
    const unknown = app.operations
      .filter(({ node }) => known.get(node.name?.value) !== node.operation)
      .map(label);
    expect(unknown).toEqual([]);
  });
});

describe('the document collector', () => {
  it('reads gql literals and drops fragment interpolations', () => {
    const code = [
      "const A = gql`fragment a on CarWash { id }`;",
      'const B = gql`',
      '  query carWashDetails($carWashId: String!) { getCarWash(id: $carWashId) { ...a } }',
      '  ${A}',
      '`;',
    ].join('\n');
    const [fragment, query] = extractGqlLiterals(code);
    const collected = collectDefinitions([
      { source: 'a.ts', text: fragment },
      { source: 'b.ts', text: query },
    ]);
    expect(collected.problems).toEqual([]);
    expect(validationErrors(collected.operations[0].node, collected.fragments)).toEqual([]);
  });

  it('catches a field that the schema lacks, a wrong variable type and an undefined fragment', () => {
    const collected = collectDefinitions([
      {
        source: 'bad.ts',
        text: `
          query a($id: Int!) { getCarWash(id: $id) { id colour } }
          query b { getRestAreasByZone(lon: 1, lat: 2, delta: 3) { ...missing } }
        `,
      },
    ]);
    const [a, b] = collected.operations;
    const errors = validationErrors(a.node, collected.fragments);
    expect(errors).toHaveLength(2);
    expect(errors.join('\n')).toContain('"colour"');
    expect(errors.join('\n')).toContain('type "Int!" used in position expecting type "String!"');
    expect(validationErrors(b.node, collected.fragments)).toEqual(['Unknown fragment "missing".']);
  });

  it('reports a fragment name defined twice with different selections', () => {
    const collected = collectDefinitions([
      { source: 'one.graphql', text: 'fragment f on RestArea { id }' },
      { source: 'two.graphql', text: 'fragment f on RestArea { id name }' },
    ]);
    expect(collected.problems).toHaveLength(1);
    expect(parse('fragment f on RestArea { id }').definitions).toHaveLength(1);
  });
});
