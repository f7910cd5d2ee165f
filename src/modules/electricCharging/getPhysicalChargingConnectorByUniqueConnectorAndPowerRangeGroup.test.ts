/*
 * Checks how an outlet is picked on a charging point for a chosen connector kind and power range,
 * and how a stored choice is validated. One shared point with three outlets serves all the
 * lookups, and its order matters because the first match wins.
 */
import {
  asConnectorAndPowerRangeGroup,
  getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup,
  type PhysicalChargingPointForChoosePage,
} from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';

const outlet = (id: string, name: string, type: 'CABLE' | 'SOCKET', ranges: [number, number][]) => ({
  id,
  connector: { id: `k-${id}`, name, type },
  chargingOffers: ranges.map(([minPowerInKW, maxPowerInKW], index) => ({ id: `${id}-o${index}`, minPowerInKW, maxPowerInKW })),
});

/**
 * c1 and c3 are the same kind and both offer 3 to 11 kW, so only their order decides between them;
 * 22 to 22 kW is found on c3 alone.
 */
const point: PhysicalChargingPointForChoosePage = {
  id: 'p1',
  physicalChargingConnectors: [
    outlet('c1', 'IEC_62196_T2', 'SOCKET', [[3, 11]]),
    outlet('c2', 'IEC_62196_T2_COMBO', 'CABLE', [[50, 150]]),
    outlet('c3', 'IEC_62196_T2', 'SOCKET', [[22, 22], [3, 11]]),
  ],
};

const group = (name: string, type: 'CABLE' | 'SOCKET', minPowerInKW: number, maxPowerInKW: number) => ({
  connector: { name, type },
  chargingOffer: { minPowerInKW, maxPowerInKW },
});

describe('getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup', () => {
  it.each([
    ['the first of two matching outlets', group('IEC_62196_T2', 'SOCKET', 3, 11), 'c1'],
    ['an outlet whose second offer matches', group('IEC_62196_T2', 'SOCKET', 22, 22), 'c3'],
    ['the only outlet of its kind', group('IEC_62196_T2_COMBO', 'CABLE', 50, 150), 'c2'],
    ['no outlet for a power range nobody offers', group('IEC_62196_T2', 'SOCKET', 7, 7), undefined],
    ['no outlet of another type of the same name', group('IEC_62196_T2', 'CABLE', 3, 11), undefined],
  ])('finds %s', (_case, connectorAndPowerRangeGroup, id) => {
    // The optional chaining turns a lookup without a match into undefined, which the last two rows
    // expect.
    expect(getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup({ physicalChargingPoint: point, connectorAndPowerRangeGroup })?.id).toBe(id);
  });

  // Each row fails at a different check: no object, no connector, a connector without a type, and
  // no charging offer.
  it.each([null, {}, { connector: { name: 'X' }, chargingOffer: { minPowerInKW: 1, maxPowerInKW: 2 } }, { connector: { name: 'X', type: 'CABLE' } }])(
    'reads %j stored as no group',
    (stored) => {
      expect(asConnectorAndPowerRangeGroup(stored)).toBeNull();
    },
  );
});
