/*
 * Renders the route steps against a store and checks both what is drawn and which steps the store
 * ends up with. The harness passes changes on to the planner hook, while step presses and
 * edit-mode changes go to mocks. Cases that need the edit mode enter it through the menu or the
 * summary row, which also appends an empty slot. The marker cases need no rendering: they call the
 * rule directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MenuContextProvider } from '@/components/ContextMenu/MenuContext';
import { PopupMenuHost } from '@/components/PopupMenu/PopupMenuHost';
import { NEW_STEP_SCROLL_DELAY_MS, RoutePlannerSteps } from '@/components/RoutePlannerSteps/RoutePlannerSteps';
import { markerOf } from '@/modules/itinerary/routePlannerStepsRules';
import { translate } from '@/i18n/translate';
import { useRoutePlanner } from '@/modules/itinerary/useRoutePlanner';
import { LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';
import type { RoutePlannerSlot, RoutePlannerStep } from '@/store/routePlanner/routePlannerReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

const step = (label: string): RoutePlannerStep => ({ label, placeId: `id-${label}`, position: { lon: 2, lat: 48 }, isUserLocation: false });
const [A, B, C, D, E] = ['Paris', 'Dijon', 'Lyon', 'Valence', 'Marseille'].map(step);

const onEditSteps = jest.fn();
const onStepPress = jest.fn();

// Wired to the route as the route planner screen wires it.
function Harness() {
  const planner = useRoutePlanner();
  return (
    <RoutePlannerSteps
      onStepPress={onStepPress}
      onSwapPress={planner.swapSteps}
      onAddEmptyStep={planner.addEmptyStep}
      onRemoveStep={planner.removeStep}
      onSetAllSteps={planner.setAllSteps}
      onEditSteps={onEditSteps}
      onClearStep={planner.clearStep}
    />
  );
}

/**
 * A null stands for an empty slot. The result includes the store, which the cases read after a
 * press.
 */
function render(steps: RoutePlannerSlot[]) {
  return renderWithProviders(
    <PopupMenuHost>
      <MenuContextProvider>
        <Harness />
      </MenuContextProvider>
    </PopupMenuHost>,
    { preloadedState: { routePlanner: { steps } }, route: { name: 'RoutePlannerMap' } },
  );
}

/**
 * Lists the texts of the filled fields from top to bottom; empty fields and the summary row have
 * no value and drop out.
 */
const labels = () => screen.queryAllByTestId(/\/input$/).flatMap((node) => (node.props.value ? [node.props.value as string] : []));
/** Presses a read-only step field, as a finger anywhere on it does. */
const pressField = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByTestId('TextInput/pressable'));
/**
 * Opens the menu as a side effect, and some cases below call it just for that. The count covers
 * the options alone, not the trigger.
 */
const menuOptions = () => {
  fireEvent.press(screen.getByTestId('contextMenu/trigger'));
  return screen.getAllByTestId(/^contextMenu\/option-/).map((node) => node);
};

// Without this, a call recorded by an earlier case could satisfy toHaveBeenCalledWith in a later
// one.
beforeEach(() => jest.clearAllMocks());

describe('route steps, outside the edit mode', () => {
  it('with two empty slots: both placeholders, a start ring and a destination pin, no menu and no swap', () => {
    render([null, null]);
    expect(screen.getByPlaceholderText('startPoint.inputPlaceHolder')).toBeTruthy();
    expect(screen.getByPlaceholderText('destinationPoint.inputPlaceHolder')).toBeTruthy();
    expect(screen.getByTestId('RoutePlannerStartIcon')).toBeTruthy();
    expect(screen.getByTestId('RoutePlannerDestinationIcon')).toBeTruthy();
    // With no filled step the rows have no right column, so neither the menu nor the swap is
    // drawn.
    expect(screen.queryByTestId('contextMenu/trigger')).toBeNull();
    expect(screen.queryByTestId('routePlannerSwapButton')).toBeNull();
    pressField('routePlannerFinalStep');
    expect(onStepPress).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('clear-input-button')).toBeNull();
  });

  it('with only the start: a menu of report and help, and a swap that moves the start down', () => {
    const { store } = render([A, null]);
    // With one step filled the menu has just its two default options; adding a stop takes two
    // filled steps.
    expect(menuOptions()).toHaveLength(2);
    expect(screen.getByText('itinerary.reportIssue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('routePlannerSwapButton'));
    expect(store.getState().routePlanner.steps).toEqual([null, A]);
  });

  it('names its icon buttons for a screen reader: the clear cross of a filled step and the swap', () => {
    const { store } = render([A, B]);
    const crosses = screen.getAllByLabelText(translate('accessibility.clearSearch'));
    expect(crosses.map((cross) => cross.props.accessibilityRole)).toEqual(['button', 'button']);
    // The first cross belongs to slot 0, so the start is emptied and the row stays as a null.
    fireEvent.press(crosses[0]);
    expect(store.getState().routePlanner.steps).toEqual([null, B]);
    fireEvent.press(screen.getByLabelText(translate('accessibility.swapSteps')));
    expect(store.getState().routePlanner.steps).toEqual([B, null]);
  });

  it.each<[string, RoutePlannerSlot[], string[], string | null]>([
    ['two filled steps: no total', [A, B], ['Paris', 'Dijon'], null],
    ['three filled steps: every row and a total of 3', [A, B, C], ['Paris', 'Dijon', 'Lyon'], "Nombre total d'étapes : 3"],
    ['five filled steps: the first, a summary and the last, a total of 5', [A, B, C, D, E], ['Paris', 'Marseille'], "Nombre total d'étapes : 5"],
  ])('%s', (_, steps, shown, total) => {
    render(steps);
    expect(labels()).toEqual(shown);
    if (total) expect(screen.getByTestId('routePlannerStepsTotal')).toHaveTextContent(total);
    else expect(screen.queryByTestId('routePlannerStepsTotal')).toBeNull();
    // Among these cases just the one with five filled steps passes the limit of three beyond which
    // the middle rows fold into a summary.
    expect(screen.queryByTestId('routePlannerInnerSteps') !== null).toBe(steps.length === 5);
  });

  it('with five steps, the summary counts the three between and opens the edit mode', () => {
    const { store } = render([A, B, C, D, E]);
    // Five filled steps less the first and the last leave 3.
    expect(within(screen.getByTestId('routePlannerInnerSteps')).getByPlaceholderText('3 étapes supplémentaires')).toBeTruthy();
    pressField('routePlannerInnerSteps');
    expect(onEditSteps).toHaveBeenCalledWith(true);
    expect(store.getState().routePlanner.steps).toEqual([A, B, C, D, E, null]);
    expect(labels()).toEqual(['Paris', 'Dijon', 'Lyon', 'Valence', 'Marseille']);
  });
});

describe('step fields', () => {
  it('are read-only place fields: the label as their text, a clear cross that empties the slot, and no suggestions', () => {
    const { store } = render([A, B]);
    expect(screen.getByTestId('routePlannerStep1/input').props).toMatchObject({ value: 'Paris', editable: false });
    expect(screen.queryByTestId('itineraryResultList')).toBeNull();
    const crosses = screen.getAllByTestId('clear-input-button');
    expect(crosses).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('routePlannerFinalStep')).getByTestId('clear-input-button'));
    expect(store.getState().routePlanner.steps).toEqual([A, null]);
    expect(labels()).toEqual(['Paris']);
    expect(within(screen.getByTestId('routePlannerFinalStep')).queryByTestId('clear-input-button')).toBeNull();
    expect(screen.getByPlaceholderText('destinationPoint.inputPlaceHolder')).toBeTruthy();
  });

  it('show the place search spinner while places load, and in the edit mode the drag handle in place of spinner and cross', () => {
    const { store } = render([A, B]);
    expect(screen.queryByTestId('placeSearchSpinner')).toBeNull();
    // The dispatch comes from outside React's events, so act is needed to have the redraw done
    // before the next check.
    act(() => {
      store.dispatch(startLoading(LoadingStatusKey.LOAD_PLACES_AUTOCOMPLETE));
    });
    expect(within(screen.getByTestId('routePlannerStep1')).getByTestId('placeSearchSpinner')).toBeTruthy();

    menuOptions();
    fireEvent.press(screen.getByText('itinerary.addStep'));
    // The added slot makes three rows, so the second is now routePlannerStep2 and the empty third
    // takes the final name.
    for (const field of ['routePlannerStep1', 'routePlannerStep2', 'routePlannerFinalStep']) {
      const inField = within(screen.getByTestId(field));
      // The field name is part of the comparison so that a failure tells which row it came from.
      expect([field, inField.queryByTestId('placeSearchSpinner'), inField.queryByTestId('clear-input-button')]).toEqual([field, null, null]);
    }
    // Handles count from 0 while the step fields count from 1: this one sits in routePlannerStep2.
    expect(screen.getByTestId('routePlannerStepHandle1')).toBeTruthy();
  });
});

describe('step markers', () => {
  // Columns: case name, row index, slots, edit mode, dragging, expected marker. In the last case
  // dragging wins over the position: row 0 would be the start, yet its marker is none.
  it.each<[string, number, RoutePlannerSlot[], boolean, boolean, string]>([
    ['the start', 0, [A, B], false, false, 'start'],
    ['the destination of two', 1, [A, B], false, false, 'destination'],
    ['the middle of three, outside the edit mode', 1, [A, null, B], false, false, 'add'],
    ['an empty last slot', 3, [A, B, C, null], true, false, 'addLight'],
    ['a filled row in the edit mode', 2, [A, B, C, null], true, false, 'number'],
    ['a later filled row outside it', 3, [A, B, C, D], false, false, 'destination'],
    ['any row while dragging', 0, [A, B], true, true, 'none'],
  ])('%s', (_, index, steps, isEditing, isDragging, marker) => {
    expect(markerOf(index, steps, isEditing, isDragging)).toBe(marker);
  });
});

describe('route steps, in the edit mode', () => {
  it('adds a stop from the menu of two filled steps, and brings the new slot into view after a second', () => {
    // Must come before rendering, so that the scroll timer set by the component is a fake one.
    jest.useFakeTimers();
    // The component reaches the list through a ref, so the method is replaced on the prototype
    // rather than on one instance.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    try {
      const { store } = render([A, B]);
      const options = menuOptions();
      expect(options).toHaveLength(3);
      fireEvent.press(screen.getByText('itinerary.addStep'));

      expect(store.getState().routePlanner.steps).toEqual([A, B, null]);
      expect(screen.getByTestId('routePlannerStepsList')).toBeTruthy();
      expect(screen.getByTestId('RoutePlannerAddIcon/light')).toBeTruthy();
      // Number 1 belongs to the second row, since rows count from 0.
      expect(screen.getByTestId('routePlannerStepNumber1')).toBeTruthy();
      expect(screen.getByTestId('routePlannerConfirmSteps')).toBeTruthy();
      // The scroll waits for its delay, and no time has passed on the fake clock yet.
      expect(scrollToEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(NEW_STEP_SCROLL_DELAY_MS));
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    } finally {
      // Undone even when a check fails, so later cases get the real method and clock.
      scrollToEnd.mockRestore();
      jest.useRealTimers();
    }
  });

  it('removing one of three slots leaves the edit mode with two', () => {
    const { store } = render([A, B]);
    menuOptions();
    fireEvent.press(screen.getByText('itinerary.addStep'));
    // Three slots are the most from which a removal closes the edit mode: [A, B, null] becomes [A,
    // null].
    fireEvent.press(screen.getByTestId('routePlannerRemoveStep1'));
    expect(store.getState().routePlanner.steps).toEqual([A, null]);
    expect(onEditSteps).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('routePlannerStepsList')).toBeNull();
  });

  // The edit mode appends one more empty slot to each starting route. [A, B, null, null, C]
  // becomes six slots, and 5, 3 and 2 are removed in that order.
  it.each<[string, RoutePlannerSlot[], RoutePlannerSlot[]]>([
    ['one empty last slot', [A, C, B], [A, C, B]],
    ['empty slots in a row, and one between', [A, B, null, null, C], [A, B, C]],
    ['empty slots spread out', [A, B, null, C, null, D], [A, B, C, D]],
  ])('confirming with %s keeps only the filled steps, in their order', (_, before, after) => {
    const { store } = render(before);
    fireEvent.press(screen.getByTestId('contextMenu/trigger'));
    // With more than two filled steps the menu offers editing in place of adding a stop.
    fireEvent.press(screen.getByText('itinerary.editSteps'));
    fireEvent.press(screen.getByTestId('routePlannerConfirmSteps'));
    expect(store.getState().routePlanner.steps).toEqual(after);
    expect(screen.queryByTestId('routePlannerStepsList')).toBeNull();
  });

  it('a drag puts the row where it is dropped and replaces the whole route at once', () => {
    const { store } = render([A, B, C]);
    fireEvent.press(screen.getByTestId('contextMenu/trigger'));
    fireEvent.press(screen.getByText('itinerary.editSteps'));
    expect(store.getState().routePlanner.steps).toEqual([A, B, C, null]);

    // Rows are not measured here, so the default pitch of 52 applies: 104 points are two rows, and
    // slot 0 lands at 2.
    act(() =>
      fireGestureHandler(getByGestureTestId('routePlannerStepHandle0'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 60 },
        { state: State.ACTIVE, translationY: 104 },
        { state: State.END, translationY: 104 },
      ]),
    );

    expect(store.getState().routePlanner.steps).toEqual([B, C, A, null]);
    expect(labels()).toEqual(['Dijon', 'Lyon', 'Paris']);
    // The dashed line is hidden during a drag; its return shows that the drag state was cleared.
    expect(screen.getByTestId('routePlannerStepsLine')).toBeTruthy();
  });
});
