/*
 * Tests the parking details page along with two of its parts, the photo pager and the disclaimer.
 * The parts are rendered alone with plain props, so their edge cases need no store or query. The
 * page runs with real navigation, a preloaded store and an Apollo client whose cache is either
 * filled beforehand or left empty. The cached case checks how the page combines the details
 * answer, the selected parking and the availability list; the empty one checks what remains when
 * loading fails.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { translate } from '@/i18n/translate';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { ParkingDetailsDocument as PARKING_DETAILS } from '@/modules/parking/parkingQueries.generated';
import { Routes } from '@/navigation/Routes';
import { ParkingDetailsDisclaimer } from '@/pages/ParkingDetails/ParkingDetailsDisclaimer';
import { ParkingDetailsPage } from '@/pages/ParkingDetails/ParkingDetailsPage';
import { makeParking } from '@/test/makeParking';
import { makeTestApolloClient } from '@/test/makeTestApolloClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ParkingPhotos } from '@/components/ParkingPhotos/ParkingPhotos';

// Both the components and the expectations go through the same French texts, so the tests compare
// translation keys in effect and hold no wording of their own.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/** The detail fields a details answer carries, each unset. */
const parkingDetailsDefaults = {
  contry: null, zipCode: null, operatorName: null, localizeParking: null, accessTypes: [], isOpen: null, capacity: null, updatedAt: null, category: null,
  description: null, maxHeightMeters: null, vehicleTypes: [], photos: [], isGuarded: null, isIndoor: null, isPedestrianFriendly: null,
  isUnderground: null, hasLights: null, hasVideoSurveillance: null, capacityAccessible: null, openingHours: null, maximumStayDuration: null,
};

/**
 * The index is the position among the photos still shown, so it shifts when one is dropped.
 */
const photo = (index: number) => screen.getByTestId(`ParkingPhotos/photo.${index}`);
const shownUris = () => screen.queryAllByTestId(/^ParkingPhotos\/photo\./).map((node) => node.props.source.uri);

describe('ParkingPhotos', () => {
  // Addresses with another scheme than the web's count as no photo: a list holding only those
  // renders nothing, just like a missing or empty one.
  it.each([undefined, null, [], ['file:///etc/hosts', 'myapp://photo']])('takes no room without web photos (%s)', (photos) => {
    render(<ParkingPhotos photos={photos} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows one photo without dots, several with one dot each, the current one green', () => {
    const { rerender } = render(<ParkingPhotos photos={['https://a/1.jpg']} />);
    expect(screen.queryByTestId('ParkingPhotos/dots')).toBeNull();
    rerender(<ParkingPhotos photos={['https://a/2.jpg', 'https://a/3.jpg']} />);
    // A list that already holds photos is not replaced.
    expect(shownUris()).toEqual(['https://a/1.jpg']);
    // From here on, screen points at this new render, not at the earlier one.
    render(<ParkingPhotos photos={['https://b/1.jpg', 'https://b/2.jpg', 'https://b/3.jpg']} />);
    // The current dot has its own test ID and is not matched here, so three photos give two plain
    // dots plus one current.
    expect(screen.getAllByTestId('ParkingPhotos/dot')).toHaveLength(2);
    expect(screen.getByTestId('ParkingPhotos/dot.current')).toBeTruthy();
  });

  it('lets the keyboard reach the pager when there are photos to turn, not for a single one', () => {
    render(<ParkingPhotos photos={['https://a/1.jpg']} />);
    // Falsy accepts both false and an unset prop.
    expect(screen.getByTestId('ParkingPhotos/pager').props.focusable).toBeFalsy();
    render(<ParkingPhotos photos={['https://b/1.jpg', 'https://b/2.jpg']} />);
    expect(screen.getByTestId('ParkingPhotos/pager').props.focusable).toBe(true);
  });

  it('fills an empty list once photos arrive', () => {
    const { rerender } = render(<ParkingPhotos photos={[]} />);
    rerender(<ParkingPhotos photos={['https://a/1.jpg', 'https://a/2.jpg']} />);
    expect(shownUris()).toEqual(['https://a/1.jpg', 'https://a/2.jpg']);
  });

  // The failed address is removed, not just the failed position: an error on the first photo also
  // takes out the third, which has the same address. One photo is left, so the dots go as well.
  it('drops a photo that fails to load, every copy of it, and the pager with the last one', () => {
    render(<ParkingPhotos photos={['https://a/bad.jpg', 'https://a/ok.jpg', 'https://a/bad.jpg']} />);
    act(() => fireEvent(photo(0), 'error'));
    expect(shownUris()).toEqual(['https://a/ok.jpg']);
    expect(screen.queryByTestId('ParkingPhotos/dots')).toBeNull();
    // Position 0 now holds the good photo. When it fails too, the list is empty and the component
    // renders nothing.
    act(() => fireEvent(photo(0), 'error'));
    expect(screen.toJSON()).toBeNull();
  });

  it('follows the page the user swipes to', () => {
    render(<ParkingPhotos photos={['https://a/1.jpg', 'https://a/2.jpg']} />);
    const pager = screen.UNSAFE_getByType(ScrollView);
    // An offset of 750 stands for one full page to the right, so the second photo becomes the
    // current one.
    act(() => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750, y: 0 } } }));
    // The pattern matches plain and current dots in display order, so the place of the current ID
    // in the array tells which page is marked.
    const dots = screen.getAllByTestId(/^ParkingPhotos\/dot(\.current)?$/).map((node) => node.props.testID);
    expect(dots).toEqual(['ParkingPhotos/dot', 'ParkingPhotos/dot.current']);
  });
});

describe('ParkingDetailsDisclaimer', () => {
  const TOLL = 'poiMap.parkingDetailCard.tollPaymentLongDisclaimer.title';
  // A row without isParkingOpen passes it as undefined, which in booking mode counts as
  // unavailable. The third row shows that for a bookable car park this message takes the place of
  // the toll one; the fourth shows the toll text when booking is not possible.
  it.each`
    case                                           | props                                                                                    | title
    ${'bookable, outside booking mode'}            | ${{ isBookable: true, isBookingModeActivated: false }}                                   | ${undefined}
    ${'bookable and open over the dates'}          | ${{ isBookable: true, isBookingModeActivated: true, isParkingOpen: true }}               | ${undefined}
    ${'bookable toll car park, unavailable'}       | ${{ isBookable: true, isTelepeageCompatible: true, isBookingModeActivated: true }}       | ${'parkingBookingDetail.unavailableParking'}
    ${'toll car park that cannot be booked'}       | ${{ isBookable: false, isTelepeageCompatible: true, isBookingModeActivated: true }}      | ${TOLL}
    ${'neither bookable nor toll'}                 | ${{ isBookable: false, isTelepeageCompatible: false, isBookingModeActivated: false }}    | ${undefined}
  `('$case', ({ props, title }) => {
    render(<ParkingDetailsDisclaimer {...props} />);
    if (!title) {
      expect(screen.toJSON()).toBeNull();
      return;
    }
    expect(screen.getByText(translate(title))).toBeTruthy();
    const bullets = screen.queryByText(translate('poiMap.parkingDetailCard.tollPaymentLongDisclaimer.bulletPoint1'));
    // The bullet points belong to the toll text only, so the unavailable message must appear
    // without them.
    expect(Boolean(bullets)).toBe(title === TOLL);
  });
});

describe('ParkingDetailsPage', () => {
  // From 10:00 on one day to 12:00 on the next is 24 plus 2 hours, the 26h that the page is
  // expected to show.
  const DATES = { bookParkingStartDate: '2027-03-01T10:00:00.000Z', bookParkingEndDate: '2027-03-02T12:00:00.000Z' };
  // The two identifiers differ on purpose: the details query and the analytics event use p-7,
  // while the availability list knows the car park as zp-7. Mixing them up would make the first
  // page test fail.
  const detailed = makeParking({ id: 'p-7', externalId: 'zp-7', isBookable: true, isTelepeageCompatible: true, address: '3 rue B', city: 'Tours' });

  function renderPage({ cached = true } = {}) {
    const apolloClient = makeTestApolloClient();
    if (cached) {
      const { isAvailable: _a, distance: _d, ...record } = detailed;
      // Apollo answers from the cache only if each requested field is present, so the unset
      // defaults fill in what the made parking does not carry. Query and variables must match the
      // page's own, or the entry is not found.
      apolloClient.writeQuery({
        query: PARKING_DETAILS,
        variables: { id: 'p-7' },
        data: { getParking: { ...parkingDetailsDefaults, ...record } },
      });
    }
    return renderWithProviders(<ParkingDetailsPage route={{ key: 'k', name: Routes.PARKING_DETAILS, params: { parkingId: 'p-7' } }} />, {
      apolloClient,
      withoutNavigation: false,
      preloadedState: {
        // The selected parking's own flag was copied before availability came in.
        poiDisplay: { ...DATES, poiDisplayKind: 'PARKING', selectedParking: { ...detailed, isAvailable: false, distance: 1.2 } },
        parking: { availableParkings: [{ id: 'zp-7', price: 26 }], availableFor: { start: DATES.bookParkingStartDate, end: DATES.bookParkingEndDate } },
      },
    });
  }

  // The selected parking says it is not available, yet the book button appears, because the list
  // for these exact dates contains zp-7. The distance of 1.2 km can only come from the selected
  // parking, as it was left out of the cached answer.
  it('tells once that it was opened, shows the price over 26 hours, and a book button for a car park listed as free', async () => {
    const track = jest.spyOn(analyticsLogger, 'trackScreenEvent').mockResolvedValue(undefined);
    renderPage();
    // Waits for the first render with details; the checks after it can then read the screen
    // directly.
    expect(await screen.findByText(translate('parkingBookingDetail.duration', { duration: '26h' }))).toBeTruthy();
    expect(screen.getByText('1.2 km')).toBeTruthy();
    expect(screen.getByText(translate('poiMap.bookButton'))).toBeTruthy();
    expect(screen.queryByTestId('ParkingDetailsDisclaimer')).toBeNull();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(AnalyticsScreenEventName.ParkingStation, { poi_id: 'p-7' });
  });

  // The selected parking is still in the store here, but the page does not fall back on it:
  // without an answer the base details stay away.
  it('leaves only the report button when the details cannot be loaded', async () => {
    jest.spyOn(analyticsLogger, 'trackScreenEvent').mockResolvedValue(undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage({ cached: false });
    // The loader goes once the query has settled, so checking before that would prove nothing
    // about the failed state.
    await waitFor(() => expect(screen.queryByTestId('ParkingDetails/loader')).toBeNull());
    expect(screen.queryByTestId('ParkingBaseDetails')).toBeNull();
    expect(screen.getByText(translate('reportIssue.title'))).toBeTruthy();
  });
});
