/*
 * Exercises the error-reporting facade with a recording client, then with the Crashlytics client
 * over its fake SDK. The facade starts client calls in microtasks, so the tests wait for a
 * returned promise or let pending microtasks run before they look at the recorded calls. Covered
 * are the registration of clients, the reports held before the first one, the order of forwarding,
 * failures and the removal of sensitive text.
 */
import { Crashlytics } from '@/lib/crashReporting/Crashlytics';
import { crashReportingForTests } from '@/lib/crashReporting/testing';
import { ErrorMonitoring, ErrorMonitoringClient, MAX_EARLY_REPORTS } from '@/lib/errorMonitoring/errorMonitoring';

/**
 * Keeps each call as an array of method name and arguments. `startFailure` makes `init` reject,
 * while `callFailure` makes every later call throw.
 */
class RecordingClient extends ErrorMonitoringClient {
  calls: unknown[][] = [];
  constructor(
    name: string,
    private readonly startFailure?: Error,
    private readonly callFailure?: Error,
  ) {
    super(name);
  }
  async init() {
    if (this.startFailure) throw this.startFailure;
  }
  private keep(...call: unknown[]) {
    // Recorded before the throw, so a failing call still shows in `calls`.
    this.calls.push(call);
    if (this.callFailure) throw this.callFailure;
  }
  setUserId(id: string) {
    this.keep('setUserId', id);
  }
  clearUserId() {
    this.keep('clearUserId');
  }
  recordError(error: Error, name?: string) {
    this.keep('recordError', error.message, name);
  }
  log(message: string) {
    this.keep('log', message);
  }
  crash() {
    this.keep('crash');
  }
  enable(flag: boolean) {
    this.keep('enable', flag);
  }
  setAttribute(key: string, value: string) {
    this.keep('setAttribute', key, value);
  }
}

describe('errorMonitoring', () => {
  beforeEach(() => crashReportingForTests.reset());

  it('drops a client whose start fails, without failing the registration', async () => {
    const monitoring = new ErrorMonitoring();
    const broken = new RecordingClient('Broken', new Error('no SDK'));
    // The failed start is swallowed inside `addClient`, so start-up code can await a registration
    // without a catch of its own.
    await expect(monitoring.addClient(broken)).resolves.toBeUndefined();
    // With no client registered this resolves at once; the error is only held for a later client.
    await monitoring.recordError(new Error('boom'));
    expect(monitoring.getClients()).toHaveLength(0);
    expect(broken.calls).toEqual([]);
  });

  it('holds what is reported before the first client starts and hands it over once, in order, then goes on', async () => {
    const monitoring = new ErrorMonitoring();
    const client = new RecordingClient('Late');
    monitoring.recordError(new Error('stored slice rejected'), 'Rehydration');
    // Deliberately not awaited: the client joins the list only after `init` has settled, so the
    // log on the next line still finds no client and is held behind the error.
    const registration = monitoring.addClient(client);
    monitoring.log('still starting');
    await registration;
    // The held reports were started during the registration, so they come ahead of this one.
    await monitoring.log('after');
    expect(client.calls).toEqual([
      ['recordError', 'stored slice rejected', 'Rehydration'],
      ['log', 'still starting'],
      ['log', 'after'],
    ]);
    // A second client gets only what comes after it.
    const second = new RecordingClient('Second');
    await monitoring.addClient(second);
    // The held list is given up when the first client registers, so nothing is left to replay.
    expect(second.calls).toEqual([]);
  });

  it('holds a bounded number of early reports, the newest', async () => {
    const monitoring = new ErrorMonitoring();
    // With a maximum of 50 this logs "early 0" to "early 54". Each report past the fiftieth pushes
    // out the oldest, so 0 to 4 are lost and 5 to 54 remain.
    for (let i = 0; i < MAX_EARLY_REPORTS + 5; i += 1) monitoring.log(`early ${i}`);
    const client = new RecordingClient('Late');
    await monitoring.addClient(client);
    // The replay is not awaited by `addClient`, so pending microtasks get a turn before the count.
    await Promise.resolve();
    expect(client.calls).toHaveLength(MAX_EARLY_REPORTS);
    expect(client.calls[0]).toEqual(['log', 'early 5']);
  });

  it('forwards each call to every client in order; the same client twice gets it twice', async () => {
    const monitoring = new ErrorMonitoring();
    const client = new RecordingClient('Twice');
    await monitoring.addClient(client);
    // Registration does not look for duplicates: the client now stands in the list twice.
    await monitoring.addClient(client);
    // A string is wrapped in an Error whose message is that string, which is what the client
    // records.
    await monitoring.recordError('plain text failure');
    monitoring.setUserId('42');
    // `setUserId` returns nothing to wait for; its client calls run in microtasks queued before
    // this one.
    await Promise.resolve();
    expect(client.calls).toEqual([
      ['recordError', 'plain text failure', undefined],
      ['recordError', 'plain text failure', undefined],
      ['setUserId', '42'],
      ['setUserId', '42'],
    ]);
  });

  it('fails recordError with the first client failure for a caller who waits, and nobody else hears of it', async () => {
    const monitoring = new ErrorMonitoring();
    await monitoring.addClient(new RecordingClient('Failing', undefined, new Error('client down')));
    // The facade waits for all clients to settle, then rejects with the first failure in
    // registration order.
    await expect(monitoring.recordError(new Error('x'))).rejects.toThrow('client down');
    // A caller that does not wait must not see an unhandled rejection.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    monitoring.log('fire and forget');
    monitoring.setAttribute('sessionUrl', 'https://rec.test/s/1');
    // Node reports an unhandled rejection once the microtask queue has drained, so the test waits
    // for a later turn of the event loop; a single microtask would end too soon to see one.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('never forwards a token, passcode or card number', async () => {
    const monitoring = new ErrorMonitoring();
    const client = new RecordingClient('Scrubbed');
    await monitoring.addClient(client);
    // Puts a token in a web address and a passcode in plain text into one message, to show that
    // both are removed within the same text.
    await monitoring.recordError(new Error('Request failed: https://api.test/parkings?token=eyJhbGciOi.eyJzdWIi.sig passcode=4812'));
    await monitoring.log('Card 4970 1012 3456 7890 refused');
    // Searching the serialised calls covers every argument, wherever a value might have ended up.
    const text = JSON.stringify(client.calls);
    expect(text).not.toMatch(/eyJ|4812|4970 1012/);
    expect(text).toContain('[redacted]');
  });
});

describe('Crashlytics', () => {
  beforeEach(() => crashReportingForTests.reset());

  it('registers at once, switching collection on, and clears the user as the empty text', async () => {
    const monitoring = new ErrorMonitoring();
    await monitoring.addClient(new Crashlytics());
    monitoring.setUserId('C-1');
    monitoring.clearUserId();
    // Waiting for this last call is enough for the two user calls as well, as their microtasks
    // were queued earlier.
    await monitoring.recordError(new Error('non fatal'));
    await Promise.resolve();
    const calls = crashReportingForTests.calls().map(({ method, args }) => [method, ...args]);
    // Switching collection on comes first because `addClient` waits for the client's `init` before
    // any call is forwarded.
    expect(calls).toEqual([
      ['setCrashlyticsCollectionEnabled', true],
      ['setUserId', 'C-1'],
      ['setUserId', ''],
      ['recordError', { name: 'Error', message: 'non fatal', errorName: undefined }],
    ]);
  });

  it('still registers when switching collection on fails', async () => {
    crashReportingForTests.failWith('setCrashlyticsCollectionEnabled', new Error('not yet'));
    const monitoring = new ErrorMonitoring();
    await monitoring.addClient(new Crashlytics());
    // Unlike a rejected `init`, which drops the client, this failure must leave it in the list.
    expect(monitoring.getClients().map((client) => client.name)).toEqual(['Crashlytics']);
  });
});
