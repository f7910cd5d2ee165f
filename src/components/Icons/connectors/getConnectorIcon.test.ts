/*
 * Checks the path from a connector to its drawing: name and type form an id, the id is looked up
 * in the icon table, and a miss ends in the lightning bolt. The components are compared by
 * identity, so nothing is rendered.
 */
import {
  DomesticSocketIconComponent,
  FlashIconMargedIconComponent,
  Type2CableIconComponent,
  Type2SocketIconComponent,
} from '@/components/Icons/connectors/ConnectorIcons';
import { connectorIconsConfig, getConnectorIcon, getConnectorIconByConnectorId } from '@/components/Icons/connectors/getConnectorIcon';
import { connectorDisplayNamesConfig } from '@/modules/electricCharging/connectorTables';

describe('the connector icons', () => {
  // Both domestic kinds share one drawing. CHADEMO is known only as a cable, so the socket gets
  // the bolt.
  it.each([
    [{ name: 'IEC_62196_T2', type: 'SOCKET' as const }, Type2SocketIconComponent],
    [{ name: 'IEC_62196_T2', type: 'CABLE' as const }, Type2CableIconComponent],
    [{ name: 'DOMESTIC_E', type: 'SOCKET' as const }, DomesticSocketIconComponent],
    [{ name: 'DOMESTIC_F', type: 'SOCKET' as const }, DomesticSocketIconComponent],
    [{ name: 'NACS', type: 'CABLE' as const }, FlashIconMargedIconComponent],
    [{ name: 'CHADEMO', type: 'SOCKET' as const }, FlashIconMargedIconComponent],
  ])('draw %j with the right icon', (connector, icon) => {
    expect(getConnectorIcon(connector)).toBe(icon);
  });

  // The icon and label tables must list the same ids; a kind added to one alone fails here.
  it('draw every labelled kind, and no other', () => {
    expect(Object.keys(connectorIconsConfig).sort()).toEqual(Object.keys(connectorDisplayNamesConfig).sort());
    expect(Object.keys(connectorIconsConfig)).toHaveLength(12);
  });

  it.each(['constructor', 'toString', '__proto__', 'NACS_CABLE'])('find nothing for the id %s', (id) => {
    expect(getConnectorIconByConnectorId(id)).toBeUndefined();
  });
});
