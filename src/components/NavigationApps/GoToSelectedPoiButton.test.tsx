/*
 * Covers the path from a selected map point to the link a navigation app is opened with. The first
 * group checks the conversion of a raw point into a label and a position for each kind. The second
 * replaces the sources the hook reads, renders the button with a chosen kind in the store and
 * follows the presses through the popup to the recorded links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { GoToSelectedPoiButton } from '@/components/NavigationApps/GoToSelectedPoiButton';
import { toSelectedPoiPoint, type SelectedPoiSource } from '@/modules/navigationApps/selectedPoiNavigation';
import { selectedPoiSources } from '@/modules/navigationApps/useSelectedPoiNavigationInformation';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

// Two keys get a French text because the expected labels use them; any other key comes back
// unchanged.
jest.mock('@/i18n/translate', () => ({
  translate: (key: string) =>
    ({ 'poiMap.gasStationDetailCard.defaultTitle': 'Station Service', 'poiMap.parkingDetailCard.title': 'Parking' })[key] ?? key,
}));

/**
 * A shallow copy is enough, since `select` replaces whole entries and does not alter what is
 * inside them.
 */
const originalSources = { ...selectedPoiSources };
// Sources, opened links and installed schemes are all shared module state, so each test has to put
// them back or the next one would start with them.
afterEach(() => {
  Object.assign(selectedPoiSources, originalSources);
  appLinksForTests.reset();
  deviceInfoForTests.reset();
});

/**
 * Empty strings rather than absent fields: the label must fall through to the next choice instead
 * of becoming a string of commas.
 */
const noAddress = { address: '', zipCode: '', city: '' };

// The table shows that each kind has its own label rule. A fuel station joins street, postcode and
// city, or takes the default title without them. A parking uses its name and falls back on a title
// when that is empty. A car wash shows its street without the city, a rest area prefers its name
// to its address, and an electric station with neither gets "N/A".
describe('the selected point handed to a navigation app', () => {
  it.each([
    ['GAS_STATION', { id: 'g', lat: 45.1, lon: 4.2, address: '1 av. Foch', zipCode: '69006', city: 'Lyon' }, '1 av. Foch, 69006, Lyon'],
    ['GAS_STATION', { id: 'g', lat: 45.1, lon: 4.2, ...noAddress }, 'Station Service'],
    ['PARKING', { id: 'p', lat: 45.1, lon: 4.2, ...noAddress, name: 'Parking Perrache' }, 'Parking Perrache'],
    ['PARKING', { id: 'p', lat: 45.1, lon: 4.2, ...noAddress, name: '' }, 'Parking'],
    ['CAR_WASH', { id: 'c', lat: 45.1, lon: 4.2, address: 'Zone des Prés', city: 'Lyon' }, 'Zone des Prés'],
    ['REST_AREA', { id: 'r', lat: 45.1, lon: 4.2, name: 'Aire de Beaune', address: 'A6' }, 'Aire de Beaune'],
    ['ELECTRIC_STATION', { id: 'e', lat: 45.1, lon: 4.2 }, 'N/A'],
  ] as const)('%s %p is labelled %p', (kind, poi, label) => {
    expect(toSelectedPoiPoint(kind, poi)).toEqual({ id: poi.id, position: { lat: 45.1, lon: 4.2 }, label });
  });

  // The latitude is the string '45.1', which is not converted: the whole position becomes null
  // although the longitude is a valid number.
  it('has no position for coordinates that are not numbers', () => {
    expect(toSelectedPoiPoint('CAR_WASH', { id: 'c', lat: '45.1', lon: 4.2, address: 'x' })?.position).toBeNull();
  });
});

/**
 * Writes into the shared table of sources, so call it before `renderButton`; the `afterEach` above
 * undoes it.
 */
function select(kind: PoiDisplayKind, source: SelectedPoiSource) {
  selectedPoiSources[kind] = () => source;
}

const renderButton = (kind: PoiDisplayKind | null, props = {}) =>
  renderWithProviders(<GoToSelectedPoiButton {...props} />, { withoutNavigation: true, preloadedState: { poiDisplay: { poiDisplayKind: kind } } });

describe('GoToSelectedPoiButton', () => {
  it('hands the selected fuel station without an address over as "Station Service"', async () => {
    // Makes the phone appear to have Google Maps, without which its row would not be offered in
    // the popup.
    deviceInfoForTests.set({ installedSchemes: ['comgooglemaps://'] });
    select('GAS_STATION', { point: toSelectedPoiPoint('GAS_STATION', { id: 'g1', lat: 45.1, lon: 4.2, ...noAddress }), loading: false });
    renderButton('GAS_STATION');
    fireEvent.press(screen.getByTestId('goToButton'));
    await waitFor(() => expect(screen.getByTestId('navigationApp-google-maps')).toBeTruthy());
    fireEvent.press(screen.getByTestId('navigationApp-google-maps'));
    await waitFor(() => expect(appLinksForTests.openedAppLinks).toHaveLength(1));
    // The label is the destination, percent-encoded, and the coordinates 45.1 and 4.2 do not
    // appear in the link.
    expect(appLinksForTests.openedAppLinks[0].url).toBe('https://www.google.com/maps/dir/?api=1&destination=Station%20Service');
  });

  it('shows nothing without a selected point and without loading', () => {
    renderButton('GAS_STATION');
    expect(screen.queryByTestId('goToButton')).toBeNull();
  });

  // The kind in the store is a fuel station while the source that loads is the car wash: loading
  // of another kind is enough to show the button, which then holds an empty list of steps.
  it('shows while a point of any kind is loading, and then opens nothing', async () => {
    deviceInfoForTests.set({ installedSchemes: ['waze://'] });
    select('CAR_WASH', { point: null, loading: true });
    renderButton('GAS_STATION');
    fireEvent.press(screen.getByTestId('goToButton'));
    await waitFor(() => expect(screen.getByTestId('navigationApp-waze')).toBeTruthy());
    fireEvent.press(screen.getByTestId('navigationApp-waze'));
    // Lets pending promises settle first, as the empty list below would otherwise prove nothing: a
    // link might still be on its way.
    await act(async () => undefined);
    expect(appLinksForTests.openedAppLinks).toEqual([]);
  });

  it('prefers the steps it is given over the selected point', async () => {
    deviceInfoForTests.set({ installedSchemes: ['maps://'] });
    select('REST_AREA', { point: toSelectedPoiPoint('REST_AREA', { id: 'r', lat: 47, lon: 4.8, name: 'Aire' }), loading: false });
    // Both a selected point at 47, 4.8 and a given step at 47.3, 5.04 exist, so the coordinates in
    // the final link tell which one was used.
    renderButton('REST_AREA', { steps: [{ label: 'Dijon', position: { lat: 47.3, lon: 5.04 }, placeId: '' }] });
    fireEvent.press(screen.getByTestId('goToButton'));
    await waitFor(() => expect(screen.getByTestId('navigationApp-apple-maps')).toBeTruthy());
    fireEvent.press(screen.getByTestId('navigationApp-apple-maps'));
    await waitFor(() => expect(appLinksForTests.openedAppLinks.map((link) => link.url)).toEqual(['maps://?daddr=47.3,5.04']));
  });
});
