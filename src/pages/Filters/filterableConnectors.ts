import type { ComponentType } from 'react';

/** The connector kinds offered as filters, in their display order (type and format joined by "_"). */
export const FILTERABLE_CONNECTOR_IDS = [
  'DOMESTIC_E_SOCKET',
  'IEC_62196_T1_CABLE',
  'IEC_62196_T1_SOCKET',
  'IEC_62196_T1_COMBO_CABLE',
  'IEC_62196_T2_CABLE',
  'IEC_62196_T2_SOCKET',
  'IEC_62196_T3C_SOCKET',
  'IEC_62196_T2_COMBO_CABLE',
  'CHADEMO_CABLE',
  'TESLA_R_CABLE',
  'TESLA_S_CABLE',
] as const;

export interface FilterableConnectorDisplay {
  Icon?: ComponentType<{ color?: string; width?: number; height?: number }>;
  label?: string;
  isAttached: boolean;
}

/**
 * The icon and label of a connector tile. The charging stations' own tables
 * are not part of the app yet: until they are, a tile shows the id's type.
 */
export function getFilterableConnectorDisplay(connectorId: string): FilterableConnectorDisplay {
  return { label: connectorId.replace(/_(CABLE|SOCKET)$/, '').replace(/_/g, ' '), isAttached: connectorId.endsWith('_CABLE') };
}
