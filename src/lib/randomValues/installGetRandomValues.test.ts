/*
 * Covers the outcomes of installing a random source on a plain object that plays the global: no
 * crypto at all, a crypto object without the function, and one that already has it. The source is
 * compared by identity, so its body never matters.
 */
import { installGetRandomValues } from '@/lib/randomValues/installGetRandomValues';

const source = <T extends ArrayBufferView | null>(array: T): T => array;

describe('installGetRandomValues', () => {
  it('gives a runtime without crypto an object holding the source', () => {
    const target: { crypto?: unknown } = {};
    expect(installGetRandomValues(target, source)).toBe(true);
    expect((target.crypto as { getRandomValues: unknown }).getRandomValues).toBe(source);
  });

  it('adds the source to a crypto object that lacks it, keeping its other members', () => {
    const subtle = {};
    const target: { crypto?: unknown } = { crypto: { subtle } };
    expect(installGetRandomValues(target, source)).toBe(true);
    // This equality holds although getRandomValues was added, because defineProperty leaves it
    // non-enumerable and toEqual skips such members.
    expect(target.crypto).toEqual({ subtle });
    expect((target.crypto as { getRandomValues: unknown }).getRandomValues).toBe(source);
  });

  it('leaves a runtime that has its own source alone', () => {
    const own = jest.fn();
    const target: { crypto?: unknown } = { crypto: { getRandomValues: own } };
    expect(installGetRandomValues(target, source)).toBe(false);
    expect((target.crypto as { getRandomValues: unknown }).getRandomValues).toBe(own);
  });
});
