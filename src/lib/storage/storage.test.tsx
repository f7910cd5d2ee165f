import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
