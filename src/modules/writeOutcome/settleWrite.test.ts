/*
 * Checks how failed writes are sorted into refusals and unknown outcomes, then how settleWrite
 * acts on each kind. The first suite feeds error shapes from REST, GraphQL and the network
 * straight to isUnknownOutcome. The second drives settleWrite with stubbed writes and read-backs,
 * and looks at what it resolves to or rejects with, and at which of the two functions was called.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { TokensUnavailableError } from '@/modules/graphql/TokensUnavailableError';
import { isUnknownOutcome, settleWrite, UnconfirmedWriteError } from '@/modules/writeOutcome/settleWrite';

/**
 * Apollo's error takes its statusCode from the response, which is the field isUnknownOutcome
 * compares with 500.
 */
const serverError = (statusCode: number) =>
  new ServerError('answer', { response: new Response('', { status: statusCode }), bodyText: '' } as ConstructorParameters<typeof ServerError>[1]);

describe('isUnknownOutcome', () => {
  // The 'no answer' row is recognised by its message, not by being a TypeError. The programming
  // error has neither a status, nor a time-out name, nor that message, so it falls through to
  // false.
  it.each([
    ['a REST 504', { status: 504, text: '' }, true],
    ['a REST 500', { status: 500, text: '' }, true],
    ['a REST refusal', { status: 400, text: '{"code":"ALREADY_RESERVED"}' }, false],
    ['a REST 401', { status: 401, handled: true }, false],
    ['no answer', new TypeError('Network request failed'), true],
    ['an abort', Object.assign(new Error('aborted'), { name: 'AbortError' }), true],
    ['a GraphQL 502', serverError(502), true],
    ['a GraphQL 400', serverError(400), false],
    ['a GraphQL refusal', new CombinedGraphQLErrors({ errors: [{ message: 'SESSION_ALREADY_IN_PROGRESS' }] }), false],
    ['a write never sent, its token not had', new TokensUnavailableError({ status: 503 }), false],
    ['a programming error', new Error('x is undefined'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, error, expected) => {
    expect(isUnknownOutcome(error)).toBe(expected);
  });
});

describe('settleWrite', () => {
  // A 504 is an unknown outcome, so it leads to the read-back. Tests compare this very object with
  // toBe, which proves that the failure is passed on unwrapped.
  const lost = { status: 504, text: '' };

  it('sends once and answers the write when it answers, without reading back', async () => {
    const write = jest.fn().mockResolvedValue('made');
    const readBack = jest.fn();
    await expect(settleWrite(write, readBack, 'test')).resolves.toBe('made');
    expect(readBack).not.toHaveBeenCalled();
  });

  it.each([
    ['done', 'found', 'found'],
    ['not done', null, lost],
  ])('after a lost answer, the read-back tells: %s', async (_name, found, outcome) => {
    const write = jest.fn().mockRejectedValue(lost);
    const settled = settleWrite(write, async () => found, 'test');
    // 'found' must come back as the write's answer; null means the change is not there, so the
    // original failure must come out.
    if (found) await expect(settled).resolves.toBe(outcome);
    else await expect(settled).rejects.toBe(outcome);
    // Holds for both rows: a lost answer never causes a second send.
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('a refusal is passed on as it came, with no read-back', async () => {
    const refusal = { status: 400, text: 'ALREADY_RESERVED' };
    const readBack = jest.fn();
    await expect(settleWrite(() => Promise.reject(refusal), readBack, 'test')).rejects.toBe(refusal);
    expect(readBack).not.toHaveBeenCalled();
  });

  it('a read-back that fails too gives an unconfirmed outcome that keeps the write failure', async () => {
    const settled = settleWrite(() => Promise.reject(lost), () => Promise.reject(new TypeError('Network request failed')), 'test');
    // Both expectations await the same promise, so the write and the read-back run once for the
    // two checks.
    await expect(settled).rejects.toBeInstanceOf(UnconfirmedWriteError);
    await expect(settled).rejects.toMatchObject({ writeError: lost });
  });
});
