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
