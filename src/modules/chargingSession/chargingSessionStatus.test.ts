/*
 * Checks the two pure functions that stand between the session answer and the pages. The first
 * part runs a table of status pairs through the page choice, including statuses the app has never
 * heard of and names inherited from Object.prototype. The second part checks the mapping of an
 * answered session, with every field filled and then with the billing start null and the energy
 * missing.
 */
import {
  getDestinationPageFromChargingSessionStatuses,
  mapChargingSessionQueriedToChargingSession,
} from '@/modules/chargingSession/chargingSessionStatus';

/**
 * Written as literals and not taken from Routes, so a changed route value fails the table.
 */
const S = 'StartingChargingSessionPage';
const A = 'ActiveChargingSession';
const T = 'StoppingChargingSessionPage';
const F = 'ElectricStationSuccess';

describe('getDestinationPageFromChargingSessionStatuses', () => {
  // Each row is manual status, operator status, expected page. For example, UNSET with ABORTED
  // stays on the starting page, while PLUGGED_AND_CHARGING with ABORTED goes to the stopping page.
  const table: [string, string, string | undefined][] = [
    ['UNSET', 'NEW', S],
    ['UNSET', 'PENDING', S],
    ['UNSET', 'ACTIVE', A],
    ['UNSET', 'PENDING_STOP', T],
    ['UNSET', 'ABORTED', S],
    ['UNSET', 'CANCELED', F],
    ['UNSET', 'COMPLETED', F],
    ['UNSET', 'OTHER', F],
    // A failed stop is no end: the stopping page says so and offers to try again.
    ['UNSET', 'STOP_ERROR', T],
    ['UNSET', 'SOMETHING_NEW', F],
    ['PLUGGED_AND_CHARGING', 'NEW', A],
    ['PLUGGED_AND_CHARGING', 'PENDING', A],
    ['PLUGGED_AND_CHARGING', 'ACTIVE', A],
    ['PLUGGED_AND_CHARGING', 'PENDING_STOP', T],
    ['PLUGGED_AND_CHARGING', 'ABORTED', T],
    ['PLUGGED_AND_CHARGING', 'CANCELED', F],
    ['PLUGGED_AND_CHARGING', 'COMPLETED', F],
    ['PLUGGED_AND_CHARGING', 'OTHER', F],
    ['PLUGGED_AND_CHARGING', 'STOP_ERROR', T],
    ['FINISHED_AND_UNPLUGGED', 'NEW', F],
    ['FINISHED_AND_UNPLUGGED', 'PENDING', F],
    ['FINISHED_AND_UNPLUGGED', 'ACTIVE', F],
    ['FINISHED_AND_UNPLUGGED', 'PENDING_STOP', F],
    ['FINISHED_AND_UNPLUGGED', 'ABORTED', F],
    ['FINISHED_AND_UNPLUGGED', 'COMPLETED', F],
    ['FINISHED_AND_UNPLUGGED', 'STOP_ERROR', F],
    // A manual status the app does not know moves nothing, whatever the operator says.
    ['PAUSED', 'ACTIVE', undefined],
    ['PAUSED', 'COMPLETED', undefined],
    ['', 'NEW', undefined],
    // Names of the object prototype are no statuses.
    ['toString', 'NEW', undefined],
    ['UNSET', 'toString', F],
  ];
  it.each(table)('manual %s with operator %s gives %s', (manualStatus, operatorStatus, page) => {
    expect(getDestinationPageFromChargingSessionStatuses({ manualStatus, operatorStatus })).toBe(page);
  });
});

describe('mapChargingSessionQueriedToChargingSession', () => {
  it('copies the statuses and the energy and reads the billing start as a date', () => {
    const session = mapChargingSessionQueriedToChargingSession({
      __typename: 'ChargingSession',
      id: 'cs-1',
      operatorStatus: 'ACTIVE',
      manualStatus: 'PLUGGED_AND_CHARGING',
      powerInKWh: 12.5,
      billingStartDate: '2027-01-01T10:00:00.000Z',
    });
    // toEqual fails on an extra defined property, so this also proves that __typename is dropped.
    expect(session).toEqual({
      id: 'cs-1',
      operatorStatus: 'ACTIVE',
      manualStatus: 'PLUGGED_AND_CHARGING',
      powerInKWh: 12.5,
      billingStartDateTime: new Date('2027-01-01T10:00:00.000Z'),
    });
  });

  it('leaves the billing start out when billing has not started', () => {
    const session = mapChargingSessionQueriedToChargingSession({ id: 'cs-1', operatorStatus: 'NEW', manualStatus: 'UNSET', billingStartDate: null });
    // toEqual would accept a key holding undefined; this check demands that the key is absent.
    expect(session).not.toHaveProperty('billingStartDateTime');
    // The input has no powerInKWh at all, and the mapper turns that into null.
    expect(session.powerInKWh).toBeNull();
  });
});
