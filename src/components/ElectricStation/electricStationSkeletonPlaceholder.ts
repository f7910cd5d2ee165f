import type { ElectricStationPreviewData } from '@/modules/electricCharging/electricChargingRecords';

const outlet = (name: string, type: 'CABLE' | 'T3C_SOCKET') => ({
  connector: { id: name, name, type: type as 'CABLE' },
  chargingOffers: [{ id: name, minPowerInKW: 4, maxPowerInKW: 2, priceConstraints: [] }],
});

/**
 * The station drawn under the bones while a preview loads: its texts and its
 * three kinds of connector give the bones the shape of a real card (two
 * connector cards and a "+ 1").
 */
export const ELECTRIC_STATION_SKELETON_PLACEHOLDER: ElectricStationPreviewData = {
  __typename: 'ElectricStationDetails',
  id: '1',
  lat: 1,
  lon: 1,
  name: 'BrandName',
  brandId: 'BrandId',
  address: 'Rue St Petersbourg',
  isAPIBookable: true,
  availableChargingPointsCount: 1,
  isCompatibleWithRFID: true,
  physicalChargingPoints: [
    { physicalChargingConnectors: [outlet('CHADEMO', 'CABLE'), outlet('TESLA_R', 'CABLE'), outlet('IEC_62196', 'T3C_SOCKET')] },
  ],
};
