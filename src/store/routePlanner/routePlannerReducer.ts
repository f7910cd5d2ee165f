/*
 * Keeps the route being edited as an ordered list of slots, along with the suggestions of the
 * current place search. Action creators build plain objects, the reducer turns them into a new
 * state, and selectors read the result back from under the routePlanner key. Slots and suggestions
 * change independently: no action here touches both. The reducer copies rather than mutates, and
 * an edit it refuses returns the state object it was given, so reference comparisons see no
 * change.
 */
import type { PlacePrediction } from '@/modules/places/placesTypes';

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { routePlanner: RoutePlannerState };

export interface RoutePlannerStep {
  label: string;
  placeId: string;
  position: { lon: number; lat: number };
  isUserLocation: boolean;
}

/** A slot of the route: a step, or an empty field waiting for one. */
export type RoutePlannerSlot = RoutePlannerStep | null;

export interface RoutePlannerState {
  /** Slot 0 is the start, the last slot the destination; a slot may be empty. */
  steps: RoutePlannerSlot[];
  /** Absent: no search shown (place fields show the history); empty: the last search found nothing. */
  predictions?: PlacePrediction[];
  /** The text the suggestions answer; absent when not known. */
  predictionsQuery?: string;
}

/**
 * This object is shared as the reducer's default and by its importers, so it must not be mutated.
 * Its two empty slots are the shortest route the reducer's edits leave behind.
 */
export const initialRoutePlannerState: RoutePlannerState = { steps: [null, null] };

/**
 * The const assertion keeps each value as a literal type, which is what lets the reducer's switch
 * narrow an action to its own payload.
 */
export const ROUTE_PLANNER_ACTION_TYPE = {
  SET_STEP: 'ROUTE_PLANNER/SET_STEP',
  CLEAR_STEP: 'ROUTE_PLANNER/CLEAR_STEP',
  REMOVE_STEP: 'ROUTE_PLANNER/REMOVE_STEP',
  ADD_EMPTY_STEP: 'ROUTE_PLANNER/ADD_EMPTY_STEP',
  SWAP_STEPS: 'ROUTE_PLANNER/SWAP_STEPS',
  SET_ALL_STEPS: 'ROUTE_PLANNER/SET_ALL_STEPS',
  REMOVE_ALL_STEPS: 'ROUTE_PLANNER/REMOVE_ALL_STEPS',
  SET_PREDICTIONS: 'ROUTE_PLANNER/SET_PREDICTIONS',
  CLEAR_PREDICTIONS: 'ROUTE_PLANNER/CLEAR_PREDICTIONS',
} as const;

export type RoutePlannerAction =
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.SET_STEP; payload: { index: number; step: RoutePlannerStep; sessionToken: string } }
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.CLEAR_STEP; payload: { index: number } }
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.REMOVE_STEP; payload: { index: number } }
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.ADD_EMPTY_STEP }
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.SWAP_STEPS; payload: { first: number; second: number } }
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.SET_ALL_STEPS; payload: { steps: RoutePlannerSlot[] } }
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.REMOVE_ALL_STEPS }
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.SET_PREDICTIONS; payload: { predictions: PlacePrediction[]; query?: string } }
  | { type: typeof ROUTE_PLANNER_ACTION_TYPE.CLEAR_PREDICTIONS };

export const setRoutePlannerStep = (index: number, step: RoutePlannerStep, sessionToken: string): RoutePlannerAction => ({
  type: ROUTE_PLANNER_ACTION_TYPE.SET_STEP,
  payload: { index, step, sessionToken },
});
export const clearRoutePlannerStep = (index: number): RoutePlannerAction => ({ type: ROUTE_PLANNER_ACTION_TYPE.CLEAR_STEP, payload: { index } });
export const removeRoutePlannerStep = (index: number): RoutePlannerAction => ({ type: ROUTE_PLANNER_ACTION_TYPE.REMOVE_STEP, payload: { index } });
export const addRoutePlannerEmptyStep = (): RoutePlannerAction => ({ type: ROUTE_PLANNER_ACTION_TYPE.ADD_EMPTY_STEP });
export const swapRoutePlannerSteps = (first: number, second: number): RoutePlannerAction => ({
  type: ROUTE_PLANNER_ACTION_TYPE.SWAP_STEPS,
  payload: { first, second },
});
export const setAllRoutePlannerSteps = (steps: RoutePlannerSlot[]): RoutePlannerAction => ({
  type: ROUTE_PLANNER_ACTION_TYPE.SET_ALL_STEPS,
  payload: { steps },
});
export const removeAllRoutePlannerSteps = (): RoutePlannerAction => ({ type: ROUTE_PLANNER_ACTION_TYPE.REMOVE_ALL_STEPS });
/** The suggestions of a search, with the text they answer. */
export const setPredictionsResults = (predictions: PlacePrediction[], query?: string): RoutePlannerAction => ({
  type: ROUTE_PLANNER_ACTION_TYPE.SET_PREDICTIONS,
  payload: query === undefined ? { predictions } : { predictions, query },
});
export const clearPredictionsResults = (): RoutePlannerAction => ({ type: ROUTE_PLANNER_ACTION_TYPE.CLEAR_PREDICTIONS });

/**
 * Accepts whole numbers from 0 to length - 1. The integer test also turns away NaN and fractions
 * such as 0.5, which would match no slot in a map and would add a stray property in a swap.
 */
const isSlotIndex = (steps: readonly RoutePlannerSlot[], index: number) => Number.isInteger(index) && index >= 0 && index < steps.length;

/**
 * An index outside the route changes nothing, and the route never goes
 * below its start and destination slots: the editor and the step search
 * both rely on them being there.
 */
export function RoutePlannerReducer(state: RoutePlannerState = initialRoutePlannerState, action: { type: string }): RoutePlannerState {
  // The store hands every slice's actions to this reducer, so the cast is only a claim for the
  // compiler. Foreign types match no case and reach the default, before any payload is read.
  const typed = action as RoutePlannerAction;
  switch (typed.type) {
    case ROUTE_PLANNER_ACTION_TYPE.SET_STEP: {
      const { index, step } = typed.payload;
      if (!isSlotIndex(state.steps, index)) return state;
      // Replaces the slot in place, so the length and the other positions stay as they are.
      return { ...state, steps: state.steps.map((slot, i) => (i === index ? step : slot)) };
    }
    case ROUTE_PLANNER_ACTION_TYPE.CLEAR_STEP: {
      const { index } = typed.payload;
      if (!isSlotIndex(state.steps, index)) return state;
      // Empties the slot but keeps it, unlike a removal, which shortens the route.
      return { ...state, steps: state.steps.map((slot, i) => (i === index ? null : slot)) };
    }
    case ROUTE_PLANNER_ACTION_TYPE.REMOVE_STEP: {
      const { index } = typed.payload;
      // With two slots left, a removal is refused even for a valid index. From [A, B, C], removing
      // 1 gives [A, C]; removing 0 after that changes nothing.
      if (!isSlotIndex(state.steps, index) || state.steps.length <= 2) return state;
      return { ...state, steps: state.steps.filter((_, i) => i !== index) };
    }
    case ROUTE_PLANNER_ACTION_TYPE.ADD_EMPTY_STEP:
      // The new slot becomes the last one and so the destination: [A, B] turns into [A, B, null],
      // which makes B a stopping point.
      return { ...state, steps: [...state.steps, null] };
    case ROUTE_PLANNER_ACTION_TYPE.SWAP_STEPS: {
      const { first, second } = typed.payload;
      if (!isSlotIndex(state.steps, first) || !isSlotIndex(state.steps, second)) return state;
      // The swap writes by index, so it needs its own copy; otherwise it would alter the array
      // held by the previous state.
      const steps = [...state.steps];
      [steps[first], steps[second]] = [steps[second], steps[first]];
      return { ...state, steps };
    }
    case ROUTE_PLANNER_ACTION_TYPE.SET_ALL_STEPS: {
      // An undefined entry becomes null, the one value that marks an empty slot.
      const steps = typed.payload.steps.map((slot) => slot ?? null);
      // Short lists are padded at the end to keep the two-slot minimum: [A] becomes [A, null] and
      // an empty list becomes [null, null]. Longer lists keep their length.
      return { ...state, steps: steps.length >= 2 ? steps : [...steps, ...Array<RoutePlannerSlot>(2 - steps.length).fill(null)] };
    }
    case ROUTE_PLANNER_ACTION_TYPE.REMOVE_ALL_STEPS:
      // Suggestions are kept; dropping them takes a separate clear action.
      return { ...state, steps: [null, null] };
    case ROUTE_PLANNER_ACTION_TYPE.SET_PREDICTIONS: {
      // The old query is taken out first, so that suggestions arriving without a query are not
      // paired with the text of an earlier search.
      const { predictionsQuery: _previous, ...rest } = state;
      const { predictions, query } = typed.payload;
      return query === undefined ? { ...rest, predictions } : { ...rest, predictions, predictionsQuery: query };
    }
    case ROUTE_PLANNER_ACTION_TYPE.CLEAR_PREDICTIONS: {
      // Both keys are removed rather than emptied, because an absent list means no search while an
      // empty one means a search without results.
      const { predictions: _dropped, predictionsQuery: _query, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

/**
 * Each selector comes from a factory, so callers write selectRoutePlannerSteps()(state). It
 * returns the stored reference itself, which stays the same until an action replaces the slots.
 */
export const selectRoutePlannerSteps = () => (state: SliceRoot) => state.routePlanner.steps;
export const selectRoutePlannerPlacesPredictionsList = () => (state: SliceRoot) => state.routePlanner.predictions;
export const selectRoutePlannerPredictionsQuery = () => (state: SliceRoot) => state.routePlanner.predictionsQuery;
