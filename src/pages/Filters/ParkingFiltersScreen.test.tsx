import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { ParkingFiltersScreen } from '@/pages/Filters/ParkingFiltersScreen';
import { initialParkingFilterState, type ParkingFilterState } from '@/store/poiDisplay/poiDisplayReducer';
import { renderInMapStack } from '@/test/renderInMapStack';

// Android's back button, pressed by the test: the newest handler is asked first, as on the phone.
const backHandlers: (() => boolean)[] = [];
jest.mock('@/lib/backButton/backButton', () => ({
  addBackButtonHandler: (handler: () => boolean) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  },
}));
/** Whether a handler dealt with the press (else the navigation would go back). */
function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backHandlers].reverse().some((handler) => handler());
  });
  return consumed;
}

beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});
afterEach(() => {
  backHandlers.length = 0;
});

const settle = () => act(async () => undefined);

async function openParkingFilters(stored: Partial<ParkingFilterState> = {}) {
  const view = renderInMapStack('Filter', ParkingFiltersScreen, {
    preloadedState: { poiDisplay: { parkingFilters: { ...initialParkingFilterState, ...stored } } },
    others: ['PoiInformation'],
  });
  await settle();
  const stored_ = () => view.store.getState().poiDisplay.parkingFilters;
  return { ...view, stored: stored_ };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const count = (section: string) => screen.queryByTestId(`${section}/count`);
const modalShows = () => screen.queryByTestId('formConfirmationModal') !== null;
const onMap = () => screen.queryByTestId('mapStub') !== null && screen.queryByTestId('parkingFiltersScreen') === null;
const releaseSlider = async (value: number) => {
  fireEvent(screen.getByTestId('radiusSlider'), 'RNCSliderSlidingComplete', { nativeEvent: { value } });
  await settle();
};

describe('the parking filters', () => {
  it.each([
    ['the back arrow', () => press('filtersBackButton')],
    ['the Android back button', async () => expect(pressHardwareBack()).toBe(false)],
  ])('opened and left at once by %s, go back without asking', async (_way, leave) => {
    await openParkingFilters();
    expect(isDisabled('filtersSaveButton')).toBe(true);
    await leave();
    expect(modalShows()).toBe(false);
  });

  it('a switch turned on and off again leaves nothing unsaved', async () => {
    await openParkingFilters();
    await press('isBookableSwitch');
    expect(isDisabled('filtersSaveButton')).toBe(false);
    expect(count('parkingDisplaySection')).toHaveTextContent('(1)');
    await press('isBookableSwitch');
    expect(isDisabled('filtersSaveButton')).toBe(true);
    await press('filtersBackButton');
    expect(modalShows()).toBe(false);
    expect(onMap()).toBe(true);
  });

  it('changes only the copy until saved, then stores it whole and goes back', async () => {
    const { stored } = await openParkingFilters({ isTelepeageCompatible: true });
    await press('isAppCompatibleSwitch');
    await press('isIndoorCheckbox');
    await press('vehicleType/SEDAN');
    expect(stored()).toEqual({ ...initialParkingFilterState, isTelepeageCompatible: true });
    expect(count('compatibilitySection')).toHaveTextContent('(2)');
    expect(count('characteristicsSection')).toHaveTextContent('(1)');
    await press('filtersSaveButton');
    expect(stored()).toEqual({
      ...initialParkingFilterState,
      isTelepeageCompatible: true,
      isAppCompatible: true,
      isIndoor: true,
      vehicleTypes: ['SEDAN'],
    });
    expect(onMap()).toBe(true);
  });

  it('keeps the vehicle types in the order of choice: MOTO pressed twice after [MOTO, SMALL] gives [SMALL, MOTO]', async () => {
    const { stored } = await openParkingFilters({ vehicleTypes: ['MOTO', 'SMALL'] });
    const order = screen.getAllByTestId(/^vehicleType\//).map((card) => card.props.testID.replace('vehicleType/', ''));
    expect(order).toEqual(['MOTO', 'SMALL', 'CITY', 'SEDAN', 'TALL', 'VERY_TALL']);
    await press('vehicleType/MOTO');
    await press('vehicleType/MOTO');
    expect(isDisabled('filtersSaveButton')).toBe(false);
    expect(count('vehicleTypesSection')).toHaveTextContent('(2)');
    await press('filtersBackButton');
    expect(modalShows()).toBe(true);
    fireEvent.press(screen.getByTestId('primaryModalButton'));
    await settle();
    expect(stored().vehicleTypes).toEqual(['SMALL', 'MOTO']);
    expect(onMap()).toBe(true);
  });

  it('the carpooling switch selects every category and enables the chips; off, it empties and greys them', async () => {
    await openParkingFilters();
    expect(isDisabled('category/CARPOOLING_AREA')).toBe(true);
    await press('category/CARPOOLING_AREA');
    expect(count('carpoolingAreaSection')).toBeNull();

    await press('isCarpoolingAreaSwitch');
    expect(count('carpoolingAreaSection')).toHaveTextContent('(5)');
    expect(isDisabled('category/CARPOOLING_AREA')).toBe(false);
    for (const category of ['CARPOOLING_AREA', 'HIGHWAY_EXIT', 'PARKING', 'PARK_AND_RIDE', 'SUPERMARKET']) {
      await press(`category/${category}`);
    }
    expect(count('carpoolingAreaSection')).toBeNull();
    expect(screen.getByTestId('isCarpoolingAreaSwitch').props.accessibilityState.checked).toBe(true);

    await press('isCarpoolingAreaSwitch');
    expect(screen.getByTestId('isCarpoolingAreaSwitch').props.accessibilityState.checked).toBe(false);
    expect(isDisabled('category/PARKING')).toBe(true);
  });

  it('stores the chips in the order of choice, and all of them again after the switch goes off and on', async () => {
    const { stored } = await openParkingFilters();
    await press('isCarpoolingAreaSwitch');
    await press('category/PARKING');
    await press('isCarpoolingAreaSwitch');
    await press('isCarpoolingAreaSwitch');
    await press('category/CARPOOLING_AREA');
    await press('category/CARPOOLING_AREA');
    await press('filtersSaveButton');
    expect(stored()).toMatchObject({
      isCarpoolingArea: true,
      categories: ['HIGHWAY_EXIT', 'PARKING', 'PARK_AND_RIDE', 'SUPERMARKET', 'CARPOOLING_AREA'],
    });
  });

  it.each([
    [5, undefined, '+5 km', null],
    [0.25, 0.25, '0.25 km', '(1)'],
    [1.5, 1.5, '1.5 km', '(1)'],
  ])('the slider released at %s keeps the radius %s and reads "%s"', async (released, radius, shown, characteristics) => {
    const { stored } = await openParkingFilters({ radius: 2 });
    expect(screen.getByTestId('filterSlider/value')).toHaveTextContent('2 km');
    await releaseSlider(released);
    expect(screen.getByTestId('filterSlider/value')).toHaveTextContent(shown);
    if (characteristics) expect(count('characteristicsSection')).toHaveTextContent(characteristics);
    else expect(count('characteristicsSection')).toBeNull();
    await press('filtersSaveButton');
    expect(stored().radius).toBe(radius);
    expect('radius' in stored()).toBe(radius !== undefined);
  });

  it('shows "+5 km" with the thumb at the maximum while no radius is set', async () => {
    await openParkingFilters();
    expect(screen.getByTestId('filterSlider/value')).toHaveTextContent('+5 km');
    expect(screen.getByTestId('radiusSlider').props.value).toBe(5);
  });

  it('gives a screen reader the text of each row for its switch and box, and the radius slider its bounds and value', async () => {
    await openParkingFilters({ radius: 1.5 });
    fireEvent.press(screen.getByRole('switch', { name: 'Parkings disponibles aux créneaux renseignés' }));
    await settle();
    expect(screen.getByTestId('isAvailableSwitch')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Couvert' }));
    await settle();
    expect(screen.getByTestId('isIndoorCheckbox')).toBeChecked();
    const slider = screen.getByTestId('radiusSlider');
    expect(slider).toHaveAccessibleName('Dans un rayon de :');
    expect(slider).toHaveAccessibilityValue({ min: 0.25, max: 5, now: 1.5, text: '1.5 km' });
    await releaseSlider(3);
    expect(screen.getByTestId('radiusSlider')).toHaveAccessibilityValue({ now: 3, text: '3 km' });
  });

  it('the reset acts on the store at once; a later change dropped by the confirmation leaves the store reset', async () => {
    const { stored } = await openParkingFilters({ isBookable: true, vehicleTypes: ['TALL'] });
    expect(isDisabled('filtersResetButton')).toBe(false);
    await press('filtersResetButton');
    expect(stored()).toEqual(initialParkingFilterState);
    expect(isDisabled('filtersResetButton')).toBe(true);
    expect(isDisabled('filtersSaveButton')).toBe(true);
    expect(screen.getByTestId('parkingFiltersScreen')).toBeTruthy();

    await press('hasLightsCheckbox');
    await press('filtersBackButton');
    fireEvent.press(screen.getByTestId('secondaryModalButton'));
    await settle();
    expect(stored()).toEqual(initialParkingFilterState);
    expect(onMap()).toBe(true);
  });

  it('the reset is disabled while the copy is the initial one, even when the store differs', async () => {
    await openParkingFilters({ isBookable: true });
    await press('isBookableSwitch');
    expect(isDisabled('filtersResetButton')).toBe(true);
    expect(screen.getByTestId('resetButtonIcon/0.7')).toBeTruthy();
    expect(isDisabled('filtersSaveButton')).toBe(false);
  });

  it('with changes, the Android back button asks first and is consumed; the backdrop then leaves without saving', async () => {
    const { stored } = await openParkingFilters();
    await press('isUndergroundCheckbox');
    expect(pressHardwareBack()).toBe(true);
    await settle();
    expect(modalShows()).toBe(true);
    fireEvent.press(screen.getByTestId('formConfirmationModal/backdrop'));
    await settle();
    expect(stored().isUnderground).toBe(false);
    expect(onMap()).toBe(true);
  });

  it('the more-information link opens the carpooling page without asking, and the copy is still there on return', async () => {
    await openParkingFilters();
    await press('isBookableSwitch');
    await press('carpoolingAreaMoreInformation');
    expect(modalShows()).toBe(false);
    expect(screen.getByTestId('screen/PoiInformation')).toHaveTextContent('{"type":"carpoolingAreaTypes"}');
    await press('back/PoiInformation');
    expect(screen.getByTestId('isBookableSwitch').props.accessibilityState.checked).toBe(true);
    expect(isDisabled('filtersSaveButton')).toBe(false);
  });

  it('hides every section number at 0', async () => {
    await openParkingFilters();
    for (const section of ['parkingDisplaySection', 'compatibilitySection', 'carpoolingAreaSection', 'vehicleTypesSection', 'characteristicsSection']) {
      expect(count(section)).toBeNull();
    }
  });
});
