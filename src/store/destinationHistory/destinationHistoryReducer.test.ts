/*
 * Runs picks, removals and resets of the destination history through a fresh test store, or
 * straight through the reducer where the identity of the state matters. The cases cover order, one
 * entry per place, the size limit and forgetting.
 */
import {
  addDestinationInHistory,
  DESTINATION_HISTORY_MAX_SIZE,
  DestinationHistoryReducer,
  removeDestinationFromHistory,
  resetDestinationHistory,
  selectDestinationHistoryPredictions,
  type DestinationHistoryAction,
  type HistoryPlace,
} from '@/store/destinationHistory/destinationHistoryReducer';
import { makeTestStore } from '@/test/makeTestStore';

const place = (id: string, address = `Place ${id}`): HistoryPlace => ({ placeId: id, address });
/**
 * Reads the result through the selector from the root state, so the slice's place in the root
 * reducer is exercised as well.
 */
const run = (...actions: DestinationHistoryAction[]) => {
  const store = makeTestStore();
  actions.forEach((action) => store.dispatch(action));
  return selectDestinationHistoryPredictions()(store.getState());
};

describe('destination history', () => {
  it('shows the latest pick first, and a place picked again once, at the top, as picked last', () => {
    const history = run(
      addDestinationInHistory(place('a')),
      addDestinationInHistory(place('b')),
      addDestinationInHistory({ placeId: 'a', address: 'Gare de Lyon', subAddress: 'Paris', distanceMeters: 1200 }),
    );
    // The second pick of a replaces its whole record, not just its position: the new address and
    // distance win over Place a.
    expect(history).toEqual([{ placeId: 'a', address: 'Gare de Lyon', subAddress: 'Paris', distanceMeters: 1200 }, place('b')]);
  });

  it(`keeps the ${DESTINATION_HISTORY_MAX_SIZE} latest places`, () => {
    // With a limit of 20 this makes 25 picks, p0 to p24. The five oldest, p0 to p4, fall off,
    // leaving p24 first and p5 last.
    const picks = Array.from({ length: DESTINATION_HISTORY_MAX_SIZE + 5 }, (_, i) => addDestinationInHistory(place(`p${i}`)));
    const history = run(...picks);
    expect(history).toHaveLength(DESTINATION_HISTORY_MAX_SIZE);
    expect(history[0].placeId).toBe(`p${DESTINATION_HISTORY_MAX_SIZE + 4}`);
    expect(history.at(-1)?.placeId).toBe('p5');
  });

  it('removes an entry by placeId, and leaves the history as it was for an unknown one', () => {
    const state = DestinationHistoryReducer(undefined, addDestinationInHistory(place('a')));
    // toBe asks for the same object, so an unknown id causes no change that a subscriber could
    // notice.
    expect(DestinationHistoryReducer(state, removeDestinationFromHistory('zzz'))).toBe(state);
    expect(DestinationHistoryReducer(state, removeDestinationFromHistory('a')).destinations).toEqual([]);
  });

  it('forgets everything on reset', () => {
    expect(run(addDestinationInHistory(place('a')), resetDestinationHistory())).toEqual([]);
  });
});
