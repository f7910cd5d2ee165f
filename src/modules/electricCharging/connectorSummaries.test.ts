/*
 * Checks the text of a power range, the span of several offers, and the grouping of a station's
 * outlets by connector kind. The grouping cases run the two steps in their real order: the points
 * are flattened into outlets, then the outlets are gathered into groups.
 */
import {
  getChargingConnectorsFromChargingPoints,
  getChargingOffersGroupedByConnector,
  getPowerRangeFromOffers,
  getPowerRangeText,
} from '@/modules/electricCharging/connectorSummaries';
import type { ElectricStationPhysicalConnector } from '@/modules/electricCharging/electricChargingRecords';

/**
 * Offer ids restart at 0 for each outlet, so two outlets of the same name carry equal ids; the
 * grouping must still keep both offers.
 */
const outlet = (name: string, type: 'CABLE' | 'SOCKET', ...powers: [number, number][]): ElectricStationPhysicalConnector => ({
  connector: { id: `${name}_${type}`, name, type },
  chargingOffers: powers.map(([minPowerInKW, maxPowerInKW], i) => ({ id: `${name}-${i}`, minPowerInKW, maxPowerInKW })),
});

describe('getPowerRangeText', () => {
  // The ends are compared before rounding: 7.2 and 7.4 differ, so they read "7-7kW", while 7.4
  // twice reads "7kW". The half in 2.5 goes up to 3, and 0.4 goes down to 0.
  it.each([
    [22, 22, '22kW'],
    [3.7, 22, '4-22kW'],
    [50, 150, '50-150kW'],
    [7.4, 7.4, '7kW'],
    [7.2, 7.4, '7-7kW'],
    [2.5, 2.5, '3kW'],
    [0.4, 11, '0-11kW'],
  ])('%p to %p kW reads %s', (minPowerInKW, maxPowerInKW, text) => {
    expect(getPowerRangeText({ minPowerInKW, maxPowerInKW })).toBe(text);
  });
});

describe('getPowerRangeFromOffers', () => {
  it('spans the lowest minimum to the highest maximum, and is null without offers', () => {
    // Each end comes from a different offer: 3.7 from the second, 22 from the first.
    expect(getPowerRangeFromOffers(outlet('T2', 'SOCKET', [11, 22], [3.7, 7.4]).chargingOffers)).toEqual({ minPowerInKW: 3.7, maxPowerInKW: 22 });
    expect(getPowerRangeFromOffers([])).toBeNull();
  });
});

describe('grouping by kind of connector', () => {
  it('walks point after point, keeps groups in the order first met and does not merge offers', () => {
    const points = [
      { physicalChargingConnectors: [outlet('IEC_62196_T2', 'SOCKET', [22, 22]), outlet('CHADEMO', 'CABLE', [50, 50])] },
      { physicalChargingConnectors: [outlet('IEC_62196_T2', 'CABLE', [22, 22])] },
      { physicalChargingConnectors: [outlet('IEC_62196_T2', 'SOCKET', [22, 22])] },
    ];
    const outlets = getChargingConnectorsFromChargingPoints(points);
    expect(outlets.map((o) => o.connector.id)).toEqual(['IEC_62196_T2_SOCKET', 'CHADEMO_CABLE', 'IEC_62196_T2_CABLE', 'IEC_62196_T2_SOCKET']);
    const groups = getChargingOffersGroupedByConnector(outlets);
    // The socket group counts 2 because the first and last points each bring a 22-22 offer, and
    // equal offers stay separate here. The cable of the same name forms its own group, since the
    // type is part of the kind.
    expect(groups.map((g) => [g.connector.id, g.chargingOffers.length])).toEqual([
      ['IEC_62196_T2_SOCKET', 2],
      ['CHADEMO_CABLE', 1],
      ['IEC_62196_T2_CABLE', 1],
    ]);
    // The first outlet's list is copied, never appended to.
    expect(points[0].physicalChargingConnectors[0].chargingOffers).toHaveLength(1);
  });

  it('gives nothing for a station without points or outlets', () => {
    expect(getChargingOffersGroupedByConnector(getChargingConnectorsFromChargingPoints([]))).toEqual([]);
    expect(getChargingOffersGroupedByConnector(getChargingConnectorsFromChargingPoints([{ physicalChargingConnectors: [] }]))).toEqual([]);
  });
});
