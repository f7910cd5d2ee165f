/*
 * Checks the parking quick filter bar from press to store, then the generic scrolling bar and the
 * map pin loader on their own. The parking tests render the bar with a preloaded store, press
 * chips by French label or by test ID, and compare both the stored filters and the text the bar
 * shows. The scrolling tests read a shared list of recorded scroll targets, which is emptied
 * before each test, since the real list methods are replaced by recorders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MapPinLoader } from '@/components/QuickFilters/MapPinLoader';
import { QuickFiltersList, type QuickFilterItem } from '@/components/QuickFilters/QuickFiltersList';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { ParkingQuickFiltersList } from '@/components/Map/ParkingQuickFiltersList';
import { CARPOOLING_AREA_CATEGORIES } from '@/modules/parking/parkingConstants';
import { initialParkingFilterState, type ParkingFilterState } from '@/store/poiDisplay/poiDisplayReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

// Labels are matched in French below, so the language is set even when i18n was already
// initialised elsewhere, in which case init is skipped.
beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});

let scrolls: number[];
beforeEach(() => {
  scrolls = [];
  // Replacing the prototype methods catches the scrolls of whichever FlatList the bar renders,
  // without needing its ref.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function record({ index }) {
    scrolls.push(index);
  });
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function record({ offset }) {
    // An offset of 0 and an index of 0 both mean the start of the bar, so both are recorded as 0;
    // other offsets are ignored.
    if (offset === 0) scrolls.push(0);
  });
});
// Puts the FlatList methods and the analytics spy back, so calls counted in one test do not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

const props = { disabled: false, isSearchButtonDisplayed: false, onNavigationButtonPress: jest.fn(), onSearchButtonPress: jest.fn() };

/**
 * `filters` is laid over the initial parking filters, while `extra` lands beside `parkingFilters`
 * in the `poiDisplay` slice, which is how a test sets a booking date.
 */
async function openBar(filters: Partial<ParkingFilterState> = {}, extra: Record<string, unknown> = {}, barProps = props) {
  const view = renderWithProviders(<ParkingQuickFiltersList {...barProps} />, {
    route: { name: 'Map' },
    preloadedState: { poiDisplay: { parkingFilters: { ...initialParkingFilterState, ...filters }, ...extra } },
  });
  // An empty async act lets pending effects and promise callbacks settle before a test reads the
  // bar.
  await act(async () => undefined);
  return view;
}

/** The bar's entries as the user reads them, in order. */
function barTexts(): string[] {
  const texts: string[] = [];
  // Index 0 may have no match, because the filter-screen button takes the first entry and the
  // chips start at 1. After that, the first gap ends the loop.
  for (let i = 0; ; i += 1) {
    const chip = screen.queryByTestId(`filter.${i}`);
    if (i > 0 && !chip) break;
    if (chip) texts.push(`${chip.props.accessibilityState?.selected ? '[x] ' : ''}${textOf(chip)}`);
  }
  // These two are looked up by test ID and appended last, so the expected arrays prove their
  // presence, not their position on screen.
  if (screen.queryByTestId('quickFilterResetButton')) texts.push('reset');
  if (screen.queryByTestId('quickFilterOtherFiltersButton')) texts.push('other');
  return texts;
}

function textOf(node: { props: { children?: unknown }; children?: unknown[] }): string {
  const parts: string[] = [];
  // Goes through the rendered tree depth first and keeps only strings, so a label split over
  // several nested texts comes out joined by spaces.
  const walk = (value: unknown) => {
    if (typeof value === 'string') parts.push(value);
    else if (value && typeof value === 'object' && 'children' in value) (value as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return parts.join(' ');
}

describe('ParkingQuickFiltersList', () => {
  it('shows the default chips outside booking mode, and "Disponibles" first in booking mode', async () => {
    await openBar();
    expect(screen.getByTestId('quickFilterNavigationButton')).toBeTruthy();
    expect(barTexts()).toEqual(['Réservables', 'Compatibles télépéage', 'Covoiturage']);
    screen.unmount();
    // The only difference from the first render is a booking start date in the store, and that is
    // what turns booking mode on.
    await openBar({}, { bookParkingStartDate: '2030-01-01T10:00:00.000Z' });
    expect(barTexts()[0]).toBe('Disponibles');
    expect(barTexts()[1]).toBe('Réservables');
  });

  it('turns chips on and off in the store, with the reset and other-filters chips, and reports only the chips turned on', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const { store } = await openBar();
    fireEvent.press(screen.getByText('Réservables'));
    expect(store.getState().poiDisplay.parkingFilters.isBookable).toBe(true);
    // One chosen filter brings only the reset chip; the second one, pressed next, also brings the
    // other-filters chip.
    expect(barTexts()).toEqual(['[x] Réservables', 'Compatibles télépéage', 'Covoiturage', 'reset']);
    fireEvent.press(screen.getByText('Compatibles télépéage'));
    expect(barTexts()).toEqual(['[x] Réservables', '[x] Compatibles télépéage', 'Covoiturage', 'reset', 'other']);
    expect(click.mock.calls).toEqual([
      ['Quick Filter Press', { type: 'BOOKABLE' }],
      ['Quick Filter Press', { type: 'TOLL_COMPATIBLE' }],
    ]);
    fireEvent.press(screen.getByText('Réservables'));
    expect(store.getState().poiDisplay.parkingFilters.isBookable).toBe(false);
    // The third press turned a chip off, so the count stays at the two presses that turned chips
    // on.
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('shows chosen filters before the usual ones; a press on the radius chip clears the radius and takes the chip away', async () => {
    const { store } = await openBar({ isIndoor: true, radius: 5 });
    const texts = barTexts();
    // Only the start of the label is matched; what follows the number 5 is left open.
    expect(texts[0]).toMatch(/^\[x\] Rayon max: 5/);
    expect(texts.slice(1)).toEqual(['[x] Couverts', 'Réservables', 'Compatibles télépéage', 'Covoiturage', 'reset', 'other']);
    // Entry 1 is the first chip, here the radius one, since entry 0 is the filter-screen button.
    fireEvent.press(screen.getByTestId('filter.1'));
    expect(store.getState().poiDisplay.parkingFilters.radius).toBeUndefined();
    expect(barTexts()[0]).toBe('[x] Couverts');
  });

  it('counts the chosen carpooling categories, and sets all or none as the chip turns on or off, reset included', async () => {
    const two = CARPOOLING_AREA_CATEGORIES.slice(0, 2);
    const { store } = await openBar({ isCarpoolingArea: true, categories: [...two] });
    expect(screen.getByTestId('filter.3.count')).toBeTruthy();
    // Two categories are stored, so the count reads 2. Carpooling is the third chip, hence
    // `filter.3`.
    expect(textOf(screen.getByTestId('filter.3.count'))).toBe('2');
    fireEvent.press(screen.getByText('Covoiturage'));
    expect(store.getState().poiDisplay.parkingFilters).toMatchObject({ isCarpoolingArea: false, categories: [] });
    fireEvent.press(screen.getByText('Covoiturage'));
    expect(store.getState().poiDisplay.parkingFilters).toMatchObject({ isCarpoolingArea: true, categories: [...CARPOOLING_AREA_CATEGORIES] });
    // Turning the chip off dropped its count, and turning it on again selects the whole category
    // list without bringing a count back.
    expect(screen.queryByTestId('filter.3.count')).toBeNull();

    fireEvent.press(screen.getByTestId('quickFilterResetButton'));
    expect(store.getState().poiDisplay.parkingFilters).toEqual(initialParkingFilterState);
    expect(barTexts()).toEqual(['Réservables', 'Compatibles télépéage', 'Covoiturage']);
  });

  it('leaves the store alone while focused: the bar changes only by its own presses', async () => {
    const { store } = await openBar();
    act(() => void store.dispatch({ type: 'poiDisplay/noop' }));
    expect(barTexts()).toEqual(['Réservables', 'Compatibles télépéage', 'Covoiturage']);
  });
});

describe('QuickFiltersList scrolling', () => {
  // Four chips plus the filter-screen button make five entries, above the minimum of 3 that `bar`
  // passes by default.
  const chips: QuickFilterItem[] = ['A', 'B', 'C', 'D'].map((id) => ({ id, tx: `chip ${id}`, isAlwaysDisplayed: true }));
  const bar = (over: Partial<Parameters<typeof QuickFiltersList>[0]> = {}) => (
    <QuickFiltersList minimumScrollLength={3} quickFilters={chips} onQuickFilterItemPress={jest.fn()} {...over} />
  );

  const show = (ui: ReturnType<typeof bar>) => renderWithProviders(ui, { route: { name: 'Map' } });

  it('scrolls back to the first entry when the search button appears, and to the chip just turned on', () => {
    const view = show(bar());
    // Mounting alone must not scroll; without this check the 0 expected next could have come from
    // the first render.
    expect(scrolls).toEqual([]);
    view.rerender(bar({ isSearchButtonDisplayed: true }));
    expect(scrolls).toEqual([0]);
    fireEvent.press(screen.getByTestId('filter.4'));
    // Entry 4: the filter-screen button, the search button, then chips A, B, C.
    expect(scrolls).toEqual([0, 4]);
  });

  it('never scrolls by itself with fewer entries than the minimum', () => {
    // One chip, the filter-screen button and the search button make 3 entries, one below the
    // minimum of 4. Both scroll triggers are then tried: the search button appearing, and a press
    // on chip A at entry 2.
    const view = show(bar({ quickFilters: chips.slice(0, 1), minimumScrollLength: 4 }));
    view.rerender(bar({ quickFilters: chips.slice(0, 1), minimumScrollLength: 4, isSearchButtonDisplayed: true }));
    fireEvent.press(screen.getByTestId('filter.2'));
    expect(scrolls).toEqual([]);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    show(bar({ disabled: true, onQuickFilterItemPress: onPress }));
    fireEvent.press(screen.getByTestId('filter.1'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('MapPinLoader', () => {
  // Each row pairs the loading flag with the number of loader elements expected on screen.
  it.each([
    [true, 1],
    [false, 0],
  ])('loading %p shows %p animation', (loading, count) => {
    render(<MapPinLoader loading={loading} />);
    expect(screen.queryAllByTestId('mapPinLoader')).toHaveLength(count);
  });
});
