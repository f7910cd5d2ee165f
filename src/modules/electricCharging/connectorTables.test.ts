import {
  DomesticSocketIconComponent,
  FlashIconMargedIconComponent,
  Type2CableIconComponent,
  Type2SocketIconComponent,
} from '@/components/Icons/connectors/ConnectorIcons';
import {
  connectorDisplayNamesConfig,
  connectorIconsConfig,
  getConnectorDisplayInfo,
  getConnectorDisplayInfoByConnectorId,
  getConnectorIcon,
  getConnectorIconByConnectorId,
  getConnectorId,
} from '@/modules/electricCharging/connectorTables';

describe('the connector tables', () => {
  it('name a kind by its name and type', () => {
    expect(getConnectorId({ name: 'IEC_62196_T2', type: 'CABLE' })).toBe('IEC_62196_T2_CABLE');
  });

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

  it('give every drawn kind a label, and the raw name with no attached cable for an unknown kind', () => {
    expect(Object.keys(connectorDisplayNamesConfig).sort()).toEqual(Object.keys(connectorIconsConfig).sort());
    expect(Object.keys(connectorIconsConfig)).toHaveLength(12);
    expect(getConnectorDisplayInfo({ name: 'IEC_62196_T2', type: 'CABLE' })).toEqual({ label: 'Type 2', isAttached: true });
    expect(getConnectorDisplayInfo({ name: 'IEC_62196_T2', type: 'SOCKET' })).toEqual({ label: 'Type 2', isAttached: false });
    expect(getConnectorDisplayInfo({ name: 'NACS', type: 'CABLE' })).toEqual({ label: 'NACS', isAttached: false });
  });

  it.each(['constructor', 'toString', '__proto__', 'NACS_CABLE'])('find nothing for the id %s', (id) => {
    expect(getConnectorIconByConnectorId(id)).toBeUndefined();
    expect(getConnectorDisplayInfoByConnectorId(id)).toBeUndefined();
  });
});
