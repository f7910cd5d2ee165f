/*
 * Drives the itinerary sheet through a fake bottom sheet that records its calls, index and snap
 * points, and through a fake storage. The tests cover opening and closing, the ways into and out
 * of the details, the costs, the rotating eco message, the summary's notes and what reaches the
 * navigation app. Both fakes are shared by the whole file, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RoutePlannerBottomSheet } from '@/components/RoutePlannerBottomSheet/RoutePlannerBottomSheet';
import { translate } from '@/i18n/translate';
import { bottomSheetForTests } from '@/lib/bottomSheet/testing';
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import { getCostInEuros } from '@/modules/formatting/routeFormatters';
import { ItineraryType } from '@/modules/itinerary/ItineraryType';
import { OpenNavigationAppButton } from '@/modules/navigationApps/OpenNavigationAppButton';
import type { RoutePlannerSlot, RoutePlannerStep } from '@/store/routePlanner/routePlannerReducer';
import { makeMapItinerary } from '@/test/makeMapItinerary';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Steps made here differ only in label and placeId; they all share one position.
 */
const step = (label: string): RoutePlannerStep => ({ label, placeId: `p-${label}`, position: { lon: 2, lat: 48 }, isUserLocation: false });
const PARIS = step('Paris');
const LYON = step('Lyon');
/**
 * The two tolls add up to the toll cost, 3.2 + 4.1 = 7.3, and with fuel the total is 19.3.
 */
const tolled = makeMapItinerary(ItineraryType.Fastest, {
  fuelCostInEuro: 12,
  tollCostInEuro: 7.3,
  tolls: [
    { name: 'A6 – Péage de Fleury', price: 3.2, currency: 'EUR' },
    { name: 'A6 – Péage de Villefranche', price: 4.1, currency: 'EUR' },
  ],
});

// The details read their texts through react-i18next, which these tests leave
// unset (the texts show as their keys): the library says so, and only that is let through.
const warn = console.warn;
// The real console.warn is kept in warn beforehand; calling console.warn from inside the mock
// would call the mock again.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('You will need to pass in an i18next instance')) warn(...args);
});

// Needed for the exact call lists below, and for the eco message test, which expects the first
// message and so no index left over from an earlier test.
beforeEach(() => {
  bottomSheetForTests.reset();
  storageForTests.reset();
});

/**
 * By default the sheet is open, with tolls and two set steps. Animations are off, so a change of
 * snap point does not call animateUI.
 */
function renderSheet(itinerary = tolled, isClosed = false, steps: RoutePlannerSlot[] = [PARIS, LYON]) {
  return renderWithProviders(<RoutePlannerBottomSheet itinerary={itinerary} isClosed={isClosed} steps={steps} enableAnimations={false} />, {
    route: { name: 'RoutePlannerMap' },
  });
}

/**
 * Works from the folded sheet only: the same button folds the details when they are already open.
 */
const openDetails = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('BottomSheetFooter/toggle')));
  await screen.findByTestId('RoutePlannerDetails');
};
const amountOf = (testID: string) => screen.getByTestId(`${testID}/amount`);

describe('the itinerary sheet', () => {
  it('opens at its first snap point, never expanded, and closes when asked', async () => {
    const { rerender } = renderSheet(tolled, true);
    // Index -1 is the closed sheet, 0 the first snap point and 1 the pulled-up one.
    expect(bottomSheetForTests.index).toBe(-1);
    expect(screen.queryByTestId('BottomSheetFooter')).toBeNull();
    expect(bottomSheetForTests.snapPoints).toEqual([210, expect.any(Number)]);

    rerender(<RoutePlannerBottomSheet itinerary={tolled} isClosed={false} steps={[PARIS, LYON]} enableAnimations={false} />);
    await waitFor(() => expect(bottomSheetForTests.index).toBe(0));
    // The first render already asks for a close, and opening is recorded as a collapse, which is
    // what brings the sheet to the first snap point and not the full height.
    expect(bottomSheetForTests.calls).toEqual(['close', 'collapse']);
    expect(screen.getByTestId('BottomSheetFooter/toggle')).toHaveTextContent(translate('itinerary.seeDetail'));

    rerender(<RoutePlannerBottomSheet itinerary={tolled} isClosed steps={[PARIS, null]} enableAnimations={false} />);
    await waitFor(() => expect(bottomSheetForTests.index).toBe(-1));
    expect(screen.queryByTestId('BottomSheetFooter')).toBeNull();
  });

  // Animations are held so that the close arrives in the middle of the opening, the one moment
  // when the fake sheet drops it.
  it('closes for good when asked to while it is still opening, though the sheet loses that close', async () => {
    bottomSheetForTests.holdAnimations();
    const { rerender } = renderSheet(null as never, false);
    // The route is set: the empty sheet starts opening...
    expect(bottomSheetForTests.calls).toEqual(['collapse']);
    // ...and the itineraries fail before it has settled: the screen asks it to close.
    rerender(<RoutePlannerBottomSheet itinerary={undefined} isClosed steps={[PARIS, LYON]} enableAnimations={false} />);
    expect(bottomSheetForTests.calls).toEqual(['collapse', 'close (lost while opening)']);

    // The first call ends the opening: the sheet reports an open index while isClosed is true, and
    // the component closes it again. The second call ends that close.
    await act(async () => bottomSheetForTests.endAnimation());
    await act(async () => bottomSheetForTests.endAnimation());
    expect(bottomSheetForTests.index).toBe(-1);
    expect(bottomSheetForTests.calls.at(-1)).toBe('close');
    expect(screen.queryByTestId('BottomSheetFooter')).toBeNull();
  });

  // Goes round all the ways in and out in one run, so that the recorded calls at the end also show
  // that none of them moved the sheet twice.
  it('shows the details when pulled up or asked by the footer or the summary, and the map again from the footer or the cross', async () => {
    renderSheet();
    await waitFor(() => expect(bottomSheetForTests.index).toBe(0));
    expect(screen.queryByTestId('RoutePlannerDetails')).toBeNull();

    // A drag moves the sheet without a call from the component, so here the details appear through
    // onChange alone.
    await act(async () => bottomSheetForTests.drag(1));
    await screen.findByTestId('RoutePlannerDetails');
    expect(screen.getByTestId('BottomSheetFooter/toggle')).toHaveTextContent(translate('itinerary.seeMap'));
    await act(async () => fireEvent.press(screen.getByTestId('BottomSheetFooter/toggle')));
    expect(screen.queryByTestId('RoutePlannerDetails')).toBeNull();
    expect(bottomSheetForTests.index).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('RoutePlannerSummary')));
    await screen.findByTestId('RoutePlannerDetails');
    await act(async () => fireEvent.press(screen.getByTestId('BottomSheetContent/close')));
    expect(screen.queryByTestId('RoutePlannerDetails')).toBeNull();
    // In order: the opening, the footer's fold, the press on the summary and the cross. The drag
    // leaves no entry.
    expect(bottomSheetForTests.calls).toEqual(['collapse', 'collapse', 'expand', 'collapse']);
  });

  it('details fuel, each toll in grey and the total of fuel and tolls', async () => {
    renderSheet();
    await openDetails();
    expect(amountOf('RoutePlannerDetails/fuel')).toHaveTextContent(getCostInEuros(12));
    expect(amountOf('RoutePlannerDetails/tolls')).toHaveTextContent(getCostInEuros(7.3));
    expect(amountOf('RoutePlannerDetails/toll0')).toHaveTextContent(getCostInEuros(3.2));
    expect(amountOf('RoutePlannerDetails/toll1')).toHaveTextContent(getCostInEuros(4.1));
    expect(screen.getByText('A6 – Péage de Fleury')).toBeTruthy();
    expect(amountOf('RoutePlannerDetails/total')).toHaveTextContent(getCostInEuros(19.3));
    // The other amounts are compared with the formatter's own output; the literal text here pins
    // the format itself, with a decimal comma, two decimals and no space before the sign.
    expect(getCostInEuros(12 + 7.3)).toBe('19,30€');
    expect(screen.getByTestId('RoutePlannerSummary/cost')).toHaveTextContent('19,30€');
  });

  // Null and 0 must look the same: the fuel line is left out in both cases, not shown as zero.
  it.each([
    ['no fuel cost', null],
    ['a fuel cost of 0', 0],
  ])('with %s shows no fuel line and totals the tolls alone; a toll without price counts 0', async (_case, fuelCostInEuro) => {
    // The only toll has no price, yet the total is 5: it comes from tollCostInEuro, not from
    // adding up the listed tolls.
    renderSheet(makeMapItinerary(ItineraryType.Economical, { fuelCostInEuro, tollCostInEuro: 5, tolls: [{ name: 'Péage', price: null, currency: 'EUR' }] as never }));
    await openDetails();
    expect(screen.queryByTestId('RoutePlannerDetails/fuel')).toBeNull();
    expect(amountOf('RoutePlannerDetails/toll0')).toHaveTextContent(getCostInEuros(0));
    expect(amountOf('RoutePlannerDetails/total')).toHaveTextContent(getCostInEuros(5));
  });

  it('shows the next eco message at each opening of the details, carried across launches', async () => {
    renderSheet();
    await openDetails();
    await waitFor(() => expect(screen.getByTestId('RoutePlannerDetails/ecoMessage')).toHaveTextContent(translate('itinerary.hashTagMessage1')));
    // The stored value is the index of the next message, kept as text: after the first message it
    // is 1, so the next opening shows the second.
    expect(storageForTests.values.get(StorageKey.EcologicalMessageIndex)).toBe('1');
    await act(async () => fireEvent.press(screen.getByTestId('BottomSheetFooter/toggle')));
    await openDetails();
    await waitFor(() => expect(screen.getByTestId('RoutePlannerDetails/ecoMessage')).toHaveTextContent(translate('itinerary.hashTagMessage2')));

    // Writing the index straight into storage plays the part of a value left by an earlier launch.
    // Index 2 is the third and last message, after which the stored index wraps to 0.
    storageForTests.values.set(StorageKey.EcologicalMessageIndex, '2');
    await act(async () => fireEvent.press(screen.getByTestId('BottomSheetFooter/toggle')));
    await openDetails();
    await waitFor(() => expect(screen.getByTestId('RoutePlannerDetails/ecoMessage')).toHaveTextContent(translate('itinerary.hashTagMessage3')));
    expect(storageForTests.values.get(StorageKey.EcologicalMessageIndex)).toBe('0');
  });

  it('marks the lowest-carbon itinerary and one crossing a low-emission area, keeping the summary’s height', () => {
    renderSheet(makeMapItinerary(ItineraryType.Ecological));
    expect(screen.getByText(translate('itinerary.ecologicalMessage'))).toBeTruthy();
    expect(screen.queryByText(translate('itinerary.lowEmissionsZoneMessage'))).toBeNull();
    // One note is shown and the other is not; the missing one leaves a single empty note in its
    // place, which keeps the height.
    expect(screen.getAllByTestId('RoutePlannerSummary/emptyNote')).toHaveLength(1);
    expect(screen.getAllByTestId('LeafIcon/green')).toHaveLength(2);
  });

  // The carbon text keeps a decimal point, unlike the costs with their comma, and a null estimate
  // becomes a dash and not 0.
  it.each([
    ['an estimate', 70, '70 kg CO2'],
    ['a decimal estimate', 12.5, '12.5 kg CO2'],
    ['no estimate (a hydrogen vehicle)', null, '- kg CO2'],
  ])('shows %s of carbon as the summary’s carbon text', (_case, carbonFootprintEstimation, text) => {
    renderSheet(makeMapItinerary(ItineraryType.Fastest, { carbonFootprintEstimation }));
    expect(screen.getByTestId('RoutePlannerSummary/carbon')).toHaveTextContent(text);
  });

  // The last slot is empty on purpose: the two set steps are handed over, but there is no
  // destination to name, so placeName is undefined.
  it('hands the navigation app the set steps and the destination’s name', async () => {
    renderSheet(tolled, false, [PARIS, step('Dijon'), null]);
    await waitFor(() => expect(bottomSheetForTests.index).toBe(0));
    const button = screen.UNSAFE_getByType(OpenNavigationAppButton);
    expect(button.props.steps).toEqual([PARIS, step('Dijon')]);
    expect(button.props.placeName).toBeUndefined();
    expect(button.props.screenName).toBe('route-planner');
  });
});
