import { useState } from 'react';

import { Button } from '@/components/Button/Button';
import { StartChargingModal } from '@/components/ChargingSession/StartChargingModal';
import { useToaster } from '@/components/Toaster/ToasterProvider';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { useStartCharging } from '@/modules/chargingSession/useStartCharging';
import { detailsCorvaneUserIdContext, zoneCorvaneUserIdContext } from '@/modules/electricCharging/corvaneUserIdContext';
import { ELECTRIC_STATION_DETAILS, GET_ELECTRIC_STATIONS_AROUND } from '@/modules/electricCharging/electricChargingOperations';
import type { PhysicalChargingPointForChoosePage } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { buildApolloClient } from '@/modules/graphql/apolloClient';
import { useAppDispatch } from '@/store/hooks';
import { setElectricStationSelectedId, setSelectedConnectorAndPowerRangeGroup } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

const PARIS = { longitude: 2.35, latitude: 48.85, delta: 0.4 };

/** A free charging point of a station that starts from the app, near Paris, with its first outlet as the chosen group. */
export async function findStartablePoint() {
  const client = await buildApolloClient();
  const around = await client.query({
    query: GET_ELECTRIC_STATIONS_AROUND,
    variables: { ...PARIS, filters: { isAPIBookable: true, available: true } },
    fetchPolicy: 'no-cache',
    context: zoneCorvaneUserIdContext(),
  });
  for (const station of around.data?.getElectricStationsAround ?? []) {
    const details = await client.query({
      query: ELECTRIC_STATION_DETAILS,
      variables: { stationId: station.id },
      fetchPolicy: 'no-cache',
      context: detailsCorvaneUserIdContext(),
    });
    const found = details.data?.getElectricStationsDetails;
    const point = found?.physicalChargingPoints.find((p) => p.status === 'AVAILABLE' && p.id && p.physicalChargingConnectors[0]?.id);
    const outlet = point?.physicalChargingConnectors[0];
    const offer = outlet?.chargingOffers[0];
    if (found && point?.id && outlet?.id && offer) {
      const physicalChargingPoint: PhysicalChargingPointForChoosePage = {
        id: point.id,
        physicalChargingConnectors: point.physicalChargingConnectors.map((c) => ({ ...c, id: c.id ?? '' })),
      };
      return {
        stationId: found.id,
        group: { connector: { name: outlet.connector.name, type: outlet.connector.type }, chargingOffer: offer },
        physicalChargingPoint,
      };
    }
  }
  return null;
}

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
              if (!found) throw new Error('No free charging point near Paris');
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
