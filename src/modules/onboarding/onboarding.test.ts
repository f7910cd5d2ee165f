/*
 * Checks how the stored onboarding flag is read, and that finishing onboarding navigates before it
 * writes. The storage is shared, so it is reset before each case.
 */
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import { navigationService } from '@/navigation/navigationService';
import { getIsOnBoardingCompleted, validateOnboarding } from '@/modules/onboarding/onboarding';

beforeEach(() => storageForTests.reset());
afterEach(() => jest.restoreAllMocks());

describe('onboarding flag', () => {
  it.each([
    [undefined, false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('onboarding with %s stored is completed: %s', async (stored, completed) => {
    // The undefined row writes nothing, which stands for a first start.
    if (stored !== undefined) storageForTests.values.set(StorageKey.OnboardingComplete, stored);
    await expect(getIsOnBoardingCompleted()).resolves.toBe(completed);
  });

  it('takes the user home before storing the onboarding flag, and leaves it unset when the write fails', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    storageForTests.failWith(new Error('disk full'));
    // The rejection reaches the caller although navigate was already called; a write placed first
    // would have thrown before it.
    await expect(validateOnboarding()).rejects.toThrow('disk full');
    expect(navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Home' });
    // Lifts the failure so that the flag can be read back, then the second run stores it.
    storageForTests.failWith(null);
    await expect(getIsOnBoardingCompleted()).resolves.toBe(false);

    await validateOnboarding();
    expect(storageForTests.values.get(StorageKey.OnboardingComplete)).toBe('true');
  });
});
