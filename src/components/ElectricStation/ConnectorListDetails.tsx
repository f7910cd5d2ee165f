import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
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
import { useCanConsumeProtection } from '@/modules/canConsume/useCanConsumeProtection';
import { getAvailabilityCards, type PlacedAvailabilityCard } from '@/modules/electricCharging/connectorAndPowerRangeGroups';
import type {
  ElectricStationChargingOffer,
  ElectricStationConnector,
  PhysicalChargingPointForDetails,
} from '@/modules/electricCharging/electricChargingRecords';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { setSelectedConnectorAndPowerRangeGroup } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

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
  const { onProtectedPress, Modals } = useCanConsumeProtection(onPress);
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
  const onPress = () => {
    void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricChargeConnector, { connector: connector.name });
    navigation.navigate(Routes.CHOOSE_PHYSICAL_CHARGING_POINTS);
    dispatch(setSelectedConnectorAndPowerRangeGroup({ connector, chargingOffer: offers[0] }));
  };
  return <ProtectedConnectorCard testID={testID} connector={connector} offers={offers} onPress={onPress} RightComponent={DisponibilityIndicator} style={style} />;
}

function indicatorOf(card: PlacedAvailabilityCard): ReactElement {
  if (card.kind === 'green') return <GreenDisponibilityIndicator avalaiblePoints={card.figure} totalPoints={card.total ?? card.figure} />;
  if (card.kind === 'red') return <RedDisponibilityIndicator occupiedPoints={card.figure} />;
  return <GreyDisponibilityIndicator unavalaiblePoints={card.figure} />;
}

/** The station's availability by connector and power range: every green card, then the red ones, then the grey ones. */
export function ConnectorListDetails({ chargingPoints }: { chargingPoints: readonly PhysicalChargingPointForDetails[] }) {
  const cards = getAvailabilityCards(chargingPoints);
  return (
    <View testID="ConnectorListDetails">
      <View style={styles.heading}>
        <Typography.BodySemiBold tx="poiMap.electricStation.connectors" />
      </View>
      <View style={styles.column}>
        {cards.map((card, index) => (
          <ConnectorAndPowerRangeGroupCard
            key={`${card.kind}-${index}`}
            testID={card.testID}
            connector={card.group.connector}
            offers={[card.group.chargingOffer]}
            DisponibilityIndicator={indicatorOf(card)}
            style={styles.fullWidth}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { alignSelf: 'stretch' },
  heading: { width: '100%', marginBottom: spacing[16], marginLeft: spacing[16] },
  column: { alignItems: 'center', paddingHorizontal: spacing[20] },
  fullWidth: { width: '100%' },
});
