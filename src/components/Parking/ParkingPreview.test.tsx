/*
 * Checks getParkingAvailabilityTags as a plain function, then ParkingPreview and
 * ParkingBaseDetails through what they render. The card tests feed the store through renderCard:
 * the chosen dates go into poiDisplay and the partner's answer into parking, and the card derives
 * its price, tags and button from the two together. Navigation is replaced by mockNavigate, which
 * is shared by the whole file and reset before each test. Expected texts go mostly through the
 * same mocked translate as the components, so a reworded translation does not break them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ParkingBaseDetails } from '@/components/Parking/ParkingBaseDetails';
import { ParkingPreview } from '@/components/Parking/ParkingPreview';
import { translate } from '@/i18n/translate';
import { formatCentsPrice } from '@/modules/formatting/priceFormatting';
import { getParkingAvailabilityTags } from '@/modules/parking/parkingAvailabilityTags';
import type { AvailableParking } from '@/modules/parking/parkingTypes';
import { ParkingCategory } from '@/modules/schema/schemaEnums';
import { Routes } from '@/navigation/Routes';
import { makeParking } from '@/test/makeParking';
import { renderWithProviders } from '@/test/renderWithProviders';
import { palette } from '@/theme/newTheme';

// Jest hoists this call above the imports, so the components and the assertions below both get the
// French texts. The few literal strings, such as '1j 2h ', depend on it.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// The rest of the navigation library stays real; only useNavigation is swapped, so a press is
// recorded instead of needing a mounted navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs. By then the
  // constant is initialised, although the mock itself is hoisted above it.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * The two instants are 26 hours apart, one day and two hours, which is where the '1j 2h ' expected
 * in the cost row comes from.
 */
const DATES = { bookParkingStartDate: '2027-03-01T10:00:00.000Z', bookParkingEndDate: '2027-03-02T12:00:00.000Z' };

// mockReset drops implementations as well as recorded calls. The handler-order test installs an
// implementation that would otherwise go on pushing into its array during later tests.
beforeEach(() => mockNavigate.mockReset());

describe('availability tags', () => {
  // Reduces each tag to its text key and colour, so the table compares only these two and their
  // order. Without options it stands for no booking mode, opening unknown and details present.
  const tags = (parking: object, { mode = false, open = null as boolean | null, disabled = false } = {}) =>
    getParkingAvailabilityTags({ parking, isBookingModeActivated: mode, isParkingOpen: open, isAdditionalSectionDisabled: disabled }).map(
      (tag) => [tag.tx, tag.color],
    );

  // An unknown value differs from a negative one here: isBookable null yields no tag even with
  // mode and open both true, while isBookable false yields the orange "not bookable" tag. In
  // booking mode a bookable car park gets a second tag, green for open true and red for open null.
  // The disabled option adds a grey tag to an ordinary car park but none to a carpooling area.
  it.each`
    case                                                    | parking                                                     | options                            | expected
    ${'an open carpooling area with places'}                | ${{ isCarpoolingArea: true, isOpen: true, capacity: 12 }}   | ${{}}                              | ${[['bookingTags.isOpen', palette.brandGreen], ['bookingTags.capacity', palette.brandGreen]]}
    ${'a closed carpooling area'}                           | ${{ isCarpoolingArea: true, isOpen: false }}                | ${{}}                              | ${[['bookingTags.isClosed', palette.red]]}
    ${'a carpooling area, open unknown and no places'}      | ${{ isCarpoolingArea: true, isOpen: null, capacity: 0 }}    | ${{}}                              | ${[]}
    ${'bookable outside booking mode'}                      | ${{ isBookable: true }}                                     | ${{}}                              | ${[['bookingTags.bookable', palette.brandGreen]]}
    ${'bookable and available in booking mode'}             | ${{ isBookable: true }}                                     | ${{ mode: true, open: true }}      | ${[['bookingTags.bookable', palette.brandGreen], ['bookingTags.available', palette.brandGreen]]}
    ${'bookable, not in the available list'}                | ${{ isBookable: true }}                                     | ${{ mode: true, open: null }}      | ${[['bookingTags.bookable', palette.brandGreen], ['bookingTags.notAvailable', palette.red]]}
    ${'bookable unknown'}                                   | ${{ isBookable: null }}                                     | ${{ mode: true, open: true }}      | ${[]}
    ${'nothing known'}                                      | ${{ isBookable: false }}                                    | ${{ disabled: true }}              | ${[['bookingTags.notBookable', palette.brandOrange], ['bookingTags.informationNotAvailable', palette.grayDisabled]]}
    ${'a carpooling area with nothing more known'}          | ${{ isCarpoolingArea: true }}                               | ${{ disabled: true }}              | ${[]}
  `('$case', ({ parking, options, expected }) => {
    // toEqual compares arrays in order, so the bookable tag must come before the availability one.
    expect(tags(parking, options)).toEqual(expected);
  });
});

/**
 * Passing null for availableFor differs from leaving it out: a default applies only to undefined,
 * so null survives and the key is then omitted from the state. Left out, the answer counts as
 * given for exactly DATES, even when no dates are chosen.
 */
function renderCard(
  parking = makeParking(),
  {
    dates = {} as Partial<typeof DATES>,
    availableParkings = [] as AvailableParking[],
    availableFor = { start: DATES.bookParkingStartDate, end: DATES.bookParkingEndDate } as { start: string; end: string } | null,
  } = {},
) {
  // `availableFor` null: no answer is held for any dates (none came yet, or the request failed).
  return renderWithProviders(<ParkingPreview parking={parking} />, {
    preloadedState: { poiDisplay: { ...dates }, parking: { availableParkings, ...(availableFor ? { availableFor } : {}) } },
    withoutNavigation: true,
  });
}

describe('ParkingPreview', () => {
  it('shows, for a bookable toll car park, both compatibility marks, the toll note and the partner logo', () => {
    // No dates and an empty available list are used here, so the marks must come from the
    // parking's own two flags and not from an availability answer.
    renderCard(makeParking({ isBookable: true, isTelepeageCompatible: true, externalId: 'zp-1' }));
    expect(screen.getByText(translate('poiMap.parkingDetailCard.compatibility.bookable'))).toBeTruthy();
    expect(screen.getByText(translate('poiMap.parkingDetailCard.compatibility.telepeageCompatible'))).toBeTruthy();
    expect(screen.getByText(translate('poiMap.parkingDetailCard.tollPaymentDisclaimer'))).toBeTruthy();
    expect(screen.getByTestId('PartnerLogo')).toBeTruthy();
    // "Compatible" follows the toll flag, and "Unavailable" follows from the default empty list
    // although the car park is bookable.
    expect(screen.getByLabelText('parkingCompatibleUnavailablePreviewCardContainer')).toBeTruthy();
  });

  // Both flags have to be off: either one alone would bring the compatibility row back.
  it('has neither compatibility row nor toll note for a plain car park', () => {
    renderCard(makeParking({ isBookable: false }));
    expect(screen.queryByTestId('parkingCompatibility')).toBeNull();
    expect(screen.queryByTestId('tollPaymentDisclaimer')).toBeNull();
    expect(screen.getByLabelText('parkingNotCompatibleUnavailablePreviewCardContainer')).toBeTruthy();
  });

  // Separates three cases that are easily merged: a price of 0 is a real price and is formatted, a
  // null price keeps the row with a placeholder, and an entry without the price key has no row at
  // all, hence the undefined.
  it.each`
    case                          | available                        | shown
    ${'a price'}                  | ${{ id: 'zp-1', price: 23.5 }}   | ${formatCentsPrice(23.5)}
    ${'a price of 0'}             | ${{ id: 'zp-1', price: 0 }}      | ${formatCentsPrice(0)}
    ${'a null price'}             | ${{ id: 'zp-1', price: null }}   | ${'-.-- €'}
    ${'no price field'}           | ${{ id: 'zp-1' }}                | ${undefined}
  `('the cost of the dates with $case', ({ available, shown }) => {
    renderCard(makeParking({ isBookable: true, externalId: 'zp-1' }), { dates: DATES, availableParkings: [available] });
    const price = screen.queryByTestId('parkingCost/price');
    // The children of a text node may be one string or an array of pieces. Concat accepts both and
    // join makes one string; a missing row gives undefined, which matches the last table row.
    expect(price ? ([] as unknown[]).concat(price.props.children).join('') : undefined).toBe(shown);
    // The blank after "2h" belongs to the duration label and has to be passed on, because the
    // translation is compared with the text built from that same label.
    if (shown) expect(screen.getByText(translate('poiMap.parkingDetailCard.parkingCost', { duration: '1j 2h ' }))).toBeTruthy();
  });

  it('after a failed availability request shows the car park as before any answer: no price, no full tag, no full alert', async () => {
    // The dates are chosen but no answer is held for them: the request failed.
    renderCard(makeParking({ isBookable: true, externalId: 'zp-1' }), { dates: DATES, availableParkings: [], availableFor: null });
    // Dates alone are not enough for the cost row; it also needs an entry for this car park in the
    // available list.
    expect(screen.queryByTestId('parkingCost')).toBeNull();
    // The tag at index 0 remains because being bookable is known from the parking itself and does
    // not wait for the partner's answer.
    expect(screen.getByTestId('availabilityTags.0.true')).toBeTruthy();
    expect(screen.queryByTestId('availabilityTags.1.false')).toBeNull();
    // Awaiting act lets any asynchronous work started by the press settle. Without it the absence
    // check below could pass simply because the alert had not been drawn yet.
    await act(async () => fireEvent.press(screen.getByTestId('bookButtonArea')));
    expect(screen.queryByText(translate('poiMap.notAvailableModalBody'))).toBeNull();
  });

  // Covers two separate reasons for a missing cost: first a priced entry with no dates chosen,
  // then chosen dates with an entry that belongs to another externalId.
  it('shows no cost without dates, nor for a car park missing from the available list', () => {
    renderCard(makeParking({ isBookable: true, externalId: 'zp-1' }), { availableParkings: [{ __typename: 'AvailableParking', id: 'zp-1', price: 5 }] });
    expect(screen.queryByTestId('parkingCost')).toBeNull();
    // From here on screen queries this second render, since it follows the latest one. The list
    // holds 'zp-1' while the car park is 'zp-2', so the match by externalId fails.
    renderCard(makeParking({ id: 'other', isBookable: true, externalId: 'zp-2' }), { dates: DATES, availableParkings: [{ __typename: 'AvailableParking', id: 'zp-1', price: 5 }] });
    expect(screen.queryAllByTestId('parkingCost')).toHaveLength(0);
    // Several elements may carry this text, so the query accepts more than one match.
    expect(screen.getAllByText(translate('bookingTags.notAvailable')).length).toBeGreaterThan(0);
  });

  // Being listed is not sufficient for booking: only the entry with an actual price may offer the
  // booking button, and a null price is treated like a missing one.
  it.each`
    case                       | available                       | bookLabel
    ${'with a price'}          | ${{ id: 'zp-1', price: 23.5 }}  | ${'poiMap.bookButton'}
    ${'with a null price'}     | ${{ id: 'zp-1', price: null }}  | ${'bookingTags.notAvailable'}
    ${'without a price field'} | ${{ id: 'zp-1' }}               | ${'bookingTags.notAvailable'}
  `('a car park listed as free $case offers "$bookLabel"', ({ available, bookLabel }) => {
    renderCard(makeParking({ isBookable: true, externalId: 'zp-1' }), { dates: DATES, availableParkings: [available] });
    expect(screen.getAllByText(translate(bookLabel)).length).toBeGreaterThan(0);
    // Seeing the "not available" text would not prove that the booking button is gone, so its
    // absence is checked separately for the two unpriced cases.
    if (bookLabel !== 'poiMap.bookButton') expect(screen.queryByText(translate('poiMap.bookButton'))).toBeNull();
  });

  it('opens the details of its parking once its own handler has run', async () => {
    // Both callbacks write into one array, which records their relative order; two separate mocks
    // would only show that each had run.
    const order: string[] = [];
    mockNavigate.mockImplementation(() => order.push('navigate'));
    renderWithProviders(<ParkingPreview parking={makeParking({ id: 'p-9' })} onPress={() => order.push('onPress')} />, { withoutNavigation: true });
    // The press is fired on the name and climbs to the nearest ancestor with a press handler,
    // which shows that tapping the card's content opens the details.
    await act(async () => fireEvent.press(screen.getByText('Parking Gare')));
    expect(order).toEqual(['onPress', 'navigate']);
    expect(mockNavigate).toHaveBeenCalledWith(Routes.PARKING_DETAILS, { parkingId: 'p-9' });
  });
});

describe('ParkingBaseDetails', () => {
  // The parking is typed loosely so that a partial booking record or null can be passed. Extra
  // props are spread last and can override the defaults given here.
  const render = (parking: object | null, props: object = {}) =>
    renderWithProviders(<ParkingBaseDetails parking={parking} numberOflineAddress={3} newTheme {...props} />, { withoutNavigation: true });

  it('shows a spinner in place of a missing parking', () => {
    render(null);
    expect(screen.getByTestId('ParkingBaseDetails/loader')).toBeTruthy();
  });

  // The record has no id or coordinates, so the details must cope with a partial parking. It is
  // bookable, so a tag would appear if the switch were ignored.
  it('takes the booking record: logo, name and address, and no tags when they are off', () => {
    render({ name: 'Gare Sud', address: '1 rue A', zipCode: '75001', city: 'Paris', isBookable: true }, { areAvailabilityTagsEnabled: false, isParkingOpen: null });
    expect(screen.getByTestId('PartnerLogo')).toBeTruthy();
    expect(screen.getByText('Gare Sud')).toBeTruthy();
    expect(screen.getByText('1 rue A, 75001, Paris')).toBeTruthy();
    expect(screen.queryByText(translate('bookingTags.bookable'))).toBeNull();
  });

  // Empty strings count as missing for both the name and the address. A distance of 0 hides the
  // label, whereas 2.34 in the next test is shown with one decimal as '2.3 km'.
  it('falls back to "car park" for an empty name and shows no distance at 0 km, nor an empty address', () => {
    render(makeParking({ name: '', address: '', zipCode: null, city: '' }), { distance: 0 });
    expect(screen.getByText(translate('poiMap.parkingDetailCard.title'))).toBeTruthy();
    expect(screen.queryByTestId('poiDetailDistanceLabel')).toBeNull();
    expect(screen.queryByTestId('poiDetailAddress')).toBeNull();
  });

  it('tells a carpooling area\'s category and the day of its last update', () => {
    // At 08:00 UTC the calendar day is still 5 November across European time zones, so the
    // expected date does not hinge on which of them runs the test.
    render(makeParking({ isCarpoolingArea: true, category: ParkingCategory.Supermarket, updatedAt: '2026-11-05T08:00:00.000Z' }), { distance: 2.34 });
    expect(screen.getByText(translate('carpoolingAreaTypes.supermarket'))).toBeTruthy();
    expect(screen.getByText(translate('poiMap.parkingDetailCard.carpoolingAreaLastUpdate', { date: '05/11/2026' }))).toBeTruthy();
    expect(screen.getByText('2.3 km')).toBeTruthy();
  });

  // The update date and the carpooling flag are the same as in the previous test; only the
  // category changes, so its value alone decides that the line disappears.
  it('leaves out the category of the partner\'s car parks', () => {
    render(makeParking({ isCarpoolingArea: true, category: ParkingCategory.Zenpark, updatedAt: '2026-11-05T08:00:00.000Z' }));
    expect(screen.queryByTestId('carpoolingAreaCategory')).toBeNull();
  });
});
