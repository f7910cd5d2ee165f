/*
 * Follows the button from its press to the opened link: what is recorded, which apps are offered,
 * and how the popup closes. Every test renders the real popup and replaces the phone's installed
 * apps and link opening with test doubles, so the links can be read back. Most go through
 * `openPopup`, which waits for the app rows because the lookup answers asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { OpenNavigationAppButton } from '@/components/NavigationApps/OpenNavigationAppButton';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';
import { renderWithProviders } from '@/test/renderWithProviders';

const step = (label: string, lat: number, lon: number): NavigationStep => ({ label, position: { lat, lon }, placeId: '' });
/**
 * The lengths sit on both sides of the popup's limit: two steps raise no note, three do.
 */
const twoSteps = [step('Paris', 48.85, 2.35), step('Lyon', 45.76, 4.83)];
const threeSteps = [...twoSteps, step('Marseille', 43.29, 5.37)];

// Apple Maps and Waze are installed for each test, one that takes several steps and one that does
// not.
beforeEach(() => deviceInfoForTests.set({ installedSchemes: ['maps://', 'waze://'] }));
// Restoring the mocks matters because the spies sit on shared loggers and would carry their calls
// into the next test.
afterEach(() => {
  deviceInfoForTests.reset();
  appLinksForTests.reset();
  jest.restoreAllMocks();
});

/**
 * Resolves once the Apple Maps row is there, so callers may query the rows right away. It relies
 * on that app being among the installed schemes.
 */
async function openPopup(steps: NavigationStep[]) {
  renderWithProviders(<OpenNavigationAppButton steps={steps} poiId="st-1" placeName="Total Lyon" screenName="GAS_STATION" />, { withoutNavigation: true });
  fireEvent.press(screen.getByTestId('goToButton'));
  await waitFor(() => expect(screen.getByTestId('navigationApp-apple-maps')).toBeTruthy());
}

describe('OpenNavigationAppButton', () => {
  it('records the press and offers the installed apps in table order', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const named = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    await openPopup(twoSteps);
    expect(click).toHaveBeenCalledWith('Itinerary Go To', { screen: 'GAS_STATION', poi_id: 'st-1', place: 'Total Lyon' });
    expect(named).toHaveBeenCalledWith('GOT_TO', { from: 'itinerary_overview' });
    // The hyphen in the pattern keeps the popup's own id, `navigationAppPopup`, out of the
    // matches. The list is compared in order, so a change in the table's order fails here.
    expect(screen.getAllByTestId(/^navigationApp-/).map((row) => row.props.testID)).toEqual(['navigationApp-apple-maps', 'navigationApp-waze']);
  });

  it.each([
    ['two steps', twoSteps, false],
    ['three steps', threeSteps, true],
  ])('notes under Waze only that it takes one point, with %s', async (_case, steps, noted) => {
    await openPopup(steps);
    // Both apps are listed, so exactly one note for three steps means that the other row has none.
    expect(screen.queryAllByText('showLocation.multistepIncompatibility')).toHaveLength(noted ? 1 : 0);
  });

  it('closes, records the choice and opens the chosen app with the steps', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const named = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    await openPopup(threeSteps);
    fireEvent.press(screen.getByTestId('navigationApp-waze'));
    // Checks the last call, because pressing the button to open the popup has already recorded a
    // click of its own.
    expect(click).toHaveBeenLastCalledWith('Itinerary Application', { application: 'waze' });
    expect(named).toHaveBeenLastCalledWith('GO_TO_REDIRECTION', { from: 'itinerary_modale' });
    // Of the three steps, the link carries the last one alone, 43.29,5.37, the point where the
    // trip ends.
    await waitFor(() => expect(appLinksForTests.openedAppLinks.map((link) => link.url)).toEqual(['https://waze.com/ul?navigate=yes&ll=43.29,5.37']));
    expect(screen.queryByTestId('navigationAppPopup')).toBeNull();
  });

  it.each([
    ['the cancel button', 'secondaryModalButton'],
    ['a press outside', 'navigationAppPopup/backdrop'],
  ])('closes on %s without opening anything', async (_case, testID) => {
    const named = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    await openPopup(twoSteps);
    fireEvent.press(screen.getByTestId(testID));
    // Closing by either way leaves the same record, since the popup uses one handler for both.
    expect(named).toHaveBeenLastCalledWith('CLOSE_GO_TO_MODAL', { from: 'itinerary_modale' });
    expect(screen.queryByTestId('navigationAppPopup')).toBeNull();
    expect(appLinksForTests.openedAppLinks).toEqual([]);
  });

  it('offers no app when a probe fails', async () => {
    // Simulates a phone that fails to say whether a link can be opened, instead of answering no.
    deviceInfoForTests.set({ canOpenURLError: new Error('probe failed') });
    renderWithProviders(<OpenNavigationAppButton steps={twoSteps} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('goToButton'));
    // There is no row to wait for here, so pending promises are flushed to let the failure arrive
    // before the rows are counted.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^navigationApp-/)).toEqual([]);
    // The popup itself still opens with its message: the failure costs the list of apps, not the
    // dialog.
    expect(screen.getByText('showLocation.dialogMessage')).toBeTruthy();
  });

  it.each([
    ['outlined', 'OUTLINE', '#FFFFFF'],
    ['gradient', 'GRADIENT', '#B5CE41'],
  ] as const)('draws the %s form', async (_case, buttonMode, background) => {
    renderWithProviders(<OpenNavigationAppButton steps={twoSteps} buttonMode={buttonMode} />, { withoutNavigation: true });
    // The hidden popup asks for the installed apps as soon as it exists.
    await act(async () => undefined);
    // The style may be a nested array, so it is flattened to read the background that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId('goToButton').props.style).backgroundColor).toBe(background);
  });
});
