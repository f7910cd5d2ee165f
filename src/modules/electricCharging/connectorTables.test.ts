/*
 * Checks the connector lookup from building an id to finding its label, including kinds the table
 * lacks.
 */
import {
  connectorDisplayNamesConfig,
  getConnectorDisplayInfo,
  getConnectorDisplayInfoByConnectorId,
  getConnectorId,
} from '@/modules/electricCharging/connectorTables';

describe('the connector tables', () => {
  it('name a kind by its name and type', () => {
    expect(getConnectorId({ name: 'IEC_62196_T2', type: 'CABLE' })).toBe('IEC_62196_T2_CABLE');
  });

  it('give twelve kinds a label, and the raw name with no attached cable for an unknown kind', () => {
    // Adding or removing a kind in the table means changing this count too.
    expect(Object.keys(connectorDisplayNamesConfig)).toHaveLength(12);
    expect(getConnectorDisplayInfo({ name: 'IEC_62196_T2', type: 'CABLE' })).toEqual({ label: 'Type 2', isAttached: true });
    expect(getConnectorDisplayInfo({ name: 'IEC_62196_T2', type: 'SOCKET' })).toEqual({ label: 'Type 2', isAttached: false });
    expect(getConnectorDisplayInfo({ name: 'NACS', type: 'CABLE' })).toEqual({ label: 'NACS', isAttached: false });
  });

  // The first three names are inherited by plain objects, so a bare index lookup would return
  // something; only own keys may match.
  it.each(['constructor', 'toString', '__proto__', 'NACS_CABLE'])('find nothing for the id %s', (id) => {
    expect(getConnectorDisplayInfoByConnectorId(id)).toBeUndefined();
  });
});
