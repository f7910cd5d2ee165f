/** @jest-environment node */
import path from 'node:path';

import { Kind, NoUnusedFragmentsRule, parse, type DocumentNode, specifiedRules, validate, type OperationDefinitionNode } from 'graphql';

import {
  collectDefinitions,
  collectGqlTemplateLiterals,
  documentForOperation,
  extractGqlLiterals,
  operationDocuments,
} from './graphql/collectDocuments';
import { loadSchema } from './graphql/loadSchema';

const schema = loadSchema();
const ROOT = path.join(__dirname, '..');

const documents = operationDocuments(ROOT);
const app = collectDefinitions(documents.app);
const standInOnly = collectDefinitions(documents.standInOnly);
const all = collectDefinitions([...documents.app, ...documents.standInOnly]);

/**
 * A document made of fragments alone has no operation to spread them, so this rule would report
 * them as unused.
 */
const rulesWithoutUnusedFragments = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * Validates one operation at a time, together with the fragments picked for it by name. The
 * collector's own tests pass their small fragment maps in place of the repository's.
 */
function validationErrors(operation: OperationDefinitionNode, fragments = all.fragments): string[] {
  return validate(schema, documentForOperation(operation, fragments)).map((error) => error.message);
}

const label = ({ source, node }: { source: string; node: OperationDefinitionNode }) =>
  `${node.name?.value ?? '(anonymous)'} in ${path.relative(ROOT, source)}`;

const names = (collected: typeof all) => collected.operations.map(({ node }) => node.name?.value);

describe('the operation documents', () => {
  // The set comparison catches a name used twice. Unnamed operations come out as undefined, so two
  // of them would shrink the set as well.
  it("parse, define each fragment once, and hold the app's 34 named operations once each: 28 queries and 6 mutations", () => {
    expect(all.problems).toEqual([]);
    expect(new Set(names(all)).size).toBe(names(all).length);
    expect(names(all)).toHaveLength(34);
    expect(all.operations.filter(({ node }) => node.operation === 'query')).toHaveLength(28);
    expect(all.operations.filter(({ node }) => node.operation === 'mutation').map(({ node }) => node.name?.value).sort()).toEqual([
      'openParking',
      'postFeedback',
      'reportIssue',
      'setChargingSessionManualStatus',
      'startChargingSession',
      'stopChargingSession',
    ]);
  });

  it('leave to the stand-in only the operations that the app does not send yet, and need no fragment of their own', () => {
    expect(names(standInOnly).filter((name) => names(app).includes(name))).toEqual([]);
    // Today the app sends every operation the stand-in answers.
    expect(names(standInOnly)).toEqual([]);
    expect([...standInOnly.fragments.keys()]).toEqual([]);
  });

  // Jest needs the table while it registers the tests, which is why the documents are read and
  // collected at module load and not in a beforeAll.
  it.each(all.operations.map((entry) => [label(entry), entry] as const))('%s validates against the schema, with the fragments it spreads', (_, entry) => {
    expect(validationErrors(entry.node)).toEqual([]);
  });

  // Fragments are validated together in one document, so those that spread one another resolve.
  // Validity alone would not reveal a leftover fragment, hence the second check against what the
  // operations take in.
  it('every fragment is valid on its type and spread by some operation', () => {
    const fragments = [...all.fragments.values()].map(({ node }) => node);
    const document: DocumentNode = { kind: Kind.DOCUMENT, definitions: fragments };
    expect(validate(schema, document, rulesWithoutUnusedFragments).map((error) => error.message)).toEqual([]);
    // Gathers fragment names from the complete document of each operation rather than from its own
    // text, so a fragment reached through another fragment counts as spread.
    const spread = new Set(
      all.operations.flatMap(({ node }) =>
        documentForOperation(node, all.fragments).definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [])),
      ),
    );
    expect(fragments.map((fragment) => fragment.name.value).filter((name) => !spread.has(name))).toEqual([]);
  });

  it("are the app's only GraphQL texts: no gql literal in its code outside tests", () => {
    expect(collectGqlTemplateLiterals(path.join(ROOT, 'src')).map(({ source }) => path.relative(ROOT, source))).toEqual([]);
  });
});

describe('the document collector', () => {
  // The sample is built from quoted strings, so ${A} stays plain text for the extractor to drop.
  // The query then still spreads "a", and validates because the fragment is found by name among
  // the collected ones.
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

  // All three mistakes are correct GraphQL syntax, so they pass collection and come out in
  // validation. Operation "a" holds two of them, the unknown field and the Int! variable, and must
  // give exactly two errors.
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
    // An undefined fragment is left out of the assembled document without an exception, so the
    // validator is what names it.
    expect(validationErrors(b.node, collected.fragments)).toEqual(['Unknown fragment "missing".']);
  });

  // Two clashing definitions make one problem, not one for each file. The texts differ only in the
  // added name field, so the comparison has to look at the selections and not just at the type.
  it('reports a fragment name defined twice with different selections', () => {
    const collected = collectDefinitions([
      { source: 'one.graphql', text: 'fragment f on RestArea { id }' },
      { source: 'two.graphql', text: 'fragment f on RestArea { id name }' },
    ]);
    expect(collected.problems).toHaveLength(1);
    expect(parse('fragment f on RestArea { id }').definitions).toHaveLength(1);
  });
});
