/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { appOperationDocuments, generatedDocumentPath, SCHEMA_ENUMS_OUTPUT } from './codegen';
import * as schemaEnums from '@/modules/schema/schemaEnums';

const ROOT = path.join(__dirname, '..');

/** What `npm run codegen` would write, generated in memory by the generator's API (in a child process), by path. */
const generated = new Map(
  (
    JSON.parse(
      execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'graphql', 'generateSchemaEnums.ts'), '--all'], {
        cwd: ROOT,
        encoding: 'utf8',
      }),
    ) as { filename: string; content: string }[]
  ).map(({ filename, content }) => [filename, content]),
);

describe('generated schema enums', () => {
  it('are up to date with backoffice/schema.graphql (run `npm run codegen` when this fails)', () => {
    // Compared as whole text, header included, so a hand edit fails as surely as a schema change
    // does. A path absent from the generator's output gives undefined and fails too.
    const committed = fs.readFileSync(path.join(ROOT, SCHEMA_ENUMS_OUTPUT), 'utf8');
    expect(committed).toBe(generated.get(SCHEMA_ENUMS_OUTPUT));
  });

  it("and the typed documents are up to date with the app's documents, one beside each (run `npm run codegen` when this fails)", () => {
    // The search starts from an absolute folder and so returns absolute paths; they are made
    // relative to the repository root to match the keys of the generated map.
    const documents = appOperationDocuments(path.join(ROOT, 'src')).map((document) => path.relative(ROOT, document));
    expect(documents.length).toBeGreaterThan(10);
    // A missing file is tested for first, because reading it would throw and hide the list of the
    // other stale ones.
    const stale = documents
      .map(generatedDocumentPath)
      .filter((output) => !fs.existsSync(path.join(ROOT, output)) || fs.readFileSync(path.join(ROOT, output), 'utf8') !== generated.get(output));
    expect(stale).toEqual([]);
    // Finds generated files whose document is gone. Git lists the tracked files and the untracked
    // ones that are not ignored, and expands the pattern itself, as no shell is involved. The
    // final newline leaves an empty entry, dropped by the filter.
    const orphans = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src/**/*.generated.ts'], { cwd: ROOT, encoding: 'utf8' })
      .split('\n')
      .filter((file) => file && !documents.map(generatedDocumentPath).includes(file));
    expect(orphans).toEqual([]);
  });

  it('hold the 29 enums of the API, members in alphabetical order', () => {
    const enums = Object.entries(schemaEnums);
    expect(enums).toHaveLength(29);
    for (const [, members] of enums) {
      // Sorted as the schema sorts them (by value text), which keeps PARKING ahead of PARK_AND_RIDE.
      const values = Object.values(members as Record<string, string>);
      // The default sort compares character codes: in the fifth place "I" (73) comes before "_"
      // (95). Sorting the keys instead would reverse the pair, since the "i" of Parking (105)
      // comes after "_".
      expect(values).toEqual([...values].sort());
    }
  });

  it.each([
    ['ParkingAccessType', 'QrCode', 'QRCode'],
    ['VehicleClass', 'Class_5', 'CLASS_5'],
    ['CardOrderStatusDto', 'Canceled', 'canceled'],
    ['CardStatusDto', 'NotActivated', 'notActivated'],
    ['ItineraryType', 'AdvisedByZazovazi', 'ADVISED_BY_ZAZOVAZI'],
    ['Zenpark_Vehicle_Type', 'VeryTall', 'VeryTall'],
    ['ZenparkReservationExtensionReason', 'Unknown', 'UNKNOWN'],
    ['PhysicalChargingPointsStatusDto', 'Unknown', 'UNKNOWN'],
    ['FeedbackRating', 'Satisfied', 'SATISFIED'],
  ])('%s.%s is %p', (name, key, value) => {
    // Looked up by name at run time, hence the cast; a renamed enum throws here, while a renamed
    // member gives undefined and fails the comparison.
    expect((schemaEnums as unknown as Record<string, Record<string, string>>)[name][key]).toBe(value);
  });

  it('have no class 4 among the vehicle classes', () => {
    expect(Object.values(schemaEnums.VehicleClass)).toEqual(['CLASS_1', 'CLASS_2', 'CLASS_3', 'CLASS_5']);
  });
});
