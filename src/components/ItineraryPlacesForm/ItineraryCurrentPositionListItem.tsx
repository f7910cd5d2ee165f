import { useCallback, useEffect, useRef } from 'react';

import { CurrentPositionIcon } from '@/components/Icons/MapIcons';
import { ItineraryGenericListItem } from '@/components/ItineraryPlacesForm/ItineraryGenericListItem';
import { translate } from '@/i18n/translate';
import { addForegroundListener } from '@/lib/appState/appState';
import { geolocationFacts } from '@/lib/geolocation/geolocationFacts';
import { askLocationPermission, getUserLocation } from '@/modules/geolocation/getUserLocation';
import { useGeolocationErrorHandler } from '@/modules/geolocation/useGeolocationErrorHandler';
import { palette } from '@/theme/newTheme';

export interface ItineraryCurrentPositionListItemProps {
  onItemPress: (place: undefined, useCurrentPosition: true) => void;
}

/**
 * The "Your position" row. It asks for the location permission as soon as it
 * shows (again each time the app comes back on iOS, where the answer may have
 * changed in the settings), and waits for a position before handing the pick
 * over: the owner then asks for the same position, which is reused for 20 s.
 */
export function ItineraryCurrentPositionListItem({ onItemPress }: ItineraryCurrentPositionListItemProps) {
  const { displayGeolocationErrorModal } = useGeolocationErrorHandler();
  const isGranted = useRef(false);

  const ask = useCallback(async () => {
    try {
      isGranted.current = await askLocationPermission();
    } catch {
      isGranted.current = false;
    }
    return isGranted.current;
  }, []);

  useEffect(() => {
    void ask();
    if (!geolocationFacts.permissionAskedAgainOnReturn) return undefined;
    let wasActive = true;
    const subscription = addForegroundListener((isActive) => {
      if (isActive && !wasActive) void ask();
      wasActive = isActive;
    });
    return () => subscription.remove();
  }, [ask]);

  const onPress = async () => {
    try {
      if (!isGranted.current) await ask();
      await getUserLocation();
      onItemPress(undefined, true);
    } catch (error) {
      displayGeolocationErrorModal(error);
    }
  };

  return (
    <ItineraryGenericListItem label={translate('startPoint.useCurrentPosition')} onPress={() => void onPress()} testID="currentPositionItem">
      <CurrentPositionIcon color={palette.brandGreen} />
    </ItineraryGenericListItem>
  );
}
