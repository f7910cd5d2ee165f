/*
 * Renders the search form against a store, with navigation and translation mocked, and checks the
 * field, its cross, the date chip and the menu. Translations come back as their keys, so
 * assertions compare keys and inserted values, not wording. The tests render through renderForm,
 * which can preload a destination; presses are then verified by the mocked navigate, the store or
 * what appears on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { POISearchForm } from '@/components/POISearchForm/POISearchForm';
import { PopupMenuHost } from '@/components/PopupMenu/PopupMenuHost';
import { setDestinationPlaceIdAndToken } from '@/store/destinationSearch/destinationSearchReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with mock. Both mocks are read inside inner functions, so they are looked up when
 * called, after they have been assigned.
 */
const mockNavigate = jest.fn();
/**
 * Returns the key alone, or the key followed by its options as JSON, which makes the inserted
 * values visible to an assertion.
 */
const mockTranslate = jest.fn((key: string, options?: Record<string, unknown>) => (options ? `${key}${JSON.stringify(options)}` : key));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/i18n/translate', () => ({ translate: (key: string, options?: Record<string, unknown>) => mockTranslate(key, options) }));

// Drops the recorded calls, so a navigation in one test cannot satisfy toHaveBeenCalledWith in the
// next.
afterEach(() => mockNavigate.mockClear());

const field = () => screen.getByTestId('parkingLocationContainer');
const chosen = { destinationPlaceId: 'p1', destinationSessionToken: 't1', destinationAddress: 'Gare de Lyon, Paris, France' };

/**
 * The defaults describe the parking map; props are spread last and override them, and
 * destinationSearch becomes the initial store slice.
 */
function renderForm(props: Partial<Parameters<typeof POISearchForm>[0]> = {}, destinationSearch = {}) {
  return renderWithProviders(
    <PopupMenuHost>
      <POISearchForm poiType="PARKING" isFilteringByDate locationContainerTestID="parkingLocationContainer" dateContainerTestID="dateChip" {...props} />
    </PopupMenuHost>,
    { withoutNavigation: true, preloadedState: { destinationSearch } },
  );
}

describe('POISearchForm', () => {
  it('shows the placeholder and no cross until a destination is chosen, then its text and the cross', () => {
    const { store } = renderForm();
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('clear-input-button')).toBeNull();

    // The dispatch does not come from a fired event, so act is needed to flush the render before
    // the field is read.
    act(() => {
      store.dispatch(setDestinationPlaceIdAndToken('p1', 't1', 'Gare de Lyon, Paris, France'));
    });
    expect(field().props.value).toBe('Gare de Lyon, Paris, France');
    expect(screen.getByTestId('clear-input-button')).toBeTruthy();
  });

  it('clears the store on the cross and shows the placeholder again', () => {
    const { store } = renderForm({}, chosen);
    fireEvent.press(screen.getByTestId('clear-input-button'));
    // toEqual ignores keys set to undefined, so this holds whether the fields are removed or only
    // emptied.
    expect(store.getState().destinationSearch).toEqual({});
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('clear-input-button')).toBeNull();
  });

  it('is read-only, keeps the caret at the start and opens the destination search with the kind', () => {
    renderForm({ poiType: 'GAS_STATION', isFilteringByDate: false });
    expect(field().props.editable).toBe(false);
    expect(field().props.selection).toEqual({ start: 0, end: 0 });
    fireEvent.press(screen.getByTestId('TextInput/pressable'));
    expect(mockNavigate).toHaveBeenCalledWith('DestinationSearch', { poiType: 'GAS_STATION' });
  });

  it.each([
    ['the parking map names the kind', 'PARKING', true, 'poiMap.inputSearchValues.PARKING'],
    ['another map leaves it empty', 'CAR_WASH', false, ''],
  ] as const)('builds the placeholder: %s', (_case, poiType, isFilteringByDate, poiKind) => {
    renderForm({ poiType, isFilteringByDate });
    // The kind is inserted even when empty: CAR_WASH expects the key followed by {"poiKind":""}.
    expect(field().props.placeholder).toBe(`poiMap.searchByAddressButton${JSON.stringify({ poiKind })}`);
  });

  it('shows no date chip off the parking map', () => {
    renderForm({ poiType: 'CAR_WASH', isFilteringByDate: false });
    expect(screen.queryByTestId('dateChip')).toBeNull();
  });

  it.each([
    ['no date: outlined, with the title', undefined, undefined, false, true],
    ['only a start date: filled, still with the title', '2027-01-04T09:00:00.000Z', undefined, true, true],
    ['both dates: filled, with the period', '2027-01-04T09:00:00.000Z', '2027-01-05T18:30:00.000Z', true, false],
  ])('draws the date chip with %s', (_case, startDate, endDate, filled, showsTitle) => {
    renderForm({ startDate, endDate });
    const chip = screen.getByTestId('dateChip');
    // The chip's style is an array of a base and a variant, so it is flattened before the
    // background is read.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(filled ? '#1E661F' : '#FFFFFF');
    // One date is enough to fill the chip, but the title gives way to the period only when both
    // are set.
    expect(screen.queryByText('poiMap.searchFormTitle') !== null).toBe(showsTitle);
    fireEvent.press(chip);
    expect(mockNavigate).toHaveBeenCalledWith('ParkingDateBooking');
  });

  it('writes the period with day names', () => {
    // Dates built from local parts (month 0 is January) keep the expected hours the same in
    // whatever time zone the tests run.
    renderForm({ startDate: new Date(2027, 0, 4, 9, 0), endDate: new Date(2027, 0, 5, 18, 30) });
    expect(screen.getByText(/04\/01 - 09h00/)).toBeTruthy();
    expect(screen.getByText(/05\/01 - 18h30/)).toBeTruthy();
  });

  it('carries the map and route menu', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('contextMenu/trigger'));
    expect(screen.getByText('itinerary.reportIssue')).toBeTruthy();
    expect(screen.getByText('itinerary.help')).toBeTruthy();
  });
});
