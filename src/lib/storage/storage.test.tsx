import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rotateEcologicalMessage } from '@/lib/storage/ecologicalMessage';
import { getIsOnBoardingCompleted, validateOnboarding } from '@/lib/storage/onboarding';
import { getItem, multiRemove, removeItem, setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import {
  isElectricRechargeBannerShown,
  isNotificationModalShown,
  isPhraseEnabled,
  isSmartlookScreenRecordingEnabledOnDevice,
} from '@/lib/storage/storedFlags';
import { storageForTests } from '@/lib/storage/testing';
import { useGetAsyncStorageValue } from '@/lib/storage/useGetAsyncStorageValue';
import { navigationService } from '@/navigation/navigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeEach(() => storageForTests.reset());
afterEach(() => jest.restoreAllMocks());

describe('device storage wrapper', () => {
  it('keeps the parking passcode in protected storage only, and removes it with the others at logout', async () => {
    await setItem(StorageKey.ParkingBookingPasscode, '4321');
    await setItem(StorageKey.ElectricRechargeBannerShown, 'true');
    expect(storageForTests.values.has(StorageKey.ParkingBookingPasscode)).toBe(false);
    expect(storageForTests.credentials.get(StorageKey.ParkingBookingPasscode)).toBe('4321');
    await expect(getItem(StorageKey.ParkingBookingPasscode)).resolves.toBe('4321');

    await multiRemove([StorageKey.ParkingBookingPasscode, StorageKey.ElectricRechargeBannerShown]);
    await expect(getItem(StorageKey.ParkingBookingPasscode)).resolves.toBeNull();
    await expect(getItem(StorageKey.ElectricRechargeBannerShown)).resolves.toBeNull();
  });

  it('removes an absent key without failing, and passes storage failures on', async () => {
    await expect(removeItem(StorageKey.FeedbackForm)).resolves.toBeUndefined();
    storageForTests.failWith(new Error('disk full'));
    await expect(setItem(StorageKey.FeedbackForm, '{}')).rejects.toThrow('disk full');
    await expect(getItem(StorageKey.FeedbackForm)).rejects.toThrow('disk full');
  });
});

describe('stored flags', () => {
  it.each([
    [undefined, false],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['false', false],
  ])('onboarding with %s stored is completed: %s', async (stored, completed) => {
    if (stored !== undefined) storageForTests.values.set(StorageKey.OnboardingComplete, stored);
    await expect(getIsOnBoardingCompleted()).resolves.toBe(completed);
  });

  it.each([
    ['over-the-air translations', isPhraseEnabled, StorageKey.PhraseEnabled, [[undefined, true], ['false', false], ['no', true], ['true', true]]],
    ['notification modal shown', isNotificationModalShown, StorageKey.NotificationModalShown, [[undefined, false], ['false', true], ['true', true]]],
    ['recharge banner closed', isElectricRechargeBannerShown, StorageKey.ElectricRechargeBannerShown, [[undefined, false], ['false', true], ['true', true]]],
    ['screen recording switched on', isSmartlookScreenRecordingEnabledOnDevice, StorageKey.SmartlookScreenRecordingEnabled, [[undefined, false], ['false', false], ['True', false], ['true', true]]],
  ] as const)('%s', async (_label, read, key, cases) => {
    for (const [stored, expected] of cases) {
      storageForTests.reset();
      if (stored !== undefined) storageForTests.values.set(key, stored);
      await expect(read()).resolves.toBe(expected);
    }
  });

  it('takes the user home before storing the onboarding flag, and leaves it unset when the write fails', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    storageForTests.failWith(new Error('disk full'));
    await expect(validateOnboarding()).rejects.toThrow('disk full');
    expect(navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'Home' });
    storageForTests.failWith(null);
    await expect(getIsOnBoardingCompleted()).resolves.toBe(false);

    await validateOnboarding();
    expect(storageForTests.values.get(StorageKey.OnboardingComplete)).toBe('true');
  });
});

describe('ecological message rotation', () => {
  it.each([
    [undefined, 'itinerary.hashTagMessage1', '1'],
    ['0', 'itinerary.hashTagMessage1', '1'],
    ['1', 'itinerary.hashTagMessage2', '2'],
    ['2', 'itinerary.hashTagMessage3', '0'],
    ['7', 'itinerary.hashTagMessage3', '0'],
    ['-1', 'itinerary.hashTagMessage1', '1'],
    ['garbage', 'itinerary.hashTagMessage1', '1'],
  ])('with %s stored shows %s and stores %s', async (stored, message, next) => {
    if (stored !== undefined) storageForTests.values.set(StorageKey.EcologicalMessageIndex, stored);
    await expect(rotateEcologicalMessage()).resolves.toBe(message);
    expect(storageForTests.values.get(StorageKey.EcologicalMessageIndex)).toBe(next);
  });

  it('cycles through the three messages', async () => {
    const shown: string[] = [];
    for (let showing = 0; showing < 4; showing += 1) shown.push(await rotateEcologicalMessage());
    expect(shown).toEqual([
      'itinerary.hashTagMessage1',
      'itinerary.hashTagMessage2',
      'itinerary.hashTagMessage3',
      'itinerary.hashTagMessage1',
    ]);
  });
});

describe('useGetAsyncStorageValue', () => {
  function Reader() {
    const value = useGetAsyncStorageValue(StorageKey.FeedbackForm);
    return <Text testID="value">{JSON.stringify(value) ?? 'absent'}</Text>;
  }

  it.each([
    [undefined, 'absent'],
    ['', 'absent'],
    ['true', 'true'],
    [JSON.stringify({ rating: 4, comment: 'ok' }), JSON.stringify({ rating: 4, comment: 'ok' })],
    ['not json', 'absent'],
  ])('with %s stored holds %s', async (stored, shown) => {
    if (stored !== undefined) storageForTests.values.set(StorageKey.FeedbackForm, stored);
    renderWithProviders(<Reader />, { route: { name: 'Reader' } });
    await act(async () => undefined);
    expect(screen.getByTestId('value')).toHaveTextContent(shown);
  });

  it('reads again when the key changes, and keeps its value when the new text is not JSON', async () => {
    function KeyedReader({ storageKey }: { storageKey: StorageKey }) {
      const value = useGetAsyncStorageValue(storageKey);
      return <Text testID="value">{JSON.stringify(value) ?? 'absent'}</Text>;
    }
    storageForTests.values.set(StorageKey.FeedbackForm, JSON.stringify({ rating: 2 }));
    storageForTests.values.set(StorageKey.ResumeFeedbackBannerShown, 'true');
    storageForTests.values.set(StorageKey.LastRefusedVersionKey, '3.3.0 beta');
    const view = renderWithProviders(<KeyedReader storageKey={StorageKey.FeedbackForm} />, { route: { name: 'Reader' } });
    await act(async () => undefined);
    expect(screen.getByTestId('value')).toHaveTextContent('{"rating":2}');

    view.rerender(<KeyedReader storageKey={StorageKey.ResumeFeedbackBannerShown} />);
    await act(async () => undefined);
    expect(screen.getByTestId('value')).toHaveTextContent('true');

    view.rerender(<KeyedReader storageKey={StorageKey.LastRefusedVersionKey} />);
    await act(async () => undefined);
    expect(screen.getByTestId('value')).toHaveTextContent('true');
  });
});
