/*
 * Shows the waiting layout while a charge is being stopped and chooses among three modals. The
 * question comes from a timer, the unplugging error from a "no" to that question, and the stop
 * failure from the operator status in the session that useChargingSessionPage returns. "Yes" leads
 * on to the success page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { useChargingSessionPage } from '@/modules/chargingSession/useChargingSessionPage';
import type { MapStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { ErrorStoppingChargingSessionModal } from '@/pages/ChargingSession/ErrorStoppingChargingSessionModal';
import { StopFailedChargingSessionModal } from '@/pages/ChargingSession/StopFailedChargingSessionModal';
import { StoppingChargingSessionModal } from '@/pages/ChargingSession/StoppingChargingSessionModal';
import { WaitingChargingSessionPageLayout } from '@/pages/ChargingSession/WaitingChargingSessionPageLayout';

/**
 * An absent params object counts as not ongoing, so the question then waits the full minute.
 */
type Props = NativeStackScreenProps<MapStackParamList, typeof Routes.STOPPING_CHARGING_SESSION_PAGE>;

/** While the point releases the plug and the user unplugs. */
export function StoppingChargingSessionPage({ route }: Props) {
  const { chargingSession } = useChargingSessionPage();
  // Raised by a "no" and lowered through closeSelf, just before the error modal replaces the page.
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  // Computed on each render instead of stored, so the failure modal goes as soon as the status
  // changes. A null session gives false.
  const hasStopFailed = chargingSession?.operatorStatus === 'STOP_ERROR';
  // The two error modals never show together: a failed stop takes precedence over the user's "no".
  // With the flag true and STOP_ERROR only the failure modal shows; if the status then moves on,
  // the unplugging error comes back, as its flag is still true.
  return (
    <Page
      testID="stoppingChargingSessionPage"
      headerProps={{ title: translate('poiMap.electricStation.chargingSession.stoppingChargingSession.pageTitle'), withBackArrow: false }}
    >
      <WaitingChargingSessionPageLayout>
        <Typography.H2 isCentered tx="poiMap.electricStation.chargingSession.stoppingChargingSession.title" />
        <Spacer height={1} />
        <Typography.Body isCentered tx="poiMap.electricStation.chargingSession.stoppingChargingSession.subtitle" />
        <Spacer height={1} />
        <Typography.Secondary isCentered tx="poiMap.electricStation.chargingSession.stoppingChargingSession.advice" />
      </WaitingChargingSessionPageLayout>
      <StoppingChargingSessionModal noTimeout={route.params?.ongoing} onNo={() => setIsErrorModalVisible(true)} />
      <ErrorStoppingChargingSessionModal isVisible={isErrorModalVisible && !hasStopFailed} closeSelf={() => setIsErrorModalVisible(false)} />
      <StopFailedChargingSessionModal isVisible={hasStopFailed} />
    </Page>
  );
}
