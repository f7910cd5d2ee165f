/*
 * Builds a station's row of actions by handing the shared action buttons a charge button and the
 * alert that belongs to it.
 */
import { StyleSheet } from 'react-native';

import { ChargeButton } from '@/components/ElectricStation/ChargeButton';
import { ChargingAlertModal } from '@/components/ElectricStation/ChargingAlertModal';
import { useModal } from '@/components/Modals/useModal';
import { PoiActionButtons } from '@/components/Poi/PoiActionButtons';

export interface ElectricStationActionButtonsProps {
  isChargeEnabled: boolean;
  loading?: boolean;
  onEnableChargePress?: () => void;
}

/** Go there, and charge: the greyed charge button explains in an alert why charging is not possible. */
export function ElectricStationActionButtons({ isChargeEnabled, loading = false, onEnableChargePress }: ElectricStationActionButtonsProps) {
  // The alert's visibility lives here because the button that opens it and the modal that closes
  // it are siblings.
  const { isModalVisible, openModal, closeModal } = useModal();
  // The handler is chosen together with the button's state: when enabled a press goes to the
  // caller, otherwise it opens the alert and the caller is not told.
  return (
    <PoiActionButtons
      containerStyle={styles.row}
      loading={loading}
      rightButton={<ChargeButton isChargeEnabled={isChargeEnabled} onPress={isChargeEnabled ? onEnableChargePress : openModal} />}
      modal={<ChargingAlertModal isVisible={isModalVisible} onClose={closeModal} />}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
