// The loader itself, not the suite's stand-in for it: each case gets a fresh
// copy of it, with nothing loaded yet.
jest.unmock('@/modules/openingHours/openingHoursLibrary');

type Loader = typeof import('@/modules/openingHours/openingHoursLibrary');
type Hours = typeof import('@/modules/openingHours/openingHours');
type Monitoring = typeof import('@/lib/errorMonitoring/errorMonitoring');

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

// Wednesday 6 January 2027 at noon in France.
const NOON = new Date('2027-01-06T12:00:00+01:00');
const HOURS = 'Mo-Su 06:00-22:00';

/** A fresh loader, the functions that read hours through it, and the error reports. */
function freshModules(): { loader: Loader; hours: Hours; errorMonitoring: Monitoring['errorMonitoring'] } {
  // The callback given to `isolateModules` runs synchronously, so this is filled in before the
  // function returns and the non-null assertion below holds.
  let modules: ReturnType<typeof freshModules> | undefined;
  // All three modules must be required in the same isolated registry: `hours` then reads the very
  // loader the test drives, and a spy on `errorMonitoring` sees the calls that loader makes.
  // Required separately, each would hold its own `library` and `loading`.
  jest.isolateModules(() => {
    modules = {
      loader: jest.requireActual<Loader>('@/modules/openingHours/openingHoursLibrary'),
      hours: jest.requireActual<Hours>('@/modules/openingHours/openingHours'),
      errorMonitoring: jest.requireActual<Monitoring>('@/lib/errorMonitoring/errorMonitoring').errorMonitoring,
    };
  });
  return modules!;
}

describe('the opening-hours evaluator loader', () => {
  // `doMock` stays registered beyond the case that calls it, so without this a later case would
  // load the failing factory.
  afterEach(() => {
    jest.dontMock('opening_hours');
    jest.restoreAllMocks();
  });

  it('answers "not known yet" before the evaluator arrives, never closed, and the real state after', async () => {
    const { loader, hours } = freshModules();
    expect(loader.openingHoursLibrary()).toBeUndefined();
    expect(hours.isCurrentlyOpen(HOURS, NOON)).toBeUndefined();
    expect(hours.getOpeningState(HOURS, NOON)).toEqual({ status: 'pending', changes: false });
    expect(hours.getCurrentDayClosingTime(HOURS, NOON)).toBeUndefined();
    expect(hours.getFormattedOpeningHours(HOURS, NOON)).toBeUndefined();
    // What needs no evaluator is answered at once.
    expect(hours.isCurrentlyOpen(null, NOON)).toBe(false);
    expect(hours.getOpeningState('', NOON).status).toBe('unavailable');
    expect(hours.getFormattedOpeningHours('24/7', NOON)).toBe('24/7');

    await loader.loadOpeningHoursLibrary();
    expect(hours.isCurrentlyOpen(HOURS, NOON)).toBe(true);
    // At noon the next change is 22:00, ten hours ahead and so under the 24-hour limit, which is
    // why a closing time is given.
    expect(hours.getOpeningState(HOURS, NOON)).toMatchObject({ status: 'open', closingTime: '22:00' });
    expect(hours.getFormattedOpeningHours(HOURS, NOON)).toBe('Lun-Dim : 06:00 - 22:00');
  });

  it('loads once for every caller and tells each listener once when it arrives', async () => {
    const { loader } = freshModules();
    const arrived = jest.fn();
    const left = jest.fn();
    loader.onOpeningHoursLibraryLoaded(arrived);
    // The trailing call unsubscribes at once, before any load starts, so `left` must stay silent.
    loader.onOpeningHoursLibraryLoaded(left)();
    const first = loader.loadOpeningHoursLibrary();
    // `toBe` compares the promises themselves: a second call during the load must return the
    // pending one, not start another import.
    expect(loader.loadOpeningHoursLibrary()).toBe(first);
    const evaluator = await first;
    await loader.openingHoursLibraryReady();
    expect(loader.openingHoursLibrary()).toBe(evaluator);
    expect(loader.loadOpeningHoursLibrary()).toBe(first);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  it('reports a failed load, lets whoever waits go on, and loads on the next ask', async () => {
    let chunkReachable = false;
    // `doMock` is not hoisted, so its factory can read `chunkReachable` at each import: it throws
    // on the first load and gives the real package once the flag is set.
    jest.doMock('opening_hours', () => {
      if (!chunkReachable) throw new Error('Loading chunk failed');
      return jest.requireActual('opening_hours');
    });
    const { loader, hours, errorMonitoring } = freshModules();
    const recordError = jest.spyOn(errorMonitoring, 'recordError');

    // The loader's own promise rejects here; `openingHoursLibraryReady` turns that into a plain
    // resolve.
    await expect(loader.openingHoursLibraryReady()).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Loading chunk failed' }), 'OpeningHoursLibraryLoad');
    expect(hours.getOpeningState(HOURS, NOON).status).toBe('pending');

    chunkReachable = true;
    // The failure set `loading` back to undefined, so this call imports again instead of returning
    // the rejected promise.
    await loader.loadOpeningHoursLibrary();
    expect(hours.isCurrentlyOpen(HOURS, NOON)).toBe(true);
  });
});
