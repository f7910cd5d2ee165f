/*
 * Loads the entry script with registration mocked and compares call order, since both calls are
 * side effects of the import.
 */
import { randomValues } from '@/lib/randomValues';

const mockRegisterApp = jest.fn();
// The arrow puts off reading the constant until the call, because jest hoists this mock above it.
jest.mock('@/appEntry/registerApp', () => ({ registerApp: () => mockRegisterApp() }));

describe('entry script', () => {
  it('installs the random-value source before it registers the root component', async () => {
    await import('../../index');
    expect(randomValues.install).toHaveBeenCalledTimes(1);
    expect(mockRegisterApp).toHaveBeenCalledTimes(1);
    expect((randomValues.install as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(mockRegisterApp.mock.invocationCallOrder[0]!);
  });
});
