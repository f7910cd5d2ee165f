/*
 * Checks how a station's points become groups of connector kind and power range, and how those
 * groups become availability cards. Small builders make outlets and points with only the fields
 * the grouping reads, and each card is flattened to one line of text so that its order, figures
 * and test id are compared together. The cases rest on exact ranges: 7-22 and 22-22 are two groups
 * although both reach 22 kW.
 */
import {
  getAllUniqueConnectorAndPowerRangesGroups,
  getAvailabilityCards,
  getPhysicalChargingPointByUniqueConnectorAndOfferGroup,
} from '@/modules/electricCharging/connectorAndPowerRangeGroups';
import type { PhysicalChargingPointForDetails, SimplifiedPhysicalChargingPointStatus } from '@/modules/electricCharging/electricChargingRecords';

/**
 * An offer's id defaults to its range, such as "22-22". A third element replaces it, which lets
 * two offers share their powers but differ in id.
 */
const outlet = (name: string, type: string, ...ranges: [number, number, string?][]) => ({
  connector: { id: `${name}-${type}`, name, type: type as 'SOCKET' },
  chargingOffers: ranges.map(([min, max, id]) => ({ id: id ?? `${min}-${max}`, minPowerInKW: min, maxPowerInKW: max })),
});
const point = (status: SimplifiedPhysicalChargingPointStatus, ...outlets: ReturnType<typeof outlet>[]): PhysicalChargingPointForDetails => ({
  status,
  physicalChargingConnectors: outlets,
});
const t2 = (min = 22, max = 22) => outlet('IEC_62196_T2', 'SOCKET', [min, max]);
/**
 * One text per card: colour, connector name/type and range, figure, test id. A total is written
 * after a slash, so green reads "1/2" and red "1". A card without a test id ends in a blank,
 * because the empty text is still joined.
 */
const summary = (points: PhysicalChargingPointForDetails[]) =>
  getAvailabilityCards(points).map(({ kind, figure, total, group, testID }) =>
    [kind, `${group.connector.name}/${group.connector.type} ${group.chargingOffer.minPowerInKW}-${group.chargingOffer.maxPowerInKW}`, total === undefined ? `${figure}` : `${figure}/${total}`, testID ?? ''].join(' '),
  );

describe('groups of a station', () => {
  it('orders groups by connector kind, then range; the same name as cable and socket makes two kinds; equal powers of other ids make one', () => {
    // Six offers give five groups: "second" has the same 7-22 range as "first" on the same kind,
    // so the one met first stays. The 3-3 offer comes from the last outlet, yet stands before
    // CHADEMO because its kind was met earlier.
    const groups = getAllUniqueConnectorAndPowerRangesGroups([
      outlet('IEC_62196_T2', 'SOCKET', [7, 22, 'first'], [22, 22]),
      outlet('CHADEMO', 'CABLE', [50, 50]),
      outlet('IEC_62196_T2', 'CABLE', [22, 22]),
      outlet('IEC_62196_T2', 'SOCKET', [7, 22, 'second'], [3, 3]),
    ]);
    expect(groups.map((group) => `${group.connector.name}/${group.connector.type} ${group.chargingOffer.id}`)).toEqual([
      'IEC_62196_T2/SOCKET first',
      'IEC_62196_T2/SOCKET 22-22',
      'IEC_62196_T2/SOCKET 3-3',
      'CHADEMO/CABLE 50-50',
      'IEC_62196_T2/CABLE 22-22',
    ]);
  });

  it('counts a point once however many of its outlets serve the group, and leaves out points of another range', () => {
    const twice = point('GREEN', t2(), t2());
    const otherRange = point('GREEN', t2(7, 22));
    const group = { connector: { name: 'IEC_62196_T2', type: 'SOCKET' as const }, chargingOffer: { minPowerInKW: 22, maxPowerInKW: 22 } };
    // The 7-22 point is left out although its range includes 22, since both ends must be equal.
    expect(getPhysicalChargingPointByUniqueConnectorAndOfferGroup({ connectorAndPowerRangeGroup: group, allPhysicalChargingPoints: [twice, otherRange] })).toEqual([twice]);
  });
});

describe('availability cards', () => {
  // In the case with two ranges, 7-22 is met first and is the group that bears test ids. It has no
  // free point, so the green pass yields only the 22-22 card, without an id; the red and grey
  // passes then give the 7-22 cards theirs.
  it.each([
    ['one free, one occupied: green 1/2 and no red card', [point('GREEN', t2()), point('RED', t2())], ['green IEC_62196_T2/SOCKET 22-22 1/2 chargingStationFirstGreenConnector']],
    [
      'free, occupied and unknown: green 1/2, then grey 1',
      [point('GREEN', t2()), point('RED', t2()), point('GREY', t2())],
      ['green IEC_62196_T2/SOCKET 22-22 1/2 chargingStationFirstGreenConnector', 'grey IEC_62196_T2/SOCKET 22-22 1 chargingStationFirstGreyConnector'],
    ],
    [
      'occupied and out of order only: red 1 and grey 1',
      [point('RED', t2()), point('GREY', t2())],
      ['red IEC_62196_T2/SOCKET 22-22 1 chargingStationFirstRedConnector', 'grey IEC_62196_T2/SOCKET 22-22 1 chargingStationFirstGreyConnector'],
    ],
    [
      'two ranges of one kind: two groups; the greens come before the reds, the greys last',
      [point('RED', t2(7, 22)), point('GREEN', t2()), point('GREY', t2(7, 22))],
      [
        'green IEC_62196_T2/SOCKET 22-22 1/1 ',
        'red IEC_62196_T2/SOCKET 7-22 1 chargingStationFirstRedConnector',
        'grey IEC_62196_T2/SOCKET 7-22 1 chargingStationFirstGreyConnector',
      ],
    ],
    ['a status the server did not send reads grey', [{ physicalChargingConnectors: [t2()] } as unknown as PhysicalChargingPointForDetails], ['grey IEC_62196_T2/SOCKET 22-22 1 chargingStationFirstGreyConnector']],
    ['no point: no card', [], []],
  ])('%s', (_case, points, cards) => {
    expect(summary(points)).toEqual(cards);
  });
});
