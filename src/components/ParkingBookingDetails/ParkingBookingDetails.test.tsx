/*
 * Covers the duration-and-price row on its own, then the whole booking details block that contains
 * it. Components are rendered without navigation and read back by test id through small text
 * helpers. Expected texts are built with the same translate and price formatter the components
 * use, so a test fails on a wrong choice of label, price or sign rather than on wording. The
 * clipboard double and the spies are shared between tests and are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BookingDurationPrice } from '@/components/ParkingBookingDetails/BookingDurationPrice';
import { ParkingBookingDetails } from '@/components/ParkingBookingDetails/ParkingBookingDetails';
import { translate } from '@/i18n/translate';
import { clipboardForTests } from '@/lib/clipboard/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { formatCentsPrice } from '@/modules/formatting/priceFormatting';
import { renderWithProviders } from '@/test/renderWithProviders';

// Jest hoists this call above the imports, so the components and the expectations below both get
// the French texts. The factory loads its module with requireActual because imported names are not
// ready when it runs.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * The slot lasts exactly two hours, hence the '2h' in the table; with the new end of 13:30 it
 * becomes 3h 30min.
 */
const start = new Date('2027-03-01T10:00:00.000Z');
const end = new Date('2027-03-01T12:00:00.000Z');

/**
 * Joins only the string children, so nested elements and numbers are left out. A missing node
 * gives undefined rather than empty text, which lets a test tell "no price drawn" from "an empty
 * price".
 */
const textOf = (node?: { props: { children?: unknown } } | null) =>
  node ? ([] as unknown[]).concat(node.props.children).filter((part) => typeof part === 'string').join('') : undefined;
/**
 * The label has to be there: getByTestId throws when it is not.
 */
const label = () => textOf(screen.getByTestId('BookingDurationPrice/label'));
/**
 * The price may rightly be absent, so this queries: null from the query becomes undefined, the
 * value the table expects for rows without a price.
 */
const priceText = () => textOf(screen.queryByTestId('BookingDurationPrice/price'));

// Copied texts and a failure set with failWith would otherwise carry over into the next test, as
// would the spy on recordError.
afterEach(() => {
  clipboardForTests.reset();
  jest.restoreAllMocks();
});

describe('BookingDurationPrice', () => {
  // The cells are evaluated while the tests are collected, before any hook or test runs, so they
  // can use only what is ready at module level. The rows pin these rules: a price of 0 reads like
  // no price, a cancelled booking turns the label into its fees even at 0, and showSign puts the
  // sign and a space before the absolute amount (-5 gives "- " and the text for 5), while an
  // unsigned -5 is left to the formatter.
  it.each`
    case                          | props                                              | left                                                                                  | right
    ${'a priced stay'}            | ${{ price: 12.5 }}                                 | ${translate('parkingBookingDetail.duration', { duration: '2h' })}                      | ${formatCentsPrice(12.5)}
    ${'a price of 0'}             | ${{ price: 0 }}                                    | ${translate('parkingDateBooking.totalDuration', { duration: '2h' })}                  | ${undefined}
    ${'no price'}                 | ${{}}                                              | ${translate('parkingDateBooking.totalDuration', { duration: '2h' })}                  | ${undefined}
    ${'a cancelled, free stay'}   | ${{ price: 0, isBookingCancelled: true }}          | ${translate('parkingBookingDetail.cancellationFees', { count: 0 })}                   | ${undefined}
    ${'a cancelled, paid stay'}   | ${{ price: 3, isBookingCancelled: true }}          | ${translate('parkingBookingDetail.cancellationFees', { count: 3 })}                   | ${formatCentsPrice(3)}
    ${'a positive signed price'}  | ${{ price: 5, showSign: true }}                    | ${translate('parkingBookingDetail.duration', { duration: '2h' })}                      | ${`+ ${formatCentsPrice(5)}`}
    ${'a negative signed price'}  | ${{ price: -5, showSign: true }}                   | ${translate('parkingBookingDetail.duration', { duration: '2h' })}                      | ${`- ${formatCentsPrice(5)}`}
    ${'a negative unsigned price'}| ${{ price: -5 }}                                   | ${translate('parkingBookingDetail.duration', { duration: '2h' })}                      | ${formatCentsPrice(-5)}
    ${'a new end and price'}      | ${{ price: 10, newPrice: 14, newEndDate: new Date('2027-03-01T13:30:00.000Z') }} | ${translate('parkingBookingDetail.duration', { duration: '3h 30min' })} | ${formatCentsPrice(14)}
  `('$case', ({ props, left, right }) => {
    renderWithProviders(<BookingDurationPrice startDate={start} endDate={end} {...props} />, { withoutNavigation: true });
    expect(label()).toBe(left);
    // toBe(undefined) is a real check here: it fails if a price node is drawn at all, even for a
    // price of 0.
    expect(priceText()).toBe(right);
  });

  it('strikes the former price through beside a new one, and shows a spinner while the new one is computed', () => {
    const { rerender } = renderWithProviders(<BookingDurationPrice startDate={start} endDate={end} price={10} newPrice={14} />, {
      withoutNavigation: true,
    });
    // With both prices given, 14 takes the normal price place and 10 moves to its own node, so the
    // two can be read apart.
    expect(textOf(screen.getByTestId('BookingDurationPrice/oldPrice'))).toBe(formatCentsPrice(10));
    rerender(<BookingDurationPrice startDate={start} endDate={end} price={10} newPrice={14} isLoadingPrice />);
    expect(screen.getByTestId('BookingDurationPrice/loader')).toBeTruthy();
    // newPrice={14} is still passed, yet it must not show: while loading, the spinner stands in
    // place of the price.
    expect(priceText()).toBeUndefined();
  });

  it('counts hours up to 48: 26 hours read as hours', () => {
    renderWithProviders(<BookingDurationPrice startDate={start} endDate={new Date('2027-03-02T12:00:00.000Z')} price={30} />, {
      withoutNavigation: true,
    });
    // From 10:00 on 1 March to 12:00 on 2 March is 24 + 2 = 26 hours, which must not turn into one
    // day and two hours.
    expect(label()).toBe(translate('parkingBookingDetail.duration', { duration: `26${translate('dateUtils.hours')}` }));
  });
});

describe('ParkingBookingDetails', () => {
  it('shows the search title without a price, and "-" for a missing end', () => {
    // The price is 0 and not left out, so this also checks that 0 picks the title meant for no
    // price. With no partnerIdentifier, the booking number is not drawn.
    renderWithProviders(<ParkingBookingDetails startDate={start} price={0} withoutGreenBorder={false} />, { withoutNavigation: true });
    expect(screen.getByText(translate('parkingDateBooking.bookingSummaryDescription'))).toBeTruthy();
    expect(textOf(screen.getByTestId('bookingEnd/date'))).toBe('-');
    expect(screen.queryByTestId('bookingIdentifier')).toBeNull();
  });

  it('shows a booking title with a price, and an equal new end twice: new, then the former struck through', () => {
    // The same Date is passed as end and new end. A new end counts as soon as it is given, without
    // being compared with the old one, so both nodes must exist; getByTestId throws if the former
    // date is missing.
    renderWithProviders(<ParkingBookingDetails startDate={start} endDate={end} newEndDate={end} price={8} />, { withoutNavigation: true });
    expect(screen.getByText(translate('poiMap.parkingDetailCard.booking.sectionTitle'))).toBeTruthy();
    expect(textOf(screen.getByTestId('bookingEnd/date'))).toBe(textOf(screen.getByTestId('bookingEnd/formerDate')));
  });

  it('lists each overstay in order with its own signed price', () => {
    renderWithProviders(
      <ParkingBookingDetails
        startDate={start}
        endDate={end}
        price={8}
        overstays={[
          { partnerIdentifier: 'o1', startDate: '2027-03-01T12:00:00.000Z', stopDate: '2027-03-01T12:40:00.000Z', price: 2 },
          { partnerIdentifier: 'o2', startDate: '2027-03-01T13:00:00.000Z', stopDate: '2027-03-01T14:05:00.000Z', price: -1.5 },
        ]}
      />,
      { withoutNavigation: true },
    );
    const prices = screen.getAllByTestId('BookingDurationPrice/price').map((node) => textOf(node));
    // Prices come in drawing order: the booking's own first, then one per overstay. The booking's
    // 8 has no sign, while the overstays' 2 and -1.5 read "+ " and "- " before the absolute
    // amount.
    expect(prices).toEqual([formatCentsPrice(8), `+ ${formatCentsPrice(2)}`, `- ${formatCentsPrice(1.5)}`]);
    // 12:00Z is expected as 12h00, so this holds only while the formatter shows UTC time.
    // getByText also throws on several matches, so the booking's own end, the same instant, must
    // not be written in this same form.
    expect(screen.getByText('01/03 - 12h00')).toBeTruthy();
    expect(screen.getByText('01/03 - 14h05')).toBeTruthy();
    expect(screen.getAllByText(translate('parkingBookingDetail.overstay'))).toHaveLength(2);
  });

  it('draws an overstay whose dates cannot be read with placeholders', () => {
    renderWithProviders(
      <ParkingBookingDetails
        startDate={start}
        endDate={end}
        price={8}
        overstays={[{ partnerIdentifier: 'o1', startDate: '01/03/2027 12:00', stopDate: '', price: 2 }]}
      />,
      { withoutNavigation: true },
    );
    // Exactly two: the overstay's start and stop. The booking's own dates are valid and add no
    // placeholder, and the unreadable dates must not throw while rendering.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('overstay.o1')).toBeTruthy();
  });

  it('copies the whole booking number text, words included, and says so', async () => {
    renderWithProviders(<ParkingBookingDetails startDate={start} endDate={end} price={8} partnerIdentifier="ZP-42" />, {
      withoutNavigation: true,
    });
    const text = translate('parkingBookingDetail.identifier', { identifier: 'ZP-42' });
    // The copy finishes after the press handler returns; the async act waits for that and for the
    // state change that follows.
    await act(async () => fireEvent.press(screen.getByTestId('bookingIdentifier')));
    // One entry holding the whole translated sentence, not the bare 'ZP-42'.
    expect(clipboardForTests.copied()).toEqual([text]);
    await waitFor(() => expect(screen.getByText(translate('copiedText'))).toBeTruthy());
  });

  it('tells a refused copy as an error, not as copied', async () => {
    // The spy has no replacement body, so the real recordError still runs and the calls are only
    // counted.
    const record = jest.spyOn(errorMonitoring, 'recordError');
    // Has to be set before the press, as the copy is attempted there; the reset after each test
    // clears it.
    clipboardForTests.failWith(new Error('denied'));
    renderWithProviders(<ParkingBookingDetails startDate={start} endDate={end} price={8} partnerIdentifier="ZP-42" />, {
      withoutNavigation: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('bookingIdentifier')));
    // Read at once, without waiting: this proves something only because the act above has already
    // let the refused copy settle.
    expect(screen.queryByText(translate('copiedText'))).toBeNull();
    expect(screen.getByText(translate('error.UNKNOWN'))).toBeTruthy();
    expect(record).toHaveBeenCalled();
  });
});
