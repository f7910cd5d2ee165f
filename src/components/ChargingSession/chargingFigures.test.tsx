/*
 * Checks the figures around a charge from two sides: the rows and the event of a billed charge,
 * and the running time of an active one. The first group renders the component and reads texts by
 * test id. The second runs the timer hook alone on a fake clock, so each expected second can be
 * worked out from the start time.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { ElectricStationTransactionDetails } from '@/components/ChargingSession/ElectricStationTransactionDetails';
import { translate } from '@/i18n/translate';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { useActiveChargingSessionTimer } from '@/modules/chargingSession/useActiveChargingSessionTimer';
import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Month 11 is December, as months count from 0. The date is built in local time before it becomes
 * an ISO string, so it falls on 24 December locally in whatever time zone the tests run.
 */
const transaction = (overrides: Partial<ChargingTransaction> = {}): ChargingTransaction => ({
  id: 'tx-1',
  status: 'DEFINITIVE',
  placeId: 'ev-1',
  powerInKWh: 12.5,
  startDate: new Date(2026, 11, 24, 18, 0).toISOString(),
  sessionDurationInSec: 90,
  endUserPriceVatExcludedInCents: 47,
  endUserPriceVatIncludedInCents: 56,
  currencyCode: 'EUR',
  ...overrides,
});

/**
 * Returns null when the row has no value element, which is the case for "Unavailable" rows.
 * Children may be one string or an array of them, so both are flattened, non-strings dropped and
 * the rest joined.
 */
function valueOf(row: string): string | null {
  const children: unknown = screen.queryByTestId(`transaction.${row}/value`)?.props.children;
  return children === undefined ? null : [children].flat().filter((child) => typeof child === 'string').join('');
}

describe('the figures of a billed charge', () => {
  it('read the duration, the energy and the price as received', () => {
    renderWithProviders(<ElectricStationTransactionDetails chargingTransaction={transaction()} openModal={jest.fn()} />, { withoutNavigation: true });
    // 90 seconds read as 00:01:30. The price comes from the amount with VAT, 56, which is not
    // divided by 100; the amount without VAT, 47, appears nowhere.
    expect([valueOf('date'), valueOf('duration'), valueOf('energy'), valueOf('price')]).toEqual(['24/12/26', '00:01:30', '12.5 kWh', '56,00 €']);
  });

  it('show the price without a symbol when the charge has no currency', () => {
    renderWithProviders(<ElectricStationTransactionDetails chargingTransaction={transaction({ currencyCode: '' })} openModal={jest.fn()} />, {
      withoutNavigation: true,
    });
    expect(valueOf('price')).toBe('56,00 ');
  });

  it('read "Unavailable" with a help icon while the charge is not billed, and only the rows asked for', () => {
    const openModal = jest.fn();
    renderWithProviders(<ElectricStationTransactionDetails chargingTransaction={null} displayDate={false} openModal={openModal} />, {
      withoutNavigation: true,
    });
    expect(screen.queryByTestId('transaction.date')).toBeNull();
    // Three of the four rows remain once the date is switched off, and each lacks a value.
    expect(screen.getAllByText(translate('electricStationSuccess.unavailable'))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('transaction.price/help'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('send "Electric Charge Finish" once, with the figures of the first drawing', () => {
    const track = jest.spyOn(analyticsLogger, 'trackScreenEvent');
    const view = renderWithProviders(<ElectricStationTransactionDetails chargingTransaction={null} openModal={jest.fn()} />, { withoutNavigation: true });
    // The rerender updates the same mounted component, so the effect does not run again although
    // the charge has now arrived.
    view.rerender(<ElectricStationTransactionDetails chargingTransaction={transaction()} openModal={jest.fn()} />);
    expect(track).toHaveBeenCalledTimes(1);
    // Null figures prove that the first render was reported and not the later one.
    expect(track).toHaveBeenCalledWith('Electric Charge Finish', { duration: null, price: null, kwh: null });
  });
});

describe('the elapsed charging time', () => {
  // `now` also sets the fake system clock, so advancing the timers moves `Date` along with them.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z') }));
  // Gives the real clock back, so that later tests do not run on a frozen one.
  afterEach(() => jest.useRealTimers());

  it('is recomputed from the clock at each tick, so a pause of the app does not hold it back', () => {
    const start = new Date('2027-01-01T09:59:00.000Z');
    const { result } = renderHook(() => useActiveChargingSessionTimer(start));
    // The start lies 60 seconds back, yet the value is 0 until the first tick computes it.
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1_000));
    // One tick later the clock reads 10:00:01, which is 61 seconds after 09:59:00.
    expect(result.current).toBe(61);
    // The device clock jumps ten minutes while no timer ran.
    jest.setSystemTime(new Date('2027-01-01T10:10:01.000Z'));
    // The tick moves the clock to 10:10:02, 11 minutes and 2 seconds after the start: 662. A
    // counter adding one per tick would have reached 62.
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(662);
  });

  it('has no value while billing has not started', () => {
    const { result } = renderHook(() => useActiveChargingSessionTimer(undefined));
    act(() => jest.advanceTimersByTime(1_000));
    // Still null after a tick, which keeps "not started" distinct from an elapsed time of 0.
    expect(result.current).toBeNull();
  });
});
