/*
 * Shows two figures of the session, energy and charging time, each in a row that receives the same
 * openModal. The energy comes from the session, the time from a timer hook fed with the billing
 * start.
 */
import { View } from 'react-native';

import { ElectricStationDetail } from '@/components/ChargingSession/ElectricStationDetail';
import { Spacer } from '@/components/Spacer/Spacer';
import { translate } from '@/i18n/translate';
import type { ChargingSession } from '@/modules/chargingSession/chargingSessionStatus';
import { useActiveChargingSessionTimer } from '@/modules/chargingSession/useActiveChargingSessionTimer';
import { getFormattedDuration, getFormattedEnergy } from '@/modules/electricCharging/chargingValueFormatters';

/** The energy delivered so far and the time since billing started. */
export function ActiveChargingSessionDetails({
  chargingSession,
  openModal,
}: {
  /**
   * While it is null both rows get a null value instead of a formatted zero, so an unknown session
   * is not passed off as an empty one.
   */
  chargingSession: ChargingSession | null;
  openModal: () => void;
}) {
  // Called even without a session, since hooks must run on every render; it then receives
  // undefined and its result is not shown.
  const elapsedSeconds = useActiveChargingSessionTimer(chargingSession?.billingStartDateTime);
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <ElectricStationDetail
        name={translate('chargingSessionInProgress.energy')}
        value={chargingSession ? getFormattedEnergy(chargingSession.powerInKWh) : null}
        openModal={openModal}
        testID="activeChargingEnergy"
      />
      <Spacer height={1} />
      <ElectricStationDetail
        name={translate('chargingSessionInProgress.chargingTime')}
        value={chargingSession ? getFormattedDuration(elapsedSeconds) : null}
        openModal={openModal}
        testID="activeChargingTime"
      />
    </View>
  );
}
