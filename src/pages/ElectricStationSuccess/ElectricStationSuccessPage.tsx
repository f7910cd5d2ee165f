/*
 * Wraps the receipt in a page with a sticky End button and an information modal. The page owns the
 * modal flag and hands the receipt a callback to raise it, so the modal is drawn beside the
 * scrolling part and not inside it. End is the one exit drawn here: it navigates home, then clears
 * the session in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Button } from '@/components/Button/Button';
import { ArrowRightIcon } from '@/components/Icons/ArrowRightIcon';
import { InfosUnavalaibleModal } from '@/components/Modals/InfosUnavalaibleModal';
import { Page } from '@/components/Page/Page';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';
import { Routes } from '@/navigation/Routes';
import { usePreventGoingBack } from '@/navigation/usePreventGoingBack';
import { ElectricStationSuccess } from '@/pages/ElectricStationSuccess/ElectricStationSuccess';
import { useAppDispatch } from '@/store/hooks';
import { endChargingSession } from '@/store/poiDisplay/poiDisplayReducer';

/** The receipt, the last page of a session; "End" goes home and forgets the session. */
export function ElectricStationSuccessPage() {
  // Goes together with withoutGoBackIcon below: the hook deals with going back, the prop with the
  // icon.
  usePreventGoingBack();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [isInfoModalVisible, setIsInfoModalVisible] = useState(false);
  return (
    <Page safeAreaEdges={[]} testID="electricStationSuccessPage">
      <StackModalLikePage
        withoutGoBackIcon
        disableAnimation
        headerTranslucent
        StickyBottomPart={
          <Button
            tx="electricStationSuccess.finish"
            stretch
            RightIcon={ArrowRightIcon}
            testID="electricStationSuccessEndButton"
            onPress={() => {
              // Back to the tabs below, taking the session's pages off the stack.
              navigation.navigate(Routes.TAB_NAVIGATOR, { screen: Routes.HOME }, { pop: true });
              // Comes after the navigation call, because the receipt reads its session id from
              // this store; the session is forgotten once the way home has been asked for.
              dispatch(endChargingSession());
            }}
          />
        }
      >
        <ElectricStationSuccess openModal={() => setIsInfoModalVisible(true)} />
      </StackModalLikePage>
      <InfosUnavalaibleModal isVisible={isInfoModalVisible} onClose={() => setIsInfoModalVisible(false)} />
    </Page>
  );
}
