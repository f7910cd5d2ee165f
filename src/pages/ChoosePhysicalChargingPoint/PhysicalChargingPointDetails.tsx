/*
 * Draws one charging point and drives the start of a charge from it. The start button only opens a
 * modal; confirming there runs the mutation through `useStartCharging`, which is handed the
 * function that closes the modal. When the store lists this point among the unconfirmed starts,
 * the button gives way to a message and a link to the recharges page. The group and the two start
 * conditions are read from the store, so a change there redraws every row.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { StartChargingModal } from '@/components/ChargingSession/StartChargingModal';
import { PriceConstraintsDetails } from '@/components/ElectricStation/PriceConstraintsDetails';
import { FlashIconMargedIconComponent } from '@/components/Icons/connectors/ConnectorIcons';
import { useModal } from '@/components/Modals/useModal';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { useStartCharging } from '@/modules/chargingSession/useStartCharging';
import { getPowerRangeText } from '@/modules/electricCharging/connectorSummaries';
import { asConnectorAndPowerRangeGroup } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { getPriceConstraintsByUniqueConnectorAndPowerRangeGroup } from '@/modules/electricCharging/priceConstraintTexts';
import type { PhysicalChargingPointForChoosePage } from '@/modules/electricCharging/useElectricStationForChoosePhysicalChargingPoint';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  electricStationBookableSelector,
  forgetUnconfirmedChargeStarts,
  selectedConnectorAndPowerRangeGroupSelector,
  unconfirmedChargeStartPointIdsSelector,
} from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

/**
 * Built once for all rows, so that each row subscribes with a stable function at every render.
 */
const groupSelector = selectedConnectorAndPowerRangeGroupSelector();
const bookableSelector = electricStationBookableSelector();
const unconfirmedSelector = unconfirmedChargeStartPointIdsSelector();

/**
 * Declared at module level to keep one component identity; written inline in the row, it would be
 * a new type at each render and React would remount the icon. It passes on the colour only and
 * drops the other icon props.
 */
function FlashIcon({ color }: ButtonIconProps) {
  return <FlashIconMargedIconComponent color={color} />;
}

/** One charging point of the chosen group: its number, the group's power, its tariff and its start button. */
export function PhysicalChargingPointDetails({
  physicalChargingPoint,
  isChargeEnabled,
}: {
  physicalChargingPoint: PhysicalChargingPointForChoosePage;
  /**
   * Set by the section: true for green points and false for red and grey ones. It is necessary but
   * not sufficient, as the station must be bookable too.
   */
  isChargeEnabled: boolean;
}) {
  // The modal's state comes first because the start hook below takes `closeModal` as an argument.
  // Each row has its own modal, so opening one leaves the others closed.
  const { isModalVisible, openModal, closeModal } = useModal();
  const { startCharging, isStartChargingSessionMutationLoading } = useStartCharging({ physicalChargingPoint, closeStartChargingModal: closeModal });
  const group = asConnectorAndPowerRangeGroup(useAppSelector(groupSelector));
  // May be null as well as false. The button compares with true, so a green point at a station
  // whose value is null stays disabled.
  const isBookable = useAppSelector(bookableSelector);
  // Matches on the point's id, so one doubtful start blocks that point alone and its neighbours
  // keep their button.
  const isStartUnconfirmed = useAppSelector(unconfirmedSelector).includes(physicalChargingPoint.id);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Must stay below the hooks, which have to run at every render whether a group is chosen or not.
  if (!group) return null;
  // Narrowed to the outlets of the chosen group, since a point can serve several connectors at
  // different prices. An empty result shows as "N/A".
  const priceConstraints = getPriceConstraintsByUniqueConnectorAndPowerRangeGroup({ connectorAndPowerRangeGroup: group, physicalChargingPoint });
  return (
    <View style={styles.block} testID={`PhysicalChargingPoint/${physicalChargingPoint.id}`}>
      <View style={styles.row}>
        <Typography.SecondarySemiBold text={`${translate('poiMap.electricStation.physicalPointTitle')} #${physicalChargingPoint.id}`} />
        <Typography.SecondarySemiBold text={getPowerRangeText(group.chargingOffer)} />
      </View>
      <PriceConstraintsDetails priceConstraints={priceConstraints} />
      {isStartUnconfirmed ? (
        // The charge may be running here: the recharges page tells, and only once it has been seen is a start offered again.
        <View style={styles.button} testID="unconfirmedChargeStart">
          <Typography.Secondary tx="poiMap.electricStation.chargingSession.unconfirmedStart.message" />
          <Button
            testID="seeMyRechargesButton"
            tx="poiMap.electricStation.chargingSession.unconfirmedStart.cta"
            stretch
            onPress={() => {
              // The action carries no point id: it clears the whole list, so every point marked as
              // unconfirmed offers a start again, not just this one. This relies on the navigation
              // that follows, which takes the user to where the charge can be checked.
              dispatch(forgetUnconfirmedChargeStarts());
              navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_RECHARGES);
            }}
          />
        </View>
      ) : (
        <View style={styles.button}>
          <Button
            testID="startChargingButton"
            tx="poiMap.electricStation.startCharging"
            RightIcon={FlashIcon}
            stretch
            isDisabled={!(isChargeEnabled && isBookable === true)}
            onPress={openModal}
          />
        </View>
      )}
      <StartChargingModal
        isVisible={isModalVisible}
        onConfirmPress={() => void startCharging()}
        onSecondaryPress={closeModal}
        isConfirmButtonLoading={isStartChargingSessionMutationLoading}
      />
    </View>
  );
}

/**
 * The gap in `button` separates the message from its link in the unconfirmed case; with the lone
 * start button it has no effect.
 */
const styles = StyleSheet.create({
  block: { marginBottom: spacing[16] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing[8] },
  button: { marginTop: spacing[16], gap: spacing[8] },
});
