import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useToaster } from '@/components/Toaster/ToasterProvider';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { useStartChargingSession } from '@/modules/chargingSession/chargingSessionMutations';
import {
  asConnectorAndPowerRangeGroup,
  getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup,
  type PhysicalChargingPointForChoosePage,
} from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import {
  electricStationSelectedIdSelector,
  ongoingChargingSessionIdSelector,
  selectedConnectorAndPowerRangeGroupSelector,
  selectedPhysicalChargingPointIdSelector,
  startChargingSession as storeOngoingSession,
} from '@/store/poiDisplay/poiDisplayReducer';

/**
 * Starts a charge on the chosen point's outlet of the selected connector
 * group, at the selected station; on success keeps the session and opens
 * the starting page.
 */
export function useStartCharging({
  closeStartChargingModal,
  physicalChargingPoint,
}: {
  closeStartChargingModal: () => void;
  physicalChargingPoint: PhysicalChargingPointForChoosePage;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { displayErrorToaster } = useToaster();
  const stationId = useAppSelector(electricStationSelectedIdSelector());
  const storedGroup = useAppSelector(selectedConnectorAndPowerRangeGroupSelector());

  // Read when a refusal names a running session only: the button does not follow the stored session.
  const store = useStore<RootState>();

  const { startChargingSession, loading } = useStartChargingSession({
    onSuccess: (chargingSessionId) => {
      closeStartChargingModal();
      dispatch(storeOngoingSession(chargingSessionId, physicalChargingPoint.id));
      // Pushed on top of the page that started it, inside the map stack.
      navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.STARTING_CHARGING_SESSION_PAGE });
    },
    // A charge already runs on this account: its page is opened, as the home banner would open it;
    // the status machine then takes it to the page its statuses call for.
    onAlreadyRunning: (chargingSessionId) => {
      closeStartChargingModal();
      // The point is known only for the session this app stored; another one's is not guessed.
      const state = store.getState();
      const isStored = ongoingChargingSessionIdSelector()(state) === chargingSessionId;
      dispatch(storeOngoingSession(chargingSessionId, isStored ? (selectedPhysicalChargingPointIdSelector()(state) ?? '') : ''));
      navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.STARTING_CHARGING_SESSION_PAGE, params: { ongoing: true } });
    },
  });

  const startCharging = useCallback(() => {
    const group = asConnectorAndPowerRangeGroup(storedGroup);
    if (!group) return;
    const connector = getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup({
      physicalChargingPoint,
      connectorAndPowerRangeGroup: group,
    });
    if (!connector) {
      // The point no longer offers what was chosen: say so rather than doing nothing.
      errorMonitoring.recordError(new Error('No outlet of the charging point matches the chosen connector group'));
      displayErrorToaster(CommonError.UNKNOWN);
      return;
    }
    if (!stationId) return;
    return startChargingSession({ chargingOfferId: connector.id, stationId });
  }, [storedGroup, physicalChargingPoint, stationId, startChargingSession, displayErrorToaster]);

  return { startCharging, isStartChargingSessionMutationLoading: loading };
}
