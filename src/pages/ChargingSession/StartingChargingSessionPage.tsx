/*
 * Shows the waiting layout for a charge that is starting and hosts the two modals that lead on
 * from it. The question modal appears after its delay; "yes" replaces this page, while "no" raises
 * a local flag that shows the error modal. That modal stops the session and returns to the choice
 * of charging points.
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
import { ErrorStartingChargingSessionModal } from '@/pages/ChargingSession/ErrorStartingChargingSessionModal';
import { StartingChargingSessionModal } from '@/pages/ChargingSession/StartingChargingSessionModal';
import { WaitingChargingSessionPageLayout } from '@/pages/ChargingSession/WaitingChargingSessionPageLayout';
import { useAppSelector } from '@/store/hooks';
import { selectedPhysicalChargingPointIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * The params may be absent; when present, ongoing shortens the wait before the question.
 */
type Props = NativeStackScreenProps<MapStackParamList, typeof Routes.STARTING_CHARGING_SESSION_PAGE>;

/** While the point unlocks and the user plugs the vehicle in. */
export function StartingChargingSessionPage({ route }: Props) {
  // The session can be null. The error modal needs it for its operator status: with NEW it leaves
  // at once, otherwise it waits for the stop to complete.
  const { chargingSession } = useChargingSessionPage();
  const pointId = useAppSelector(selectedPhysicalChargingPointIdSelector());
  // Nothing here lowers this flag again, so the error modal stays until the page itself is left.
  const [isErrorModalVisible, setIsErrorModalVisible] = useState(false);
  // Joins the three parts with spaces and lowers the title's case, as it falls inside the line.
  // Point id 12 ends the line with "#12"; without a selected point it ends with a bare "#".
  const pointLine = [
    translate('poiMap.electricStation.chargingSession.startingChargingSession.subtitle'),
    translate('poiMap.electricStation.physicalPointTitle').toLowerCase(),
    `#${pointId ?? ''}`,
  ].join(' ');

  return (
    <Page
      testID="startingChargingSessionPage"
      headerProps={{ title: translate('poiMap.electricStation.chargingSession.startingChargingSession.pageTitle'), withBackArrow: false }}
    >
      <WaitingChargingSessionPageLayout>
        <Typography.H2 isCentered tx="poiMap.electricStation.chargingSession.startingChargingSession.title" />
        <Spacer height={1} />
        <Typography.Body isCentered text={pointLine} />
        <Spacer height={1} />
        <Typography.Secondary isCentered tx="poiMap.electricStation.chargingSession.startingChargingSession.advice" />
      </WaitingChargingSessionPageLayout>
      <StartingChargingSessionModal noTimeout={route.params?.ongoing} onNo={() => setIsErrorModalVisible(true)} />
      <ErrorStartingChargingSessionModal isVisible={isErrorModalVisible} chargingSession={chargingSession} />
    </Page>
  );
}
