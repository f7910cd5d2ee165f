/*
 * Checks the parking action row from the outside: which label the book button shows, whether it is
 * enabled and what a press leads to. Short flag strings such as 'BMA' become props and store state
 * through f, propsFor and renderRow. Analytics logging and navigation are replaced, and the
 * consume request is stubbed or watched where a test needs it. The press helpers are async and
 * must be awaited before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ParkingActionButtons, type ParkingActionButtonsProps } from '@/components/Parking/ParkingActionButtons';
import { NO_BOOKING_REQUEST_ERROR } from '@/components/Parking/EnabledBookButton';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { Routes } from '@/navigation/Routes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

// The expectations call this same replaced translate, so they follow the French test translations
// without repeating their wording.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * Jest lifts jest.mock calls above the declarations and lets a factory use an outer variable like
 * this one only when its name starts with mock.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the module is mocked, so it is
  // initialised by then. goBack is a new function per call, so no test can assert on it.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

type Flags = { B: boolean; M: boolean; A: boolean; T: boolean; C: boolean; preview: boolean };

/** The row as the card and the details page give it: booking may be activated only when bookable and, in booking mode, available. */
function propsFor({ B, M, A, T, C, preview }: Flags, onShowParkingDetails = jest.fn(), activateBookingMode = jest.fn()): ParkingActionButtonsProps {
  // 'BM' gives true && (false || false), which is false: both booking props stay undefined and
  // BookButton draws its own greyed or details button. 'B' gives true, with isBookingModeActivated
  // set to false.
  const allowed = B && (!M || A);
  return {
    activateBookingMode: allowed ? activateBookingMode : undefined,
    isBookingModeActivated: allowed ? M : undefined,
    isCarpoolingArea: C,
    isParkingAvailable: A,
    isParkingBookable: B,
    isTelepeageCompatible: T,
    isParkingPreview: preview,
    onShowParkingDetails,
  };
}

const DATES = { bookParkingStartDate: '2027-03-01T10:00:00.000Z', bookParkingEndDate: '2027-03-02T12:00:00.000Z' };

/**
 * Returns the two callbacks so that a test can count their calls. The flags shape the props, while
 * poiDisplayKind goes to the store, so a test can make the two disagree.
 */
function renderRow(
  flags: Flags,
  isUserLogged: boolean | null = true,
  poiDisplayKind: PoiDisplayKind = PoiDisplayKind.PARKING,
  { hasAvailabilityAnswer = true } = {},
) {
  const onShowParkingDetails = jest.fn();
  const activateBookingMode = jest.fn();
  // In booking mode the partner has answered for the dates, unless told otherwise (a failed request).
  const booking = flags.M
    ? {
        poiDisplay: { poiDisplayKind, ...DATES },
        parking: hasAvailabilityAnswer ? { availableParkings: [], availableFor: { start: DATES.bookParkingStartDate, end: DATES.bookParkingEndDate } } : {},
      }
    : { poiDisplay: { poiDisplayKind } };
  renderWithProviders(<ParkingActionButtons {...propsFor(flags, onShowParkingDetails, activateBookingMode)} />, {
    preloadedState: { login: { isUserLogged }, ...booking },
    withoutNavigation: true,
  });
  return { onShowParkingDetails, activateBookingMode };
}

const label = () => screen.getByTestId('bookButton');
/**
 * A missing accessibilityState counts as enabled, since Boolean turns undefined into false.
 */
const isDisabled = () => Boolean(label().props.accessibilityState?.disabled);
/**
 * The async act gives promises started by the press, such as the gate's request, a chance to
 * settle before the test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('bookButton')));
/**
 * Presses the area around the button, because a greyed button sits under pointerEvents 'none' and
 * takes no press itself.
 */
const pressArea = () => act(async () => fireEvent.press(screen.getByTestId('bookButtonArea')));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // This mock is created once for the file, so calls left by an earlier test are cleared here.
  mockNavigate.mockReset();
  logEvent = jest.spyOn(EventLogger.prototype, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The letters are looked up one by one, so their order is free; an empty text leaves the five
 * letter flags false.
 */
const f = (text: string, preview: boolean): Flags => ({
  B: text.includes('B'),
  M: text.includes('M'),
  A: text.includes('A'),
  T: text.includes('T'),
  C: text.includes('C'),
  preview,
});

describe('the book button, case by case', () => {
  // The same flags can give different results in a preview and on the page: 'BMC' is enabled with
  // seeDetails in the first and greyed with notAvailable on the second.
  it.each`
    case                                      | flags                | shown                       | enabled
    ${'bookable, no dates'}                   | ${f('B', true)}      | ${'poiMap.bookButton'}      | ${true}
    ${'bookable, dates, available'}           | ${f('BMA', true)}    | ${'poiMap.bookButton'}      | ${true}
    ${'unavailable toll car park, preview'}   | ${f('BMT', true)}    | ${'bookingTags.seeDetails'} | ${true}
    ${'unavailable carpooling area, preview'} | ${f('BMC', true)}    | ${'bookingTags.seeDetails'} | ${true}
    ${'unavailable car park, preview'}        | ${f('BM', true)}     | ${'bookingTags.notAvailable'} | ${false}
    ${'unavailable carpooling area, page'}    | ${f('BMC', false)}   | ${'bookingTags.notAvailable'} | ${false}
    ${'unavailable toll car park, page'}      | ${f('BMT', false)}   | ${'bookingTags.notBookable'} | ${false}
    ${'not bookable toll car park, preview'}  | ${f('T', true)}      | ${'bookingTags.seeDetails'} | ${true}
    ${'not bookable carpooling, preview'}     | ${f('C', true)}      | ${'bookingTags.seeDetails'} | ${true}
    ${'not bookable, preview'}                | ${f('', true)}       | ${'bookingTags.notBookable'} | ${false}
    ${'not bookable toll car park, page'}     | ${f('T', false)}     | ${'bookingTags.notBookable'} | ${false}
  `('$case: $shown', ({ flags, shown, enabled }) => {
    renderRow(flags);
    expect(screen.getByText(translate(shown))).toBeTruthy();
    expect(isDisabled()).toBe(!enabled);
  });

  // M is absent, so isBookingModeActivated is false and the button without the gate is drawn;
  // hence no request and no login modal, even for a logged-out user.
  it('without dates logs the tap and opens the dates page, asking nobody, even logged out', async () => {
    const getCanConsume = jest.spyOn(OrtalisApi, 'getCanConsume');
    const { activateBookingMode } = renderRow(f('B', true), false);
    await press();
    expect(logEvent).toHaveBeenCalledWith('tap_on_booking');
    expect(activateBookingMode).toHaveBeenCalledTimes(1);
    expect(getCanConsume).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LoginModal')).toBeNull();
  });

  // null and false must act alike: the gate stops the press before the button's onPress runs, so
  // not even the tap is logged.
  it.each([false, null])('with dates, a logged-out user (%s) gets the login modal, and nothing is logged or opened', async (isUserLogged) => {
    renderRow(f('BMA', true), isUserLogged);
    await press();
    expect(screen.getByTestId('LoginModal')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('with dates, an account that may consume logs the tap after the gate and opens the booking request', async () => {
    const getCanConsume = jest.spyOn(OrtalisApi, 'getCanConsume').mockResolvedValue({ result: true });
    renderRow(f('BMA', true));
    await press();
    expect(getCanConsume).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('tap_on_booking');
    expect(mockNavigate).toHaveBeenCalledWith(Routes.PARKING_BOOKING_REQUEST);
  });

  // The props still say bookable with dates while the store holds GAS_STATION, so the gate lets
  // the press through and requestBooking throws. That error's message is what errorMonitoring must
  // receive.
  it('a gated press while another kind is displayed shows the generic error and opens nothing', async () => {
    jest.spyOn(OrtalisApi, 'getCanConsume').mockResolvedValue({ result: true });
    const record = jest.spyOn(errorMonitoring, 'recordError');
    renderRow(f('BMA', true), true, PoiDisplayKind.GAS_STATION);
    await press();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(await screen.findByText(translate('error.UNKNOWN'))).toBeTruthy();
    expect(record).toHaveBeenCalledWith(expect.objectContaining({ message: NO_BOOKING_REQUEST_ERROR }), expect.anything());
  });

  // The count of one also shows that the button and the area around it, which share onPress, do
  // not both answer.
  it('a "see details" button opens the details', async () => {
    const { onShowParkingDetails } = renderRow(f('T', true));
    await press();
    expect(onShowParkingDetails).toHaveBeenCalledTimes(1);
  });

  // In the toll row the button reads notBookable, yet the alert says notAvailable: the alert hook
  // is given availability and bookability, but not the toll flag.
  it.each`
    case                       | flags              | header                              | body
    ${'not bookable'}          | ${f('', true)}     | ${'poiMap.notBookableModalHeader'}  | ${'poiMap.notBookableModalBody'}
    ${'bookable, unavailable'} | ${f('BM', true)}   | ${'poiMap.notAvailableModalHeader'} | ${'poiMap.notAvailableModalBody'}
    ${'toll, unavailable, page'} | ${f('BMT', false)} | ${'poiMap.notAvailableModalHeader'} | ${'poiMap.notAvailableModalBody'}
  `('a greyed button ($case) answers a press once with its alert, and closing it leaves the row as it was', async ({ flags, header, body }) => {
    renderRow(flags);
    expect(screen.queryByText(translate(header))).toBeNull();
    await pressArea();
    expect(screen.getByText(translate(header))).toBeTruthy();
    expect(screen.getByText(translate(body))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('alertModal.button'))));
    expect(screen.queryByText(translate(header))).toBeNull();
    expect(isDisabled()).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Without an answer the parking state has no availableFor, so A being false must not be reported
  // as a full car park.
  it.each([
    ['bookable', f('BM', true)],
    ['toll, page', f('BMT', false)],
  ])('a greyed %s car park whose availability request failed says nothing of a full car park', async (_case, flags) => {
    renderRow(flags, true, PoiDisplayKind.PARKING, { hasAvailabilityAnswer: false });
    await pressArea();
    expect(screen.queryByText(translate('poiMap.notAvailableModalBody'))).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
