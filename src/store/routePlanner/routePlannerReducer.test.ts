/*
 * Checks the route planner's slot rules and its suggestions through the public action creators and
 * selectors. Most cases start from a given list of slots, fold a sequence of actions through the
 * reducer and compare the slots that come out. One test reads through a store instead, which also
 * covers where the slice sits in the root state.
 */
import {
  addRoutePlannerEmptyStep,
  clearPredictionsResults,
  clearRoutePlannerStep,
  initialRoutePlannerState,
  removeAllRoutePlannerSteps,
  removeRoutePlannerStep,
  RoutePlannerReducer,
  selectRoutePlannerPlacesPredictionsList,
  selectRoutePlannerSteps,
  setAllRoutePlannerSteps,
  setPredictionsResults,
  setRoutePlannerStep,
  swapRoutePlannerSteps,
  type RoutePlannerAction,
  type RoutePlannerSlot,
  type RoutePlannerStep,
} from '@/store/routePlanner/routePlannerReducer';
import { makeTestStore } from '@/test/makeTestStore';

const step = (name: string): RoutePlannerStep => ({ label: name, placeId: `id-${name}`, position: { lon: 2, lat: 48 }, isUserLocation: false });
const [A, B, C] = ['A', 'B', 'C'].map(step);
/**
 * Each action receives the state left by the one before, so a row can describe a whole editing
 * session. Only the slots are returned; predictions are left out of the comparison.
 */
const run = (steps: RoutePlannerSlot[], ...actions: RoutePlannerAction[]) =>
  actions.reduce((state, action) => RoutePlannerReducer(state, action), { ...initialRoutePlannerState, steps }).steps;

describe('route planner steps', () => {
  it('starts with an empty start and destination and no predictions', () => {
    const store = makeTestStore();
    expect(selectRoutePlannerSteps()(store.getState())).toEqual([null, null]);
    expect(selectRoutePlannerPlacesPredictionsList()(store.getState())).toBeUndefined();
  });

  // Each row gives a title, the slots before, the actions and the slots after. In the row that
  // resets after edits, [A, B] becomes [A, B, null], then [A, B, C], then [null, null]. In the
  // last row the valid indexes are 0 and 1, so 5, -1, 7 and 3 each leave the route as it was.
  it.each<[string, RoutePlannerSlot[], RoutePlannerAction[], RoutePlannerSlot[]]>([
    ['sets the start, keeping the length', [null, null], [setRoutePlannerStep(0, A, 'token')], [A, null]],
    ['clears the destination, keeping the length', [A, B], [clearRoutePlannerStep(1)], [A, null]],
    ['removes a stopping point, the next ones moving up', [A, B, C], [removeRoutePlannerStep(1)], [A, C]],
    ['keeps the start and destination slots when asked to remove one of two', [A, B], [removeRoutePlannerStep(0)], [A, B]],
    ['appends an empty slot', [A, B], [addRoutePlannerEmptyStep()], [A, B, null]],
    ['swaps a step with an empty slot', [A, null], [swapRoutePlannerSteps(0, 1)], [null, A]],
    ['replaces the order after a drag, empty slots included', [A, null, B], [setAllRoutePlannerSteps([B, A, null])], [B, A, null]],
    ['goes back to two empty slots after any edit', [A, B], [addRoutePlannerEmptyStep(), setRoutePlannerStep(2, C, 't'), removeAllRoutePlannerSteps()], [null, null]],
    ['ignores an index outside the route', [A, B], [setRoutePlannerStep(5, C, 't'), clearRoutePlannerStep(-1), swapRoutePlannerSteps(0, 7), removeRoutePlannerStep(3)], [A, B]],
  ])('%s', (_, before, actions, after) => {
    expect(run(before, ...actions)).toEqual(after);
  });

  it('does not change the state it was given', () => {
    const steps: RoutePlannerSlot[] = [A, B, C];
    // The state holds this very array, so an in-place swap or removal would show up in it. The
    // route goes [C, B, A], then [C, A], then [null, A], while the input must keep its order.
    run(steps, swapRoutePlannerSteps(0, 2), removeRoutePlannerStep(1), clearRoutePlannerStep(0));
    expect(steps).toEqual([A, B, C]);
  });
});

describe('route planner predictions', () => {
  it('tells an empty answer apart from no search', () => {
    const prediction = { placeId: 'p', address: 'Lyon' };
    // An undefined state makes the reducer start from its initial one, where predictions is
    // absent; the empty array stored here must stay distinguishable from that.
    let state = RoutePlannerReducer(undefined, setPredictionsResults([]));
    expect(state.predictions).toEqual([]);
    state = RoutePlannerReducer(state, setPredictionsResults([prediction]));
    expect(state.predictions).toEqual([prediction]);
    state = RoutePlannerReducer(state, clearPredictionsResults());
    expect(state.predictions).toBeUndefined();
  });
});
