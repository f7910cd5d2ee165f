/*
 * Starts a second Jest process on the printing fixtures and reads its JSON report, because a test
 * that is meant to fail cannot be judged from within its own run.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The set-up's console guard, seen from outside: a Jest of its own runs a
// fixture file with the suite's phone project settings and reports per case.
const root = path.resolve(__dirname, '../..');

it('fails a test that prints an unexpected error or warning, and only those', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const phoneProject = require(path.join(root, 'jest.config.js')).projects[0];
  // Keeps the phone project's settings but replaces testMatch, so this run picks up the fixture
  // files instead of the ordinary tests.
  const config = {
    ...phoneProject,
    rootDir: root,
    testMatch: ['<rootDir>/src/test/consoleGuardFixtures/*.fixture.ts'],
    testPathIgnorePatterns: ['/node_modules/'],
  };
  // The exit status is not read, since two of the fixtures are expected to fail. With --json the
  // report goes to stdout, which is parsed below.
  const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--runInBand', '--json', '--coverage=false'], {
    cwd: root,
    encoding: 'utf8',
  });
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] };
  // Keyed by title, so two fixture cases with the same title would overwrite each other.
  const outcomes = Object.fromEntries(report.testResults[0].assertionResults.map(({ title, status }) => [title, status]));
  expect(outcomes).toEqual({
    'prints an error': 'failed',
    'prints a warning': 'failed',
    'prints a message the app prints on purpose': 'passed',
    'expects its error and says so': 'passed',
    'prints nothing': 'passed',
  });
  // A failed status alone could have another cause, so the printed text must appear in the
  // failure.
  const failure = report.testResults[0].assertionResults.find(({ title }) => title === 'prints an error')!.failureMessages.join('\n');
  expect(failure).toContain('console.error: Something went wrong in a render');
});
