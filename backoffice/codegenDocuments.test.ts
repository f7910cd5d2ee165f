/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { ApolloClient, HttpLink, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import { Kind, KnownFragmentNamesRule, NoUnusedFragmentsRule, parse, specifiedRules, validate, type DocumentNode } from 'graphql';
import ts from 'typescript';

import { appOperationDocuments, generatedDocumentPath } from './codegen';
import { loadSchema } from './graphql/loadSchema';
import { startGraphqlServer, type RunningGraphqlServer } from './graphql/startGraphqlServer';
import { generateSeedData } from './seed/generateSeedData';
import { readSettings } from './settings';
import { cacheTypePolicies } from '@/modules/graphql/cacheTypePolicies';

const ROOT = path.join(__dirname, '..');
const schema = loadSchema();
const rulesWithoutUnusedFragments = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

const fragmentNames = (document: DocumentNode) => document.definitions.flatMap((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : []));

/** Every document and fragment document that the app's generated files export, as they are at run time. */
const appDocuments = appOperationDocuments(path.join(ROOT, 'src')).flatMap((document) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(generatedDocumentPath(document)))
    .filter(([name]) => /(Document|FragmentDoc)$/.test(name))
    .map(([name, value]) => [`${name} of ${path.basename(generatedDocumentPath(document))}`, name.endsWith('FragmentDoc'), value as DocumentNode] as const),
);

describe("the app's typed documents", () => {
  const operations = appDocuments.filter(([, isFragment]) => !isFragment);
  const fragments = appDocuments.filter(([, isFragment]) => isFragment);

  it('are all there', () => {
    expect(operations).toHaveLength(34);
    expect(fragments.length).toBeGreaterThan(10);
  });

  // What the stand-in checks: every fragment that the operation spreads defined there, once, and none that it does not spread.
  it.each(operations)('%s holds each fragment it spreads once, and validates', (_, __, document) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  // The operations that take a fragment's document take the ones it spreads from their own files.
  it.each(fragments)('%s holds its own definition only', (_, __, document) => {
    expect(document.definitions.map(({ kind }) => kind)).toEqual([Kind.FRAGMENT_DEFINITION]);
    expect(validate(schema, document, rulesWithoutUnusedFragments.filter((rule) => rule !== KnownFragmentNamesRule)).map((error) => error.message)).toEqual([]);
  });
});

// Two fragments in files of their own, which both spread a third from another file, and a query spreading the two.
const FIXTURE = {
  'parkingName.graphql': 'fragment parkingName on Parking {\n  __typename\n  id\n  name\n}\n',
  'parkingPlace.graphql': 'fragment parkingPlace on Parking {\n  ...parkingName\n  lat\n  lon\n  city\n}\n',
  'parkingOperator.graphql': 'fragment parkingOperator on Parking {\n  ...parkingName\n  operatorName\n}\n',
  'parkingsAround.graphql':
    'query parkingsAround($lon: Float!, $lat: Float!, $delta: Float!) {\n  getParkingByZone(lon: $lon, lat: $lat, delta: $delta) {\n    ...parkingPlace\n    ...parkingOperator\n  }\n}\n',
};

/** Runs generated files as the bundle does: their imports of one another resolved among them, the rest from the app's packages. */
function loadGenerated(files: Map<string, string>): (file: string) => Record<string, unknown> {
  const loaded = new Map<string, Record<string, unknown>>();
  const load = (file: string): Record<string, unknown> => {
    const known = loaded.get(file);
    if (known) return known;
    const source = files.get(file);
    if (source === undefined) throw new Error(`nothing was generated at ${file}`);
    const module = { exports: {} as Record<string, unknown> };
    loaded.set(file, module.exports);
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
    const run = vm.runInThisContext(`(function (require, exports, module) {${outputText}\n})`) as (...args: unknown[]) => void;
    const requireFrom = (specifier: string) => (specifier.startsWith('.') ? load(`${path.resolve(path.dirname(file), specifier)}.ts`) : jest.requireActual(specifier));
    run(requireFrom, module.exports, module);
    return module.exports;
  };
  return load;
}

describe('a query spreading fragments of two files, which share a nested fragment of a third', () => {
  const zone = { lon: 2.6, lat: 48.9, delta: 1.5 };
  let dir: string;
  let generated: Map<string, string>;
  let server: RunningGraphqlServer;
  let sentQueries: string[];
  let client: ApolloClient;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-documents-'));
    for (const [name, text] of Object.entries(FIXTURE)) fs.writeFileSync(path.join(dir, name), text);
    const output = execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'graphql', 'generateSchemaEnums.ts'), '--documents', dir], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    generated = new Map((JSON.parse(output) as { filename: string; content: string }[]).map(({ filename, content }) => [filename, content]));
    server = await startGraphqlServer({
      data: generateSeedData({ seed: 5, poiCount: 3000 }),
      settings: readSettings({ jwtSecret: 'test-secret', slowMs: 0 }),
      now: () => new Date('2027-01-01T10:00:00.000Z'),
    });
    sentQueries = [];
    const toStandIn: typeof fetch = async (_, init) => {
      const body = String(init?.body);
      sentQueries.push((JSON.parse(body) as { query: string }).query);
      const reply = await server.send(body, { 'content-type': 'application/json' });
      return new Response(JSON.stringify(reply.body), { status: reply.status, headers: { 'content-type': 'application/json' } });
    };
    client = new ApolloClient({ cache: new InMemoryCache({ typePolicies: cacheTypePolicies }), link: new HttpLink({ uri: server.url, fetch: toStandIn }) });
  });

  afterAll(async () => {
    await server?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const generatedAt = (name: string) => generated.get(path.join(dir, name)) ?? '';

  it("gets a file beside each document, the query's importing the fragments' documents and types rather than copying them", () => {
    expect([...generated.keys()].sort()).toEqual(Object.keys(FIXTURE).map((name) => generatedDocumentPath(path.join(dir, name))).sort());
    const query = generatedAt('parkingsAround.generated.ts');
    expect(query).toMatch(/^\/\* Generated from parkingsAround\.graphql by `npm run codegen`; do not edit\. \*\//);
    expect(query).toContain("import type { ParkingPlaceFragment } from './parkingPlace.generated';");
    expect(query).toContain("import type { ParkingOperatorFragment } from './parkingOperator.generated';");
    expect(query).toMatch(/import \{ [^}]*ParkingPlaceFragmentDoc[^}]* \} from '\.\/parkingPlace\.generated';/);
    expect(query).toMatch(/import \{ [^}]*ParkingOperatorFragmentDoc[^}]* \} from '\.\/parkingOperator\.generated';/);
    expect(query).not.toMatch(/fragment parking|"FragmentDefinition"/);
  });

  it('sends each fragment definition once and gets its answer, which the cache keeps by id', async () => {
    const load = loadGenerated(generated);
    const query = load(path.join(dir, 'parkingsAround.generated.ts')).ParkingsAroundDocument as TypedDocumentNode<{
      getParkingByZone: { __typename: 'Parking'; id: string; name: string; lat: number; operatorName: string | null }[];
    }>;
    const { data, error } = await client.query({ query, variables: zone });

    expect(error).toBeUndefined();
    expect(sentQueries).toHaveLength(1);
    expect(fragmentNames(parse(sentQueries[0])).sort()).toEqual(['parkingName', 'parkingOperator', 'parkingPlace']);
    const parkings = data!.getParkingByZone;
    expect(parkings.length).toBeGreaterThan(0);
    expect(parkings[0]).toEqual(expect.objectContaining({ __typename: 'Parking', id: expect.any(String), name: expect.any(String), lat: expect.any(Number) }));
    expect(parkings[0]).toHaveProperty('operatorName');

    // Kept once, under its type and id, with the fields of both fragments.
    expect((client.cache.extract() as Record<string, unknown>)[client.cache.identify(parkings[0])!]).toEqual(
      expect.objectContaining({ __typename: 'Parking', id: parkings[0].id, name: parkings[0].name, lat: parkings[0].lat, operatorName: parkings[0].operatorName }),
    );
  });
});
