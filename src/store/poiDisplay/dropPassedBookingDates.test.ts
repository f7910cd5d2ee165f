/*
 * Dispatches booking dates into a fresh test store and moves a fake clock to check when the slot
 * leaves the state. The clock stands at `NOW` before each test, so the minutes given to `at` and
 * `advance` count from the same instant. The async advance matters: it lets the promises behind
 * each wait settle before the state is read.
 */
import { isBookingModeActivatedSelector, updateBookParkingEndDate, updateBookParkingStartDate } from '@/store/poiDisplay/poiDisplayReducer';
import { makeTestStore } from '@/test/makeTestStore';

const NOW = new Date('2027-03-10T09:00:00.000Z').getTime();
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const advance = (minutes: number) => jest.advanceTimersByTimeAsync(minutes * 60_000);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a booking slot whose start passes while the app runs', () => {
  it('is dropped once its start has passed, and the map leaves booking mode', async () => {
    const store = makeTestStore();
    store.dispatch(updateBookParkingStartDate(at(10)));
    store.dispatch(updateBookParkingEndDate(at(130)));
    expect(isBookingModeActivatedSelector()(store.getState())).toBe(true);

    await advance(10);
    expect(store.getState().poiDisplay.bookParkingStartDate).toBe(at(10));
    // At exactly ten minutes the start equals now, and a start counts as passed only when it is
    // strictly earlier. The wait is therefore one millisecond longer than the gap.
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().poiDisplay.bookParkingStartDate).toBeUndefined();
    expect(store.getState().poiDisplay.bookParkingEndDate).toBeUndefined();
    expect(isBookingModeActivatedSelector()(store.getState())).toBe(false);
  });

  it('is waited for by its latest start only: moving the start later keeps the slot until then', async () => {
    const store = makeTestStore();
    store.dispatch(updateBookParkingStartDate(at(5)));
    store.dispatch(updateBookParkingEndDate(at(60)));
    // This must cancel the wait for minute 5, or the check at minute 6 could find the slot gone.
    store.dispatch(updateBookParkingStartDate(at(20)));
    await advance(6);
    expect(store.getState().poiDisplay.bookParkingStartDate).toBe(at(20));
    await advance(15);
    expect(store.getState().poiDisplay.bookParkingStartDate).toBeUndefined();
  });

  it('a start weeks ahead, beyond what one timer can wait, is kept until it comes', async () => {
    const store = makeTestStore();
    // 43,200 minutes are 2,592,000,000 ms, above the 2,147,483,647 ms limit of one timer, so this
    // wait takes two steps.
    const inThirtyDays = 30 * 24 * 60;
    store.dispatch(updateBookParkingStartDate(at(inThirtyDays)));
    store.dispatch(updateBookParkingEndDate(at(inThirtyDays + 60)));
    await advance(inThirtyDays - 1);
    expect(store.getState().poiDisplay.bookParkingStartDate).toBe(at(inThirtyDays));
    await advance(2);
    expect(store.getState().poiDisplay.bookParkingStartDate).toBeUndefined();
  });
});
