/*
 * Renders the session page hook against a scripted Apollo client and a real store that already
 * holds session cs-9, then looks at the stored id and the navigation calls. The two cases set
 * apart an answer of null, which ends the session locally, from an error, which must leave
 * everything in place.
 */
import { waitFor } from '@testing-library/react-native';

import { useChargingSessionPage } from '@/modules/chargingSession/useChargingSessionPage';
import { initialState as initialPoiDisplay } from '@/store/poiDisplay/poiDisplayReducer';
import { renderHookWithGraphQL } from '@/test/renderHookWithGraphQL';
import { makeScriptedApolloClient, type ScriptedAnswer } from '@/test/scriptedApolloClient';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use only outer variables
 * whose names start with mock. One shared object also keeps the hook's effect dependency on
 * navigation stable between renders.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'StartingChargingSessionPage' }),
}));
// The error toast of a failed poll is the toaster's business.
jest.mock('@/modules/toaster/useToaster', () => ({
  ...jest.requireActual('@/modules/toaster/useToaster'),
  useToaster: () => ({ displayErrorToaster: jest.fn(), displaySuccessToaster: jest.fn(), displayWarningToaster: jest.fn() }),
}));

function renderPageHook(answer: () => ScriptedAnswer) {
  const { client, sent } = makeScriptedApolloClient(answer);
  const { store } = renderHookWithGraphQL(() => useChargingSessionPage(), {
    client,
    preloadedState: {
      poiDisplay: {
        electricStation: { ...initialPoiDisplay.electricStation, ongoingSession: { ongoingSessionId: 'cs-9', selectedPhysicalChargingPointId: 'p-1' } },
      },
    },
  });
  // A function, so that each call reads the store as it is then.
  return { sent, storedId: () => store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId };
}

beforeEach(() => jest.clearAllMocks());

describe('a session page whose session the back office does not know', () => {
  it('forgets the stored session and leaves for the choose page', async () => {
    const { storedId } = renderPageHook(() => ({ data: { chargingSession: null } }));
    // The hook dispatches before it navigates, in the same effect, so once the id is gone the
    // navigation call can be checked without another wait.
    await waitFor(() => expect(storedId()).toBeNull());
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MapNavigator', expect.objectContaining({ screen: 'ChoosePhysicalChargingPoint' }));
  });

  it('a failed request changes nothing', async () => {
    const { storedId, sent } = renderPageHook(() => ({ errors: [{ message: 'INTERNAL_SERVER_ERROR' }] }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // A sent request is not yet an answered one; this turn of the event loop lets the error arrive
    // before the checks that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedId()).toBe('cs-9');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
