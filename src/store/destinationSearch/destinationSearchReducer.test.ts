/*
 * Checks the destination-search slice by calling its reducer directly and its selectors on a root
 * state: one action writes the place id, session token and address together, another forgets them,
 * and anything else leaves the state alone.
 */
import {
  clearDestinationSearchStore,
  destinationAddressSelector,
  destinationPlaceIdSelector,
  destinationSearchReducer,
  destinationSessionTokenSelector,
  setDestinationPlaceIdAndToken,
  type DestinationSearchState,
} from '@/store/destinationSearch/destinationSearchReducer';
import { initialRootState } from '@/store/rootReducer';

const chosen: DestinationSearchState = { destinationPlaceId: 'p1', destinationSessionToken: 't1', destinationAddress: 'Lyon, France' };

describe('destinationSearch', () => {
  it('starts empty, stores the three values of a choice and forgets them all on clear', () => {
    const start = destinationSearchReducer(undefined, { type: '@INIT' });
    expect(start).toEqual({});
    const set = destinationSearchReducer(start, setDestinationPlaceIdAndToken('p1', 't1', 'Lyon, France'));
    expect(set).toEqual(chosen);
    expect(destinationSearchReducer(set, clearDestinationSearchStore())).toEqual({});
  });

  it('replaces a previous choice as a whole', () => {
    // The earlier token t1 must not survive. A choice made without a token would otherwise be
    // paired with the session of the previous place.
    expect(destinationSearchReducer(chosen, setDestinationPlaceIdAndToken('p2', undefined, 'Paris'))).toEqual({
      destinationPlaceId: 'p2',
      destinationAddress: 'Paris',
    });
  });

  it('writes the action types the app is known by and ignores any other action', () => {
    // The type strings are written out here, so renaming a constant's value makes this fail even
    // though the reducer and its creators would still agree.
    expect(setDestinationPlaceIdAndToken('p', 't', 'a').type).toBe('SET_DESTINATION_PLACE_ID_AND_TOKEN');
    expect(clearDestinationSearchStore().type).toBe('CLEAR_DESTINATION_SEARCH_STORE');
    // The same object has to come back, not an equal copy.
    expect(destinationSearchReducer(chosen, { type: 'SOMETHING_ELSE' })).toBe(chosen);
  });

  it('selects each field, absent when not set', () => {
    const state = { ...initialRootState, destinationSearch: chosen };
    expect([destinationPlaceIdSelector()(state), destinationSessionTokenSelector()(state), destinationAddressSelector()(state)]).toEqual(['p1', 't1', 'Lyon, France']);
    expect(destinationAddressSelector()(initialRootState)).toBeUndefined();
  });
});
