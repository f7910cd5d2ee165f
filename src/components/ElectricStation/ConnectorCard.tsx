/*
 * Turns a connector and its offers into a card: the offers are reduced to one power range, the
 * connector gives the icon, label and id, and the shared layout places them.
 */
import { createElement, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConnectorCardLayout } from '@/components/ElectricStation/ConnectorCardLayout';
import { getConnectorIcon } from '@/components/Icons/connectors/getConnectorIcon';
import { getPowerRangeFromOffers, getPowerRangeText, type PowerRange } from '@/modules/electricCharging/connectorSummaries';
import { getConnectorDisplayInfo, getConnectorId } from '@/modules/electricCharging/connectorTables';
import type { ElectricStationConnector } from '@/modules/electricCharging/electricChargingRecords';
import { palette } from '@/theme/newTheme';

export interface ConnectorCardProps {
  /**
   * Name and type are enough to look up the icon, the label and the id, so a full connector record
   * is not required.
   */
  connector: Pick<ElectricStationConnector, 'name' | 'type'>;
  offers: readonly PowerRange[];
  RightComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for both width and height, so the icon's box is square.
 */
const ICON_SIZE = 48;

/** A kind of connector with its power range; nothing without an offer. */
export function ConnectorCard({ connector, offers, RightComponent, style }: ConnectorCardProps) {
  const range = getPowerRangeFromOffers(offers);
  if (!range) return null;
  // The icon is a table entry, the same component for every card of this kind.
  const logo = createElement(getConnectorIcon(connector), { color: palette.gray60, width: ICON_SIZE, height: ICON_SIZE });
  // The test id comes from the connector alone, so two cards of the same kind with different power
  // ranges share it.
  return (
    <ConnectorCardLayout
      logo={logo}
      title={getConnectorDisplayInfo(connector).label}
      subtitle={getPowerRangeText(range)}
      RightComponent={RightComponent}
      style={style}
      testID={`ConnectorCard/${getConnectorId(connector)}`}
    />
  );
}
