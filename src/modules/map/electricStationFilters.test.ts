/*
 * Checks how the stored map filters become the charging-station filters of the zone query, how a
 * connector id splits into name and type, and how a power in kW finds its range. The cases call
 * the functions directly and share no state.
 */
import {
  CHARGE_SPEED_RANGES,
  mapConnectorIdToConnector,
  mapStateFiltersToElectricStationFilters,
  powerRangeOfPower,
} from '@/modules/map/electricStationFilters';

describe('the charging-station filters sent with the zone query', () => {
  it('leave availability and payment out when off, never false', () => {
    // toEqual treats a property set to undefined as absent, so only a real value such as false
    // would fail here.
    expect(
      mapStateFiltersToElectricStationFilters({ availabityFilter: false, corvanePaymentFilter: false, powerRangesFilter: [], connectorsFilter: [] }),
    ).toEqual({ chargeSpeedRanges: [], connectors: [] });
  });

  it('send the ranges and connectors in the stored order', () => {
    expect(
      mapStateFiltersToElectricStationFilters({
        availabityFilter: true,
        corvanePaymentFilter: true,
        powerRangesFilter: ['E_UltraFast', 'E_Standard'],
        connectorsFilter: ['CHADEMO_CABLE', 'DOMESTIC_E_SOCKET'],
      }),
    ).toEqual({
      available: true,
      isAPIBookable: true,
      chargeSpeedRanges: [
        { name: 'E_UltraFast', minPowerInKW: 51, maxPowerInKW: 1000000000 },
        { name: 'E_Standard', minPowerInKW: 3, maxPowerInKW: 8 },
      ],
      connectors: [
        { name: 'CHADEMO', type: 'CABLE' },
        { name: 'DOMESTIC_E', type: 'SOCKET' },
      ],
    });
  });
});

describe('mapConnectorIdToConnector', () => {
  // Only the final CABLE or SOCKET is split off, so IEC_62196_T1_COMBO_CABLE keeps COMBO in its
  // name. An id with neither ending stays whole, with an empty type.
  it.each([
    ['DOMESTIC_E_SOCKET', 'DOMESTIC_E', 'SOCKET'],
    ['IEC_62196_T1_CABLE', 'IEC_62196_T1', 'CABLE'],
    ['IEC_62196_T1_SOCKET', 'IEC_62196_T1', 'SOCKET'],
    ['IEC_62196_T1_COMBO_CABLE', 'IEC_62196_T1_COMBO', 'CABLE'],
    ['IEC_62196_T2_CABLE', 'IEC_62196_T2', 'CABLE'],
    ['IEC_62196_T2_SOCKET', 'IEC_62196_T2', 'SOCKET'],
    ['IEC_62196_T3C_SOCKET', 'IEC_62196_T3C', 'SOCKET'],
    ['IEC_62196_T2_COMBO_CABLE', 'IEC_62196_T2_COMBO', 'CABLE'],
    ['CHADEMO_CABLE', 'CHADEMO', 'CABLE'],
    ['TESLA_R_CABLE', 'TESLA_R', 'CABLE'],
    ['TESLA_S_CABLE', 'TESLA_S', 'CABLE'],
    ['SOMETHING_ELSE', 'SOMETHING_ELSE', ''],
  ])('%s is %s of type %s', (id, name, type) => {
    expect(mapConnectorIdToConnector(id)).toEqual({ name, type });
  });
});

describe('the power ranges lie end to end', () => {
  // A shared bound belongs to the upper range: 8 is E_Accelerated, not E_Standard, and 22.5 leaves
  // no gap before 23. A power under the lowest minimum of 3, such as 0.5, still falls in
  // E_Standard.
  it.each([
    [0.5, 'E_Standard'],
    [3, 'E_Standard'],
    [7.4, 'E_Standard'],
    [8, 'E_Accelerated'],
    [22, 'E_Accelerated'],
    [22.5, 'E_Accelerated'],
    [23, 'E_Fast'],
    [50.5, 'E_Fast'],
    [51, 'E_UltraFast'],
    [350, 'E_UltraFast'],
  ])('%s kW belongs to %s', (power, range) => {
    expect(powerRangeOfPower(power)).toBe(range);
  });

  it('each range starts where the one before it ends', () => {
    const ranges = Object.values(CHARGE_SPEED_RANGES);
    // After slice(1), index i points at the predecessor in the full list, so the check relies on
    // the ranges being declared in ascending order.
    ranges.slice(1).forEach((range, i) => expect(range.minPowerInKW).toBe(ranges[i].maxPowerInKW));
  });
});
