/*
 * Checks that insideAct() follows React's act() scopes: true while one is under way, and false
 * again once it has returned, settled or failed.
 */
import { act } from '@testing-library/react-native';

import { insideAct } from '@/test/actScopes';

describe('the act() scopes the set-up counts', () => {
  it('holds a plain act() while its callback runs, and an awaited one until it has settled', async () => {
    const seen: boolean[] = [];
    expect(insideAct()).toBe(false);
    await act(() => {
      seen.push(insideAct());
    });
    expect(insideAct()).toBe(false);
    // Not awaited yet, so that the open scope can be observed from outside its callback.
    const scope = act(async () => {
      await Promise.resolve();
      seen.push(insideAct());
    });
    // The callback has run to its first wait; the work React flushes afterwards is still the scope's.
    expect(insideAct()).toBe(true);
    await scope;
    expect(seen).toEqual([true, true]);
    expect(insideAct()).toBe(false);
  });

  it('ends a scope whose callback throws', async () => {
    // A synchronous throw and a rejection end the scope by different paths. If either left the
    // count raised, the last check would still see an open scope.
    expect(() =>
      act(() => {
        throw new Error('refused');
      }),
    ).toThrow('refused');
    await expect(
      act(async () => {
        throw new Error('refused later');
      }),
    ).rejects.toThrow('refused later');
    expect(insideAct()).toBe(false);
  });
});
