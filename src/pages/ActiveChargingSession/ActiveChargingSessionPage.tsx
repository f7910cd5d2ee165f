/*
 * Shows the running charge above a sticky button that asks before ending it. Two local flags drive
 * two modals: the session view opens the information one through openModal, and the sticky button
 * opens the stop one. Pressing that button sends nothing by itself; the stop request goes out from
 * StopChargingModal once the user confirms there.
 */
import { useState } from 'react';

import { Button } from '@/components/Button/Button';
import { StopHandIcon } from '@/components/Icons/StopHandIcon';
import { InfosUnavalaibleModal } from '@/components/Modals/InfosUnavalaibleModal';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';
import { usePreventGoingBack } from '@/navigation/usePreventGoingBack';
import { ActiveChargingSession } from '@/pages/ActiveChargingSession/ActiveChargingSession';
import { StopChargingModal } from '@/pages/ActiveChargingSession/StopChargingModal';

/** While the vehicle charges; left only by ending the charge or by a status change. */
export function ActiveChargingSessionPage() {
  // Needed besides withoutGoBackIcon: hiding the header icon does not by itself block the system's
  // back action.
  usePreventGoingBack();
  const [isInfoModalVisible, setIsInfoModalVisible] = useState(false);
  const [isStopModalVisible, setIsStopModalVisible] = useState(false);
  return (
    <StackModalLikePage
      withoutGoBackIcon
      disableAnimation
      headerTranslucent
      StickyBottomPart={
        <Button tx="chargingSessionInProgress.finish" stretch RightIcon={StopHandIcon} onPress={() => setIsStopModalVisible(true)} testID="stopChargingButton" />
      }
    >
      <ActiveChargingSession openModal={() => setIsInfoModalVisible(true)} />
      <InfosUnavalaibleModal isVisible={isInfoModalVisible} onClose={() => setIsInfoModalVisible(false)} />
      <StopChargingModal isVisible={isStopModalVisible} onClose={() => setIsStopModalVisible(false)} />
    </StackModalLikePage>
  );
}
