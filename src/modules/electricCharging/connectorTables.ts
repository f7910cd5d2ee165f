import type { ElectricStationConnector } from '@/modules/electricCharging/electricChargingRecords';

/** A kind of connector: its name, "_" and its type, such as "IEC_62196_T2_CABLE". */
export type ConnectorId = `${string}_${string}`;

export type ConnectorKind = Pick<ElectricStationConnector, 'name' | 'type'>;

export const getConnectorId = ({ name, type }: ConnectorKind): ConnectorId => `${name}_${type}`;

export interface ConnectorDisplayInfo {
  /** The standard's usual name, the same in every language. */
  label: string;
  /** The cable is fixed to the charging point. */
  isAttached: boolean;
}

export const connectorDisplayNamesConfig: Readonly<Record<string, ConnectorDisplayInfo>> = {
  CHADEMO_CABLE: { label: 'CHAdeMO', isAttached: true },
  TESLA_R_CABLE: { label: 'Tesla Supercharger', isAttached: true },
  TESLA_S_CABLE: { label: 'Tesla CCS', isAttached: true },
  IEC_62196_T2_COMBO_CABLE: { label: 'Combo CCS', isAttached: true },
  IEC_62196_T2_CABLE: { label: 'Type 2', isAttached: true },
  IEC_62196_T2_SOCKET: { label: 'Type 2', isAttached: false },
  IEC_62196_T1_COMBO_CABLE: { label: 'Combo CCS1', isAttached: true },
  IEC_62196_T1_CABLE: { label: 'Type 1', isAttached: true },
  IEC_62196_T1_SOCKET: { label: 'Type 1', isAttached: false },
  IEC_62196_T3C_SOCKET: { label: 'Type 3c', isAttached: false },
  DOMESTIC_E_SOCKET: { label: 'Type E', isAttached: false },
  DOMESTIC_F_SOCKET: { label: 'Type F', isAttached: false },
};

// Own properties only: an id such as "constructor" must not find the object's prototype.
const entryOf = <T>(table: Readonly<Record<string, T>>, id: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

export const getConnectorDisplayInfoByConnectorId = (connectorId: string): ConnectorDisplayInfo | undefined =>
  entryOf(connectorDisplayNamesConfig, connectorId);

/** The connector's label, or its raw name when the table has none. */
export function getConnectorDisplayInfo(connector: ConnectorKind): ConnectorDisplayInfo {
  const entry = getConnectorDisplayInfoByConnectorId(getConnectorId(connector));
  return { label: entry?.label || connector.name, isAttached: entry?.isAttached === true };
}
