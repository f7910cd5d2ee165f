import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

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
import {
  electricStationSelectedIdSelector,
  markChargeStartUnconfirmed,
  selectedConnectorAndPowerRangeGroupSelector,
  startChargingSession as storeOngoingSession,
} from '@/store/poiDisplay/poiDisplayReducer';

/**
 * Starts a charge on the chosen point's outlet of the selected connector
 * group, at the selected station; on success keeps the session and opens
 * the starting page. A start whose answer was lost marks the point: the
 * charge may be running there, and the point leads to the recharges page
 * in place of a second start.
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

  const { startChargingSession, loading } = useStartChargingSession({
    onSuccess: (chargingSessionId) => {
      closeStartChargingModal();
      dispatch(storeOngoingSession(chargingSessionId, physicalChargingPoint.id));
      // Pushed on top of the page that started it, inside the map stack.
      navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.STARTING_CHARGING_SESSION_PAGE });
    },
    onUnconfirmed: () => {
      closeStartChargingModal();
      dispatch(markChargeStartUnconfirmed(physicalChargingPoint.id));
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
