import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { PriceConstraintsDetails } from '@/components/ElectricStation/PriceConstraintsDetails';
import { FlashIconMargedIconComponent } from '@/components/Icons/connectors/ConnectorIcons';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { getPowerRangeText } from '@/modules/electricCharging/connectorSummaries';
import { asConnectorAndPowerRangeGroup } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { getPriceConstraintsByUniqueConnectorAndPowerRangeGroup } from '@/modules/electricCharging/priceConstraintTexts';
import type { PhysicalChargingPointForChoosePage } from '@/modules/electricCharging/useElectricStationForChoosePhysicalChargingPoint';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { electricStationBookableSelector, selectedConnectorAndPowerRangeGroupSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

const groupSelector = selectedConnectorAndPowerRangeGroupSelector();
const bookableSelector = electricStationBookableSelector();

function FlashIcon({ color }: ButtonIconProps) {
  return <FlashIconMargedIconComponent color={color} />;
}

/** One charging point of the chosen group: its number, the group's power, its tariff and its start button. */
export function PhysicalChargingPointDetails({
  physicalChargingPoint,
  isChargeEnabled,
}: {
  physicalChargingPoint: PhysicalChargingPointForChoosePage;
  isChargeEnabled: boolean;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const group = asConnectorAndPowerRangeGroup(useAppSelector(groupSelector));
  const isBookable = useAppSelector(bookableSelector);
  if (!group) return null;
  const priceConstraints = getPriceConstraintsByUniqueConnectorAndPowerRangeGroup({ connectorAndPowerRangeGroup: group, physicalChargingPoint });
  return (
    <View style={styles.block} testID={`PhysicalChargingPoint/${physicalChargingPoint.id}`}>
      <View style={styles.row}>
        <Typography.SecondarySemiBold text={`${translate('poiMap.electricStation.physicalPointTitle')} #${physicalChargingPoint.id}`} />
        <Typography.SecondarySemiBold text={getPowerRangeText(group.chargingOffer)} />
      </View>
      <PriceConstraintsDetails priceConstraints={priceConstraints} />
      <View style={styles.button}>
        <Button
          testID="startChargingButton"
          tx="poiMap.electricStation.startCharging"
          RightIcon={FlashIcon}
          stretch
          isDisabled={!(isChargeEnabled && isBookable === true)}
          onPress={() => navigation.navigate(Routes.STARTING_CHARGING_SESSION_PAGE)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing[16] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing[8] },
  button: { marginTop: spacing[16] },
});
