/*
 * Drives the booking dates page through its wheels, duration chips and buttons, with the clock
 * held at 10:02 UTC. Each test renders the page over a chosen stored slot, acts through the small
 * helpers, then compares what the page shows with what the store holds. That difference matters
 * because the page keeps its dates to itself until a button saves them. The end section is opened
 * on each render, since it starts collapsed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { formatDateToWeekdayDDMMHHmm } from '@/modules/formatting/dateFormatting';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { END_PICKER_RELOAD_MS, ParkingDateBooking } from '@/pages/ParkingDateBooking/ParkingDateBooking';
import { renderWithProviders } from '@/test/renderWithProviders';

// Jest hoists this call above the imports, so the page already gets the French texts when it
// loads.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

const at = (time: string) => new Date(`2027-03-01T${time}:00.000Z`);
const OPENING = at('10:02');

/** Opens the page and its end section, as the user does by pressing its title. */
function renderPage(poiDisplay: { bookParkingStartDate?: string; bookParkingEndDate?: string } = {}) {
  // An empty slot is the default, which makes the page fall back on its own minima, 10:05 and
  // 10:20.
  const rendered = renderWithProviders(<ParkingDateBooking />, { preloadedState: { poiDisplay }, route: { name: Routes.PARKING_DATE_BOOKING } });
  act(() => fireEvent.press(screen.getByTestId('endDateSection')));
  return rendered;
}

const wheel = (testID: string) => screen.getByTestId(testID).props.wheel as { value: Date; minimumDate?: Date };
/**
 * The event calls the handler directly and skips the wheel's own limits, so a test can pass a date
 * below the minimum.
 */
const turn = (testID: string, date: Date) => act(() => fireEvent(screen.getByTestId(testID), 'dateChange', date));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * The children may be one string or several pieces; concat accepts both, and the join gives one
 * text to compare.
 */
const shownEnd = () => ([] as unknown[]).concat(screen.getByTestId('bookingEnd/date').props.children).join('');
/**
 * Reads the store at the moment of the call, so it has to be called again after each step.
 */
const stored = (store: ReturnType<typeof renderPage>['store']) => {
  const { bookParkingStartDate, bookParkingEndDate } = store.getState().poiDisplay;
  return { start: bookParkingStartDate, end: bookParkingEndDate };
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Faking the timers also fixes the current date, on which both minima depend, and lets the tests
  // step through the wheel's reload delay.
  jest.useFakeTimers({ now: OPENING });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes the console.error spy that one test sets, so later tests log
// normally again. The navigate spy is made afresh before each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ParkingDateBooking', () => {
  it('opened at 10:02 offers a start from 10:05 and an end from 10:20, with nothing to search yet', () => {
    renderPage();
    expect(wheel('startDatePicker').minimumDate).toEqual(at('10:05'));
    expect(wheel('startDatePicker').value).toEqual(at('10:05'));
    expect(screen.getByTestId('searchButton').props.accessibilityState.disabled).toBe(true);
    act(() => fireEvent.press(screen.getByTestId('datePickerOption')));
    expect(wheel('endDatePicker').minimumDate).toEqual(at('10:20'));
  });

  // With no start chosen, the duration counts from the minimum start: 10:05 plus two hours is
  // 12:05. The page adopts 10:05 as the start too, which is why the search button becomes usable.
  it('a duration before any start ends at the minimum start plus the duration, and sets that start', () => {
    const { store } = renderPage();
    press('duration.2hours');
    expect(shownEnd()).toBe(formatDateToWeekdayDDMMHHmm(at('12:05')));
    expect(screen.getByTestId('searchButton').props.accessibilityState.disabled).toBe(false);
    // Nothing is stored before "Next" or "Search".
    expect(stored(store)).toEqual({ start: undefined, end: undefined });
  });

  // The chip stays selected although the stay is now only 1 h 10, from 11:00 to 12:10: moving the
  // start does not recompute the duration.
  it('keeps the end and the chip when the start moves earlier than it', () => {
    renderPage({ bookParkingStartDate: at('10:10').toISOString() });
    press('duration.2hours');
    expect(shownEnd()).toBe(formatDateToWeekdayDDMMHHmm(at('12:10')));
    turn('startDatePicker', at('11:00'));
    expect(shownEnd()).toBe(formatDateToWeekdayDDMMHHmm(at('12:10')));
    expect(screen.getByTestId('duration.2hours').props.accessibilityState.selected).toBe(true);
  });

  // 12:00 is no longer after the new start of 12:30, so the end becomes 12:30 plus 15 minutes.
  it('moves an end left before the start to 15 minutes after it, and reloads the end wheel for a second', () => {
    renderPage({ bookParkingStartDate: at('10:10').toISOString(), bookParkingEndDate: at('12:00').toISOString() });
    act(() => fireEvent.press(screen.getByTestId('datePickerOption')));
    turn('startDatePicker', at('12:30'));
    expect(shownEnd()).toBe(formatDateToWeekdayDDMMHHmm(at('12:45')));
    expect(screen.getByTestId('endDatePickerLoader')).toBeTruthy();
    // One millisecond before the delay runs out the loader must still be there; the next step
    // brings the wheel back.
    act(() => jest.advanceTimersByTime(END_PICKER_RELOAD_MS - 1));
    expect(screen.getByTestId('endDatePickerLoader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(wheel('endDatePicker').value).toEqual(at('12:45'));
    expect(wheel('endDatePicker').minimumDate).toEqual(at('12:45'));
  });

  // The start of 10:10 first gives an end of 10:25. Choosing 10:20 leaves ten minutes, and since
  // only an end at or before the start is moved, it stays.
  it('an end less than 15 minutes after the start is kept', () => {
    renderPage({ bookParkingStartDate: at('10:10').toISOString() });
    act(() => fireEvent.press(screen.getByTestId('datePickerOption')));
    act(() => jest.advanceTimersByTime(END_PICKER_RELOAD_MS));
    turn('endDatePicker', at('10:20'));
    expect(shownEnd()).toBe(formatDateToWeekdayDDMMHHmm(at('10:20')));
  });

  it('"Next" stores the start at once; the back arrow then stores an end 15 minutes later', () => {
    const { store } = renderPage();
    turn('startDatePicker', at('14:00'));
    expect(stored(store).start).toBeUndefined();
    press('startDateButton');
    expect(stored(store)).toEqual({ start: at('14:00').toISOString(), end: undefined });
    // A page alone in its stack has nowhere to go back to: the navigation says so.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The back handler saves the missing end before it asks to go back, so the end is stored even
    // though the navigation has nowhere to go.
    press('parkingDateBookingBack');
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled"));
    expect(stored(store)).toEqual({ start: at('14:00').toISOString(), end: at('14:15').toISOString() });
  });

  it('"Next" then "Search" stores the start and an end 15 minutes later, and sends the map searching again', () => {
    const reload = jest.fn();
    const subscription = addDeviceEventListener('RELOAD_SEARCH', reload);
    const { store } = renderPage();
    // The wheel was not turned, so this validates the proposed 10:05, and the page derives 10:20
    // from it. Without this step no start would be set and the search button would stay disabled.
    press('startDateButton');
    press('searchButton');
    expect(stored(store)).toEqual({ start: at('10:05').toISOString(), end: at('10:20').toISOString() });
    expect(navigate).toHaveBeenCalledWith(Routes.MAP_NAVIGATOR, { screen: Routes.MAP, pop: true });
    expect(reload).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  // The end at 11:00 is still ahead, but it goes together with its start. Had 09:00 been kept as
  // the start, the minimum end would be 09:15 instead of 10:20.
  it('drops a stored slot whose start has passed and starts from its own minimum', () => {
    const { store } = renderPage({ bookParkingStartDate: at('09:00').toISOString(), bookParkingEndDate: at('11:00').toISOString() });
    expect(stored(store)).toEqual({ start: undefined, end: undefined });
    expect(wheel('startDatePicker').value).toEqual(at('10:05'));
    expect(wheel('startDatePicker').minimumDate).toEqual(at('10:05'));
    act(() => fireEvent.press(screen.getByTestId('datePickerOption')));
    expect(wheel('endDatePicker').minimumDate).toEqual(at('10:20'));
  });
});
