/*
 * Draws one history card from a single transaction record. The station block gets only the
 * placeId, the figures block gets the whole record, and the figures block can open an information
 * modal through the openModal callback.
 */
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { ElectricStationSuccessPoiDetails } from '@/components/ChargingSession/ElectricStationSuccessPoiDetails';
import { ElectricStationTransactionDetails } from '@/components/ChargingSession/ElectricStationTransactionDetails';
import { InfosUnavalaibleModal } from '@/components/Modals/InfosUnavalaibleModal';
import { Spacer } from '@/components/Spacer/Spacer';
import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';
import { palette, shadows } from '@/theme/newTheme';

/** One billed charge: its station and its four figures. */
export function ElectricStationHistoryItem({ chargingTransaction }: { chargingTransaction: ChargingTransaction }) {
  // Held per card, so opening the modal from one row leaves the modals of the other rows closed.
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The record's id is part of the test ID, which tells one card from another in a list of
  // several.
  return (
    <View style={[styles.card, shadows.lightBoxShadow]} testID={`chargingHistoryItem.${chargingTransaction.id}`}>
      <ElectricStationSuccessPoiDetails placeId={chargingTransaction.placeId} />
      <Spacer height={2} />
      <ElectricStationTransactionDetails chargingTransaction={chargingTransaction} openModal={() => setIsModalVisible(true)} />
      <InfosUnavalaibleModal isVisible={isModalVisible} onClose={() => setIsModalVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, backgroundColor: palette.grayWhite },
});
