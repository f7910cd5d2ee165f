/** @jest-environment node */
import type http from 'node:http';
import { PassThrough } from 'node:stream';

import { BodyTooSlowError, readBody, type BodyPace } from './http';

/** A request body the test feeds by hand. */
function body(): PassThrough & { complete: boolean } {
  // A plain stream lacks the `complete` flag of an incoming request, so it is added here, false
  // until a test says the body arrived whole.
  return Object.assign(new PassThrough(), { complete: false });
}

const PACE: BodyPace = { deadlineMs: 30_000, graceMs: 5_000, minBytesPerSec: 1_000 };

describe('readBody with a pace', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Feeds `bytesPerSec` for `seconds`, a second at a time, and tells whether the read failed by then. */
  async function feed(req: PassThrough, read: Promise<unknown>, bytesPerSec: number, seconds: number) {
    let failed: unknown = null;
    // Attached before the clock moves, so a rejection in the middle of the loop is recorded here
    // and also ends the feeding.
    read.catch((error: unknown) => {
      failed = error;
    });
    for (let second = 0; second < seconds && !failed; second += 1) {
      req.write(Buffer.alloc(bytesPerSec));
      // The async variant lets promise callbacks run too, so `failed` is up to date when the loop
      // checks it.
      await jest.advanceTimersByTimeAsync(1_000);
    }
    return failed;
  }

  // The first two rates stay below 1,000 bytes a second beyond the 5 s grace; the third is fast
  // enough, but 31 s passes the 30 s deadline.
  it.each([
    ['a byte a second', 1, 7],
    ['half the least rate', 500, 12],
    ['the least rate twice over, past the deadline', 2_000, 31],
  ])('gives up on a body that comes at %s', async (_name, rate, seconds) => {
    const req = body();
    const read = readBody(req as unknown as http.IncomingMessage, 1_000_000, PACE);
    const failed = await feed(req, read, rate, seconds);
    expect(failed).toBeInstanceOf(BodyTooSlowError);
  });

  it('reads a body that keeps the least rate to its end', async () => {
    const req = body();
    const read = readBody(req as unknown as http.IncomingMessage, 1_000_000, PACE);
    // 20 s is past the grace but within the deadline, and 1,200 is above the least rate.
    expect(await feed(req, read, 1_200, 20)).toBeNull();
    req.complete = true;
    req.end();
    expect((await read).length).toBe(1_200 * 20);
  });
});
