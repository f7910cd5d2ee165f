/*
 * Searches the live answers for a charging point on which a session could be started, and returns
 * it in the shape the choose page works with. One query lists the stations around a fixed
 * position, then the stations' details are fetched one after another until one fits. Both queries
 * use no-cache, so availability comes from the network and not from an earlier answer.
 */
import { detailsCorvaneUserIdContext, zoneCorvaneUserIdContext } from '@/environment/corvaneUserIdContext';
import {
  ElectricStationDetailsDocument as ELECTRIC_STATION_DETAILS,
  GetElectricStationsAroundDocument as GET_ELECTRIC_STATIONS_AROUND,
} from '@/modules/electricCharging/electricChargingOperations.generated';
import type { PhysicalChargingPointForChoosePage } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { buildApolloClient } from '@/modules/graphql/apolloClient';

/**
 * Spread into the query variables below, so the key names must match the variables of the stations
 * query.
 */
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
  // One details request at a time; the return inside the loop spares the requests for the
  // remaining stations.
  for (const station of around.data?.getElectricStationsAround ?? []) {
    const details = await client.query({
      query: ELECTRIC_STATION_DETAILS,
      variables: { stationId: station.id },
      fetchPolicy: 'no-cache',
      context: detailsCorvaneUserIdContext(),
    });
    const found = details.data?.getElectricStationsDetails;
    // The list filter speaks for the station, so the point's own status is checked again here.
    const point = found?.physicalChargingPoints.find((p) => p.status === 'AVAILABLE' && p.id && p.physicalChargingConnectors[0]?.id);
    const outlet = point?.physicalChargingConnectors[0];
    const offer = outlet?.chargingOffers[0];
    // Only the first matching point's first offer counts; without one, the search moves on to the
    // next station.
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
