/** @jest-environment node */
import type http from 'node:http';

import { applyFault, armFaults, readFault, resetFaults, resolveFault, takeArmedFault } from './faults';

/**
 * Records what applyFault writes instead of sending it, so a test can read the status and body
 * afterwards. The methods reach the object through `res` rather than `this`, so they work even
 * when called detached.
 */
function fakeRes() {
  const res = {
    statusCode: 200,
    headers: {} as Record<string, string>,
    body: '',
    setHeader(name: string, value: string) {
      res.headers[name] = value;
    },
    end(body: string) {
      res.body = body;
    },
  };
  return res;
}

/**
 * Without a fault the header is left out altogether, not sent as undefined. An array plays the
 * part of a repeated header.
 */
const req = (fault?: string | string[]) => ({ headers: fault === undefined ? {} : { 'x-backoffice-fault': fault } });

describe('faults', () => {
  // What is armed is module state shared by all the tests here, so a leftover would answer for the
  // next one.
  afterEach(() => resetFaults());

  it.each([
    ['slow', 'slow'],
    [' 504 ', '504'],
    ['401', '401'],
    ['GRAPHQL-ERROR', 'graphql-error'],
    [['504', 'slow'], '504'],
    ['teapot', null],
    [undefined, null],
  ])('reads the header %p as %p', (header, expected) => {
    // The cast is for the type checker only: the array and undefined rows still arrive as they
    // are.
    expect(readFault(req(header as string))).toBe(expected);
  });

  it('arms the next N answers, then lets them through', () => {
    // Each of the next two calls uses up one of the two answers. While a fault is armed it wins
    // over the header's 401, which counts again once the supply is gone.
    expect(armFaults({ next: '504', count: 2 })).toEqual({ ok: true, next: '504', count: 2 });
    expect(takeArmedFault()).toBe('504');
    expect(resolveFault(req('401'))).toBe('504');
    expect(takeArmedFault()).toBeNull();
    expect(resolveFault(req('401'))).toBe('401');
  });

  it.each([[null], ['{}'], [{ next: 'boom' }], [{ next: '504', count: -1 }], [{ next: '504', count: 1.5 }], [{ next: '504', count: 1e9 }]])(
    'refuses %p without changing what is armed',
    (body) => {
      // A valid fault is armed first, so a refusal that also disarmed it would show.
      armFaults({ next: 'slow', count: 1 });
      const result = armFaults(body);
      expect(result.ok).toBe(false);
      expect(takeArmedFault()).toBe('slow');
    },
  );

  it('a fault aimed at one operation waits for it, leaving the others alone', () => {
    expect(armFaults({ next: '504-after', count: 1, operation: 'bookParking' })).toEqual({ ok: true, next: '504-after', count: 1, operation: 'bookParking' });
    // Calls that don't name bookParking must not use up the single shot, and a header fault still
    // works while it waits.
    expect(takeArmedFault()).toBeNull();
    expect(resolveFault(req(), 'getCustomer')).toBeNull();
    expect(resolveFault(req('401'), 'startChargingSession')).toBe('401');
    expect(takeArmedFault('bookParking')).toBe('504-after');
    expect(takeArmedFault('bookParking')).toBeNull();
  });

  // The last row's operation name is well formed: it is bad-records that can't be aimed.
  it.each([[{ next: '504', operation: 12 }], [{ next: '504', operation: 'a b' }], [{ next: 'bad-records', operation: 'getParkingByZone' }]])(
    'refuses the aim %p',
    (body) => {
      expect(armFaults(body).ok).toBe(false);
    },
  );

  it('disarms with next null or count 0', () => {
    armFaults({ next: '401', count: 3 });
    // Count 0 replaces the three still waiting.
    armFaults({ next: '401', count: 0 });
    expect(takeArmedFault()).toBeNull();
  });

  it.each([
    ['504', 504],
    ['401', 401],
  ] as const)('answers %s with that status and stops', async (fault, status) => {
    const res = fakeRes();
    // True tells the caller the response is finished; slow resolves to false, and the real answer
    // follows.
    await expect(applyFault(fault, res as unknown as http.ServerResponse, { settings: {} })).resolves.toBe(true);
    expect(res.statusCode).toBe(status);
  });

  it('answers graphql-error as a GraphQL error', async () => {
    const res = fakeRes();
    await applyFault('graphql-error', res as unknown as http.ServerResponse, { settings: {}, kind: 'graphql' });
    expect(JSON.parse(res.body).errors[0]).toEqual({
      message: 'INTERNAL_SERVER_ERROR',
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    });
  });

  it('waits slowMs, or 1500 ms when unset, then goes on', async () => {
    const sleep = jest.fn(async () => undefined);
    const res = fakeRes();
    // A slowMs of 0 counts as unset, hence 1500. The injected sleep spares the test the real wait.
    await expect(applyFault('slow', res as unknown as http.ServerResponse, { settings: { slowMs: 0 }, sleep })).resolves.toBe(false);
    await applyFault('slow', res as unknown as http.ServerResponse, { settings: { slowMs: 200 }, sleep });
    expect(sleep.mock.calls).toEqual([[1500], [200]]);
    expect(res.body).toBe('');
  });
});
