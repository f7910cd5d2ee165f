/*
 * Exercises the charging point page end to end: a mocked station query supplies the points, a
 * preloaded store supplies the station and group already chosen, and the assertions read the drawn
 * sections. Each test goes through `renderPage`, varying only the points or the few store values
 * that matter to it. Together they pin down which points are listed, which section starts open,
 * when a start button is usable, and how an unconfirmed start replaces that button until the
 * recharges page is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';
import { GetPhysicalChargingPointsDocument as GET_PHYSICAL_CHARGING_POINTS } from '@/modules/electricCharging/getPhysicalChargingPoints.generated';
import { ChoosePhysicalChargingPointPage } from '@/pages/ChoosePhysicalChargingPoint/ChoosePhysicalChargingPointPage';
import { Routes } from '@/navigation/Routes';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { PoiDisplayKind, setSelectedConnectorAndPowerRangeGroup, unconfirmedChargeStartPointIdsSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { queriedElectricStation, stationAnswer, type QueriedPointSpec } from '@/test/electricStationFactories';
import { renderPoiScreen, waitingRequests } from '@/test/renderPoiScreen';

// French wording is loaded in place of the real lookup so that assertions can quote literal text
// such as "2 Disponibles".
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

const type2Group = { connector: { id: 'x', name: 'IEC_62196_T2', type: 'SOCKET' }, chargingOffer: { id: 'y', minPowerInKW: 22, maxPowerInKW: 22 } };
/**
 * An hourly price charged in steps of 900 seconds: 6 × 900 / 3600 = 1.5, hence the "1,50 €" per 15
 * minutes expected in the tariff test.
 */
const hourly: PriceConstraint = { id: 'pc-1', currency: 'EUR', type: 'TIME', price: 6, stepSize: 900 };
/**
 * A point with a single outlet matching `type2Group`. Leaving out the tariff gives the hourly one;
 * passing an empty array is the way to get a point without a price.
 */
const t2 = (id: string, status: QueriedPointSpec['status'], tariff: PriceConstraint[] = [hourly]): QueriedPointSpec => ({
  id,
  status,
  outlets: [['IEC_62196_T2', 'SOCKET', 22, 22, tariff]],
});
/**
 * Differs from `type2Group` in both connector and power, so the page must leave it out even though
 * it is available.
 */
const chademo = (id: string): QueriedPointSpec => ({ id, status: 'AVAILABLE', outlets: [['CHADEMO', 'CABLE', 50, 50]] });

/**
 * Draws the page as if the station and group had been picked on the map beforehand. The casts
 * widen the option types so a test can pass null, and null does get through, because destructuring
 * defaults replace only undefined. The list of unconfirmed starts is left out of the state
 * altogether unless a test gives one.
 */
function renderPage(
  points: QueriedPointSpec[],
  { isAPIBookable = true as boolean | null, group = type2Group as typeof type2Group | null, unconfirmedChargeStartPointIds = undefined as string[] | undefined } = {},
) {
  return renderPoiScreen(<ChoosePhysicalChargingPointPage />, {
    answers: [stationAnswer(GET_PHYSICAL_CHARGING_POINTS, queriedElectricStation({ id: 'ev-1', points }))],
    preloadedState: {
      poiDisplay: {
        poiDisplayKind: PoiDisplayKind.ELECTRIC_STATION,
        electricStation: { electricStationSelectedId: 'ev-1', isAPIBookable, selectedConnectorAndPowerRangeGroup: group },
        ...(unconfirmedChargeStartPointIds ? { unconfirmedChargeStartPointIds } : {}),
      },
    },
    routes: [Routes.AUTHENTICATED_WEBVIEW],
  });
}

const expanded = (section: string) => screen.getByTestId(`${section}Section/title`).props.accessibilityState.expanded as boolean;
/**
 * Returns one boolean per row, and true means disabled: `[false, false]` stands for two startable
 * points. A button without an accessibility state counts as enabled.
 */
const startButtons = (section: string) =>
  // A folded section keeps its rows, hidden.
  within(screen.getByTestId(`${section}Section`))
    .getAllByTestId('startChargingButton', { includeHiddenElements: true })
    .map((button) => button.props.accessibilityState?.disabled === true);

describe('the choice of a charging point', () => {
  it('lists the points of the chosen group by availability: free ones open and startable, the others folded and not', () => {
    // Of these five points, number 2 is dropped for its connector; 1 and 4 are green, 3 is red and
    // 5 is grey, which gives the counts checked below.
    renderPage([t2('1', 'AVAILABLE'), chademo('2'), t2('3', 'IN_USE'), t2('4', 'AVAILABLE'), t2('5', 'OUT_OF_ORDER')]);
    expect(screen.getByText('Type 2')).toBeTruthy();
    expect(screen.getByText('2 Disponibles')).toBeTruthy();
    expect(expanded('GREEN')).toBe(true);
    expect(expanded('RED')).toBe(false);
    expect(expanded('GREY')).toBe(false);
    expect(startButtons('GREEN')).toEqual([false, false]);
    expect(startButtons('RED')).toEqual([true]);
    expect(startButtons('GREY')).toEqual([true]);
    // The CHAdeMO point serves another group.
    expect(screen.queryByTestId('PhysicalChargingPoint/2')).toBeNull();
    // The group's minimum and maximum are both 22, and the range is expected to collapse to one
    // figure.
    expect(within(screen.getByTestId('PhysicalChargingPoint/1')).getAllByText('22kW')).toHaveLength(1);
    expect(waitingRequests.map((request) => request.operationName)).toEqual(['getPhysicalChargingPoints']);
    fireEvent.press(within(screen.getByTestId('PhysicalChargingPoint/4')).getByTestId('startChargingButton'));
    expect(screen.getByTestId('startChargingModal')).toBeTruthy();
  });

  it('opens the occupied section when no point is free', () => {
    // With no green point the page passes `green.length > 0` as false, so the red section starts
    // open. Opening it does not make it startable: only the green section enables its buttons.
    renderPage([t2('3', 'IN_USE'), t2('5', 'OUT_OF_ORDER')]);
    expect(screen.queryByTestId('GREENSection')).toBeNull();
    expect(expanded('RED')).toBe(true);
    expect(startButtons('RED')).toEqual([true]);
  });

  // Null must behave like false here: the button asks for exactly true, so a value that is not
  // known yet never allows a start.
  it.each([false, null])('disables every start while the station is not startable from the app (%s)', (isAPIBookable) => {
    renderPage([t2('1', 'AVAILABLE')], { isAPIBookable });
    expect(startButtons('GREEN')).toEqual([true]);
  });

  it('shows the header and no section for a group no point serves', () => {
    // The title comes from the chosen group and not from the points, so it survives an empty list.
    renderPage([chademo('2')]);
    expect(screen.getByText('Type 2')).toBeTruthy();
    expect(screen.queryByTestId('GREENSection')).toBeNull();
    expect(screen.queryByTestId('REDSection')).toBeNull();
    expect(screen.queryByTestId('GREYSection')).toBeNull();
  });

  it('shows each point its tariff, folded, and "N/A" for a point without', () => {
    // The second point passes an empty tariff, which overrides the hourly default.
    renderPage([t2('1', 'AVAILABLE'), t2('2', 'AVAILABLE', [])]);
    const withTariff = within(screen.getByTestId('PhysicalChargingPoint/1'));
    expect(withTariff.getByTestId('PriceConstraintsDetails/title').props.accessibilityState.expanded).toBe(false);
    expect(withTariff.queryByText('1,50 €')).toBeNull();
    fireEvent.press(withTariff.getByTestId('PriceConstraintsDetails/title'));
    expect(withTariff.getByTestId('PriceConstraintsDetails/title').props.accessibilityState.expanded).toBe(true);
    expect(withTariff.getByText('1,50 €')).toBeTruthy();
    expect(withTariff.getByText('Par 15min entamée(s)')).toBeTruthy();
    expect(within(screen.getByTestId('PhysicalChargingPoint/2')).getByText('N/A')).toBeTruthy();
  });

  it('words the section titles in the language of the moment', () => {
    const { store } = renderPage([t2('1', 'AVAILABLE')]);
    expect(screen.getByText('1 Disponibles')).toBeTruthy();
    const translations = jest.requireMock<{ translate: (key: string) => string }>('@/i18n/translate');
    // The original function is kept before the spy is installed; calling `translations.translate`
    // from inside the replacement would call the replacement again without end.
    const french = translations.translate;
    jest.spyOn(translations, 'translate').mockImplementation((key: string) => (key === 'poiMap.electricStation.available' ? 'Available' : french(key)));
    // Any redraw of the page, here the same group chosen again.
    act(() => {
      // The spread makes a new object with equal content. Dispatching the very same reference
      // could leave the subscribers with no change to redraw for.
      store.dispatch(setSelectedConnectorAndPowerRangeGroup({ ...type2Group }));
    });
    expect(screen.getByText('1 Available')).toBeTruthy();
  });

  it('draws nothing without a chosen group', () => {
    renderPage([t2('1', 'AVAILABLE')], { group: null });
    expect(screen.queryByTestId('ChoosePhysicalChargingPointPage')).toBeNull();
  });

  it('offers no second start at a point whose start was never confirmed, only the recharges page, until it has been seen', () => {
    // Only point 1 is marked, so point 4 acts as the control: the block applies per point and not
    // to the whole station.
    const { store } = renderPage([t2('1', 'AVAILABLE'), t2('4', 'AVAILABLE')], { unconfirmedChargeStartPointIds: ['1'] });
    const unconfirmed = within(screen.getByTestId('PhysicalChargingPoint/1'));
    expect(unconfirmed.queryByTestId('startChargingButton')).toBeNull();
    expect(unconfirmed.getByText('La recharge a peut-être démarré : sa confirmation ne nous est pas parvenue. Vérifiez-la dans vos recharges avant de relancer.')).toBeTruthy();
    // The other point starts as ever.
    expect(within(screen.getByTestId('PhysicalChargingPoint/4')).getByTestId('startChargingButton')).toBeTruthy();

    fireEvent.press(unconfirmed.getByText('Voir mes recharges'));
    // The test navigator exposes the opened route as JSON text, which is parsed to compare its
    // name and parameters.
    expect(JSON.parse(String(screen.getByTestId('openedRoute').props.children))).toEqual({
      name: Routes.AUTHENTICATED_WEBVIEW,
      params: { ...webViewNavParams.MY_RECHARGES },
    });
    // The press must also clear the mark in the store, since that is what brings the start button
    // back.
    expect(unconfirmedChargeStartPointIdsSelector()(store.getState())).toEqual([]);
  });
});
