import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { FiltersScreen } from '@/pages/Filters/FiltersScreen';
import { initialElectricStationFilterState, initialParkingFilterState } from '@/store/poiDisplay/poiDisplayReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});

function openFilters(poiType: string, electricStationFilters = {}, parkingFilters = {}) {
  const view = renderWithProviders(<FiltersScreen route={{ key: 'Filter', name: 'Filter', params: { poiType } } as never} />, {
    preloadedState: {
      poiDisplay: {
        electricStation: { electricStationFilters: { ...initialElectricStationFilterState, ...electricStationFilters } },
        parkingFilters: { ...initialParkingFilterState, ...parkingFilters },
      } as never,
    },
  });
  const filters = () => view.store.getState().poiDisplay.electricStation.electricStationFilters;
  return { ...view, filters };
}

const count = (section: string) => screen.queryByTestId(`${section}/count`);
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

describe('the filters screen', () => {
  it.each([
    ['ELECTRIC_STATION', 'electricStationFiltersScreen'],
    ['PARKING', 'parkingFiltersScreen'],
  ])('shows the filters of %s', (poiType, testID) => {
    openFilters(poiType);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(['GAS_STATION', 'CAR_WASH', 'REST_AREA'])('is empty for %s', (poiType) => {
    const { toJSON } = openFilters(poiType);
    expect(toJSON()).toBeNull();
  });
});

describe('the charging-station filters', () => {
  it('shows no number beside any title while every filter is off', () => {
    openFilters('ELECTRIC_STATION');
    for (const section of ['paymentFilterSection', 'availabilityFilterSection', 'powersFilterSection', 'connectorsFilterSection']) {
      expect(count(section)).toBeNull();
    }
  });

  it.each([
    ['corvanePaymentSwitch', 'corvanePayment'],
    ['corvaneCardSwitch', 'corvaneCardCompatibility'],
    ['availabilitySwitch', 'availability'],
  ] as const)('the switch %s flips %s in the store at once', (testID, field) => {
    const { filters } = openFilters('ELECTRIC_STATION');
    fireEvent.press(screen.getByTestId(testID));
    expect(filters()[field]).toBe(true);
    expect(isChecked(testID)).toBe(true);
    fireEvent.press(screen.getByTestId(testID));
    expect(filters()[field]).toBe(false);
  });

  it('counts both payment switches, and never the availability one', () => {
    openFilters('ELECTRIC_STATION');
    fireEvent.press(screen.getByTestId('corvanePaymentSwitch'));
    expect(count('paymentFilterSection')).toHaveTextContent('(1)');
    fireEvent.press(screen.getByTestId('corvaneCardSwitch'));
    fireEvent.press(screen.getByTestId('availabilitySwitch'));
    expect(count('paymentFilterSection')).toHaveTextContent('(2)');
    expect(count('availabilityFilterSection')).toBeNull();
  });

  it('keeps the power ranges in the order of choice, and counts them', () => {
    const { filters } = openFilters('ELECTRIC_STATION');
    fireEvent.press(screen.getByTestId('powerRange/E_Fast'));
    fireEvent.press(screen.getByTestId('powerRange/E_Standard'));
    expect(filters().powerRangeIds).toEqual(['E_Fast', 'E_Standard']);
    expect(count('powersFilterSection')).toHaveTextContent('(2)');
    fireEvent.press(screen.getByTestId('powerRange/E_Fast'));
    expect(filters().powerRangeIds).toEqual(['E_Standard']);
    expect(isChecked('powerRange/E_Standard')).toBe(true);
    expect(isChecked('powerRange/E_Fast')).toBe(false);
  });

  it('shows the same four power subtitles in every language', async () => {
    for (const language of ['fr', 'en', 'de', 'nl']) {
      await i18n.changeLanguage(language);
      const { unmount } = openFilters('ELECTRIC_STATION');
      const subtitles = { E_Standard: '3-7kW', E_Accelerated: '8-22kW', E_Fast: '23-50kW', E_UltraFast: '>51kW' };
      for (const [id, subtitle] of Object.entries(subtitles)) {
        expect(within(screen.getByTestId(`powerRange/${id}`)).getByText(subtitle)).toBeTruthy();
      }
      unmount();
    }
    await i18n.changeLanguage('fr');
  });

  it('offers the eleven connectors in their order, toggled and counted', () => {
    const { filters } = openFilters('ELECTRIC_STATION');
    const ids = screen.getAllByTestId(/^connector\//).map((tile) => tile.props.testID.replace('connector/', ''));
    expect(ids).toEqual([
      'DOMESTIC_E_SOCKET',
      'IEC_62196_T1_CABLE',
      'IEC_62196_T1_SOCKET',
      'IEC_62196_T1_COMBO_CABLE',
      'IEC_62196_T2_CABLE',
      'IEC_62196_T2_SOCKET',
      'IEC_62196_T3C_SOCKET',
      'IEC_62196_T2_COMBO_CABLE',
      'CHADEMO_CABLE',
      'TESLA_R_CABLE',
      'TESLA_S_CABLE',
    ]);
    fireEvent.press(screen.getByTestId('connector/CHADEMO_CABLE'));
    fireEvent.press(screen.getByTestId('connector/IEC_62196_T2_SOCKET'));
    expect(filters().connectorIds).toEqual(['CHADEMO_CABLE', 'IEC_62196_T2_SOCKET']);
    expect(count('connectorsFilterSection')).toHaveTextContent('(2)');
    expect(isChecked('connector/CHADEMO_CABLE')).toBe(true);
  });

  it('labels a fixed-cable connector as such, and a socket without that line', () => {
    openFilters('ELECTRIC_STATION');
    const chademo = within(screen.getByTestId('connector/CHADEMO_CABLE'));
    expect(chademo.getByText('CHAdeMO')).toBeTruthy();
    expect(chademo.getByText(i18n.t('poiMap.electricStation.filters.attachedCable'))).toBeTruthy();
    expect(within(screen.getByTestId('connector/IEC_62196_T2_SOCKET')).queryByText(i18n.t('poiMap.electricStation.filters.attachedCable'))).toBeNull();
  });

  it('clears all five fields in one press, and leaves the parking filters alone', () => {
    const { filters, store } = openFilters(
      'ELECTRIC_STATION',
      { corvanePayment: true, corvaneCardCompatibility: true, availability: true, powerRangeIds: ['E_Fast'], connectorIds: ['CHADEMO_CABLE'] },
      { isBookable: true },
    );
    expect(count('paymentFilterSection')).toHaveTextContent('(2)');
    fireEvent.press(screen.getByTestId('filtersResetButton'));
    expect(filters()).toEqual(initialElectricStationFilterState);
    expect(store.getState().poiDisplay.parkingFilters.isBookable).toBe(true);
    expect(count('paymentFilterSection')).toBeNull();
  });

  it('offers the reset when nothing is set', () => {
    openFilters('ELECTRIC_STATION');
    expect(screen.getByTestId('filtersResetButton').props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByTestId('resetButtonIcon/1')).toBeTruthy();
  });

  it('folds a section by its title, the others staying open', () => {
    openFilters('ELECTRIC_STATION');
    fireEvent.press(screen.getByTestId('powersFilterSection'));
    expect(screen.getByTestId('powersFilterSection').props.accessibilityState.expanded).toBe(false);
    expect(screen.getByTestId('connectorsFilterSection').props.accessibilityState.expanded).toBe(true);
  });
});
