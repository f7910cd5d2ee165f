/*
 * A press records two analytics events and then opens a popup that receives the navigation steps.
 * Visibility is local state: the press sets it to true and the popup's onClose sets it back to
 * false, so several of these buttons on one screen open independently.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonMode, ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { ArrowRightIcon } from '@/components/Icons/ArrowRightIcon';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { NavigationAppPopup } from '@/components/NavigationApps/NavigationAppPopup';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';

export interface OpenNavigationAppButtonProps {
  steps: readonly NavigationStep[];
  /**
   * Only OUTLINE gives the secondary black look; another mode, or none, gives the primary green
   * one.
   */
  buttonMode?: ButtonMode;
  buttonSize?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  /**
   * These three values go only into the click event and change nothing on screen.
   */
  poiId?: string;
  placeName?: string;
  screenName?: string;
}

/** The go-there button: it offers the installed navigation apps and hands them the steps. */
export function OpenNavigationAppButton({
  steps,
  buttonMode,
  buttonSize = ButtonSize.Large,
  style,
  poiId,
  placeName,
  screenName,
}: OpenNavigationAppButtonProps) {
  const [isPopupVisible, setIsPopupVisible] = useState(false);

  const onPress = () => {
    // Neither logging call is awaited, so the popup opens in the same press without waiting for
    // analytics to finish.
    void analyticsLogger.trackClickEvent(AnalyticsEventName.ItineraryGoTo, { screen: screenName, poi_id: poiId, place: placeName });
    void EventLogger.getInstance().logEvent('GOT_TO', { from: 'itinerary_overview' });
    setIsPopupVisible(true);
  };

  return (
    <>
      <Button
        tx="poiMap.getThereButton"
        RightIcon={ArrowRightIcon}
        stretch
        size={buttonSize}
        variant={buttonMode === ButtonMode.OUTLINE ? ButtonVariant.SECONDARY_BLACK : ButtonVariant.PRIMARY_GREEN}
        style={style}
        onPress={onPress}
        testID="goToButton"
      />
      <NavigationAppPopup isVisible={isPopupVisible} steps={steps} onClose={() => setIsPopupVisible(false)} />
    </>
  );
}
