/*
 * Lists a station's availability as pressable cards, one for each connector, power range and
 * colour that applies. The charging points are reduced to groups, each group gets its list of
 * statuses, and the three builders turn these into cards or null. A press goes through the
 * can-consume gate, then opens the choice of charging points and puts the group in the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ConnectorCard } from '@/components/ElectricStation/ConnectorCard';
import {
  GreenDisponibilityIndicator,
  GreyDisponibilityIndicator,
  RedDisponibilityIndicator,
} from '@/components/ElectricStation/DisponibilityIndicator';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { useCanConsumeProtection } from '@/components/CanConsume/useCanConsumeProtection';
import {
  FIRST_CARD_TEST_IDS,
  getAllUniqueConnectorAndPowerRangesGroups,
  getAvailabilityCard,
  getStatusesByUniqueConnectorAndOfferGroup,
  type AvailabilityCard,
  type AvailabilityCardKind,
  type StationConnectorAndPowerRangeGroup,
} from '@/modules/electricCharging/connectorAndPowerRangeGroups';
import { getChargingConnectorsFromChargingPoints } from '@/modules/electricCharging/connectorSummaries';
import type {
  ElectricStationChargingOffer,
  ElectricStationConnector,
  PhysicalChargingPointForDetails,
  SimplifiedPhysicalChargingPointStatus,
} from '@/modules/electricCharging/electricChargingRecords';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedConnectorAndPowerRangeGroup } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

/**
 * The test id also serves as the accessibility label, and the style is handed on to the card, not
 * to the pressable around it.
 */
export interface ProtectedConnectorCardProps {
  testID?: string;
  connector: ElectricStationConnector;
  offers: ElectricStationChargingOffer[];
  onPress: () => void;
  RightComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/** A connector card whose press first passes the can-consume gate. */
export function ProtectedConnectorCard({ testID, connector, offers, onPress, RightComponent, style }: ProtectedConnectorCardProps) {
  // The hook wraps the press handler and also returns the modals it may need, so these must be
  // rendered for the gate to show anything.
  const { onProtectedPress, Modals } = useCanConsumeProtection(onPress);
  // The modals and the spacer sit beside the pressable, not inside it, so they are no part of its
  // touch area.
  return (
    <>
      <Pressable style={styles.touchable} accessibilityRole="button" accessibilityLabel={testID} testID={testID} onPress={() => void onProtectedPress()}>
        <ConnectorCard connector={connector} offers={offers} RightComponent={RightComponent} style={style} />
      </Pressable>
      <Spacer height={2} />
      {Modals}
    </>
  );
}

/**
 * The indicator arrives as a finished element, so this card does not need to know which colour it
 * stands for.
 */
export interface ConnectorAndPowerRangeGroupCardProps {
  testID?: string;
  connector: ElectricStationConnector;
  offers: ElectricStationChargingOffer[];
  DisponibilityIndicator: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** An availability card: past the gate, it stores its group and opens the choice of a charging point. */
export function ConnectorAndPowerRangeGroupCard({ testID, connector, offers, DisponibilityIndicator, style }: ConnectorAndPowerRangeGroupCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const dispatch = useAppDispatch();
  // Runs only when the gate calls it, so the click event is not logged on a press that the gate
  // holds back.
  const onPress = () => {
    void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricChargeConnector, { connector: connector.name });
    navigation.navigate(Routes.CHOOSE_PHYSICAL_CHARGING_POINTS);
    // The store keeps a single offer. The cards built below pass a list of exactly one, so the
    // first entry is the group's own offer; an empty list would store undefined.
    dispatch(setSelectedConnectorAndPowerRangeGroup({ connector, chargingOffer: offers[0] }));
  };
  return <ProtectedConnectorCard testID={testID} connector={connector} offers={offers} onPress={onPress} RightComponent={DisponibilityIndicator} style={style} />;
}

/**
 * The statuses belong to this group only, one list shared by the three builders, and each builder
 * decides from it whether its card applies.
 */
export interface ConnectorCardBuilderArgs {
  connectorAndPowerRangeGroup: StationConnectorAndPowerRangeGroup;
  statuses: readonly SimplifiedPhysicalChargingPointStatus[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Common path of the three builders: it asks for the card data of one colour, stops at null when
 * there is none, and otherwise lets the given function turn the figures into an indicator. The
 * group's one offer is wrapped in a list because the card takes several.
 */
function cardOf(
  kind: AvailabilityCardKind,
  { connectorAndPowerRangeGroup, statuses, style, testID }: ConnectorCardBuilderArgs,
  indicatorOf: (card: AvailabilityCard) => ReactElement,
): ReactElement | null {
  const card = getAvailabilityCard(kind, statuses);
  if (!card) return null;
  return (
    <ConnectorAndPowerRangeGroupCard
      testID={testID}
      connector={connectorAndPowerRangeGroup.connector}
      offers={[connectorAndPowerRangeGroup.chargingOffer]}
      DisponibilityIndicator={indicatorOf(card)}
      style={style}
    />
  );
}

/** The green card of a group with a free point: free points over free and occupied ones (the unavailable left out). */
export const getGreenConnectorCard = (args: ConnectorCardBuilderArgs) =>
  cardOf('green', args, (card) => <GreenDisponibilityIndicator avalaiblePoints={card.figure} totalPoints={card.total ?? card.figure} />);

/** The red card of a group whose points are all occupied or unavailable, with at least one occupied. */
export const getRedConnectorCard = (args: ConnectorCardBuilderArgs) =>
  cardOf('red', args, (card) => <RedDisponibilityIndicator occupiedPoints={card.figure} />);

/** The grey card of a group with unavailable (or unknown) points. */
export const getGreyConnectorCard = (args: ConnectorCardBuilderArgs) =>
  cardOf('grey', args, (card) => <GreyDisponibilityIndicator unavalaiblePoints={card.figure} />);

/**
 * The order of this table is the order of the colours on screen.
 */
const BUILDERS: readonly [AvailabilityCardKind, (args: ConnectorCardBuilderArgs) => ReactElement | null][] = [
  ['green', getGreenConnectorCard],
  ['red', getRedConnectorCard],
  ['grey', getGreyConnectorCard],
];

/** The station's availability by connector and power range: every green card, then the red ones, then the grey ones. */
export function ConnectorListDetails({ chargingPoints }: { chargingPoints: readonly PhysicalChargingPointForDetails[] }) {
  // Connectors are first gathered from all the charging points, then reduced to distinct pairs of
  // connector and power range.
  const groups = getAllUniqueConnectorAndPowerRangesGroups(getChargingConnectorsFromChargingPoints(chargingPoints));
  // Has one entry per group in the same order, so statuses[index] below belongs to groups[index].
  // Filtering or sorting one list without the other would pair cards with the wrong figures.
  const statuses = groups.map((group) =>
    getStatusesByUniqueConnectorAndOfferGroup({ connectorAndPowerRangeGroup: group, physicalChargingPoints: chargingPoints }),
  );
  // The outer loop runs over colours and the inner one over groups, which keeps each colour
  // together. With group A holding a free and an occupied point and group B two unavailable ones,
  // the six builder calls give A's green "1/2" and then B's grey "2"; the other four return null.
  // The key joins colour and index because one group can appear under two colours.
  return (
    <View testID="ConnectorListDetails">
      <View style={styles.heading}>
        <Typography.BodySemiBold tx="poiMap.electricStation.connectors" />
      </View>
      <View style={styles.column}>
        {BUILDERS.flatMap(([kind, build]) =>
          groups.map((group, index) => (
            <Fragment key={`${kind}-${index}`}>
              {build({
                connectorAndPowerRangeGroup: group,
                statuses: statuses[index],
                style: styles.fullWidth,
                testID: index === 0 ? FIRST_CARD_TEST_IDS[kind] : undefined,
              })}
            </Fragment>
          )),
        )}
      </View>
    </View>
  );
}

/**
 * The pressable stretches across the column, so the card's width of 100% resolves against the full
 * column.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'stretch' },
  heading: { width: '100%', marginBottom: spacing[16], marginLeft: spacing[16] },
  column: { alignItems: 'center', paddingHorizontal: spacing[20] },
  fullWidth: { width: '100%' },
});
