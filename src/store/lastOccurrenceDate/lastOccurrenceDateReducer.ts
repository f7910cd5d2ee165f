

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { lastOccurrenceDate: LastOccurrenceDateState };
export const LastOccurrenceDateKey = {
  ALERT_MODAL_PHONE_USE_WHILE_DRIVING: 'ALERT_MODAL_PHONE_USE_WHILE_DRIVING',
} as const;
export type LastOccurrenceDateKey = (typeof LastOccurrenceDateKey)[keyof typeof LastOccurrenceDateKey];

export const LastOccurrenceDateActionType = {
  SET_LAST_OCCURRENCE_DATE: 'SET_LAST_OCCURRENCE_DATE',
} as const;

/**
 * Partial, as a key has no entry until a first date is stored for it, so readers must expect
 * undefined.
 */
export type LastOccurrenceDateState = Partial<Record<LastOccurrenceDateKey, string>>;

type LastOccurrenceDateAction = {
  type: typeof LastOccurrenceDateActionType.SET_LAST_OCCURRENCE_DATE;
  payload: { key: LastOccurrenceDateKey; date: string };
};

export const setLastOccurrenceDate = (key: LastOccurrenceDateKey, date: string): LastOccurrenceDateAction => ({
  type: LastOccurrenceDateActionType.SET_LAST_OCCURRENCE_DATE,
  payload: { key, date },
});

export function lastOccurrenceDateReducer(
  state: LastOccurrenceDateState = {},
  action: LastOccurrenceDateAction | { type: string },
): LastOccurrenceDateState {
  if (action.type === LastOccurrenceDateActionType.SET_LAST_OCCURRENCE_DATE) {
    // The cast is needed because the `{ type: string }` member of the union also passes the check
    // above, so TypeScript does not narrow the action.
    const { key, date } = (action as LastOccurrenceDateAction).payload;
    // A second date for a key replaces the first without comparing the two, even when it is
    // earlier.
    return { ...state, [key]: date };
  }
  // Other actions get the same object back, so comparisons by reference see no change.
  return state;
}

export const lastOccurrenceDateSelector = (key: LastOccurrenceDateKey) => (state: SliceRoot) =>
  state.lastOccurrenceDate[key];
