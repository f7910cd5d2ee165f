/*
 * Finds a charging point that can be started and opens the start confirmation on it. A press runs
 * the search, writes the station and connector group found to the store, then keeps the point in
 * local state, which mounts the modal. Closing the modal clears the point and unmounts it; a
 * failed search ends in an error toast.
 */
import { useState } from 'react';

import { Button } from '@/components/Button/Button';
import { StartChargingModal } from '@/components/ChargingSession/StartChargingModal';
import { useToaster } from '@/components/Toaster/ToasterProvider';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { useStartCharging } from '@/modules/chargingSession/useStartCharging';
import type { PhysicalChargingPointForChoosePage } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { findStartablePoint } from '@/modules/chargingSession/findStartablePoint';
import { useAppDispatch } from '@/store/hooks';
import { setElectricStationSelectedId, setSelectedConnectorAndPowerRangeGroup } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

/**
 * Kept apart from the button so that its hook runs with a real point: the parent mounts it once
 * one is found, and a hook could not be called conditionally there.
 */
function DevStartChargingModal({ point, onClose }: { point: PhysicalChargingPointForChoosePage; onClose: () => void }) {
  const { startCharging, isStartChargingSessionMutationLoading } = useStartCharging({
    closeStartChargingModal: onClose,
    physicalChargingPoint: point,
  });
  return (
    <StartChargingModal
      isVisible
      onConfirmPress={startCharging}
      onSecondaryPress={onClose}
      isConfirmButtonLoading={isStartChargingSessionMutationLoading}
    />
  );
}

/**
 * Developer shortcut to a charge until the station screens are built: picks
 * a free point of a startable station and opens the start confirmation.
 */
export function DevChargingShortcut() {
  const dispatch = useAppDispatch();
  const { displayErrorToaster } = useToaster();
  const [point, setPoint] = useState<PhysicalChargingPointForChoosePage | null>(null);
  // Covers the search alone; the start request has its own loading flag inside the modal.
  const [isSearching, setIsSearching] = useState(false);
  return (
    <>
      <Button
        testID="homeChargingDemoButton"
        label="Démarrer une recharge"
        variant="TERTIARY"
        isLoading={isSearching}
        style={{ marginTop: spacing[8], alignSelf: 'center' }}
        onPress={() => {
          setIsSearching(true);
          findStartablePoint()
            .then((found) => {
              // An empty result is thrown so that it takes the same path as a failed search:
              // recorded, then shown as an unknown error.
              if (!found) throw new Error('No free charging point near Paris');
              // Station and group go to the store before the point is set, so they are already
              // there when the modal first renders.
              dispatch(setElectricStationSelectedId(found.stationId));
              dispatch(setSelectedConnectorAndPowerRangeGroup(found.group as unknown as Record<string, unknown>));
              setPoint(found.physicalChargingPoint);
            })
            .catch((failure: unknown) => {
              errorMonitoring.recordError(failure);
              displayErrorToaster(CommonError.UNKNOWN);
            })
            .finally(() => setIsSearching(false));
        }}
      />
      {point ? <DevStartChargingModal point={point} onClose={() => setPoint(null)} /> : null}
    </>
  );
}
