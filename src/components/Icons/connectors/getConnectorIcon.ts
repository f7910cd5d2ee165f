import {
  CCS1CableIconComponent,
  CCS2CableIconComponent,
  ChademoCableIconComponent,
  DomesticSocketIconComponent,
  FlashIconMargedIconComponent,
  TeslaModel3IconComponent,
  TeslaSuperchargerIconComponent,
  Type1CableIconComponent,
  Type1SocketIconComponent,
  Type2CableIconComponent,
  Type2SocketIconComponent,
  Type3SocketIconComponent,
  type ConnectorIconComponent,
} from '@/components/Icons/connectors/ConnectorIcons';
import { getConnectorId, type ConnectorKind } from '@/modules/electricCharging/connectorTables';

/** The drawing of each connector kind, by the kind's id (see connectorTables for their labels). */
export const connectorIconsConfig: Readonly<Record<string, ConnectorIconComponent>> = {
  CHADEMO_CABLE: ChademoCableIconComponent,
  TESLA_R_CABLE: TeslaSuperchargerIconComponent,
  TESLA_S_CABLE: TeslaModel3IconComponent,
  IEC_62196_T2_COMBO_CABLE: CCS2CableIconComponent,
  IEC_62196_T2_CABLE: Type2CableIconComponent,
  IEC_62196_T2_SOCKET: Type2SocketIconComponent,
  IEC_62196_T1_COMBO_CABLE: CCS1CableIconComponent,
  IEC_62196_T1_CABLE: Type1CableIconComponent,
  IEC_62196_T1_SOCKET: Type1SocketIconComponent,
  IEC_62196_T3C_SOCKET: Type3SocketIconComponent,
  DOMESTIC_E_SOCKET: DomesticSocketIconComponent,
  DOMESTIC_F_SOCKET: DomesticSocketIconComponent,
};

// Own properties only: an id such as "constructor" must not find the object's prototype.
export const getConnectorIconByConnectorId = (connectorId: string): ConnectorIconComponent | undefined =>
  Object.prototype.hasOwnProperty.call(connectorIconsConfig, connectorId) ? connectorIconsConfig[connectorId] : undefined;

/** The connector's icon, or the lightning bolt for a kind the table does not know. */
export const getConnectorIcon = (connector: ConnectorKind): ConnectorIconComponent =>
  getConnectorIconByConnectorId(getConnectorId(connector)) ?? FlashIconMargedIconComponent;
