/*
 * Lets the user pick an installed navigation app and opens it with the given steps. The first
 * opening sets a flag that starts the lookup of installed apps; the rows appear once it answers,
 * and until then the dialog shows its message and the cancel button. Picking a row records the
 * choice, closes the popup and hands the steps over, while cancelling records that and closes.
 * Visibility belongs to the parent, so `onClose` has to make `isVisible` false.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { Dasher } from '@/components/Dividers/Dasher';
import { InfoIcon } from '@/components/Icons/InfoIcon';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { getAvailableNavigationApps, openNavigationApp } from '@/modules/navigationApps/openNavigationApp';
import type { NavigationApp } from '@/modules/navigationApps/navigationApps';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';
import { useAsyncMemo } from '@/modules/navigationApps/useAsyncMemo';
import { palette, spacing } from '@/theme/newTheme';

export interface NavigationAppPopupProps {
  isVisible: boolean;
  steps: readonly NavigationStep[];
  onClose: () => void;
}

const APP_ICON_SIZE = 47;
/**
 * One shared empty list serves both as the starting value and as the answer while the popup has
 * not opened, so no new array is made on each render.
 */
const noApps: NavigationApp[] = [];

/** The choice of a navigation app among those installed; the list is asked once per popup, when it first opens. */
export function NavigationAppPopup({ isVisible, steps, onClose }: NavigationAppPopupProps) {
  // Every preview holds a closed popup: none asks the phone before the user wants to go there.
  const [hasOpened, setHasOpened] = useState(isVisible);
  // Setting state during render makes React render again at once with the new value, and the
  // `!hasOpened` test is what stops this from looping. The flag does not go back to false, so
  // closing and reopening leaves the dependency unchanged.
  if (isVisible && !hasOpened) setHasOpened(true);
  const apps = useAsyncMemo(() => (hasOpened ? getAvailableNavigationApps() : noApps), [hasOpened], noApps);

  // Neither the records nor the opening are awaited, so slow analytics cannot delay the user. The
  // popup is told to close before the app is opened, so that it is not still up when the user
  // returns.
  const onAppPress = (app: NavigationApp) => {
    void analyticsLogger.trackClickEvent(AnalyticsEventName.ItineraryApplication, { application: app.id });
    void EventLogger.getInstance().logEvent('GO_TO_REDIRECTION', { from: 'itinerary_modale' });
    onClose();
    void openNavigationApp(app.id, steps);
  };

  // Shared by the cancel button and a press on the backdrop, so both leave the same record.
  const onCancel = () => {
    void EventLogger.getInstance().logEvent('CLOSE_GO_TO_MODAL', { from: 'itinerary_modale' });
    onClose();
  };

  // The note about several steps appears for an app that cannot take them and a list longer than
  // two: two steps show none, three do. The rows go in as `Body`, without a `bodyText`.
  return (
    <ConfirmationModal
      isVisible={isVisible}
      testID="navigationAppPopup"
      title={translate('showLocation.dialogTitle')}
      Body={
        <View>
          <Typography.Body tx="showLocation.dialogMessage" isCentered />
          <Spacer height={2} />
          {apps.map((app) => (
            <View key={app.id}>
              <Pressable
                accessibilityRole="button"
                testID={`navigationApp-${app.id}`}
                onPress={() => onAppPress(app)}
                style={styles.row}
              >
                <Image source={app.icon} style={styles.icon} />
                <View style={styles.name}>
                  <Typography.BodySemiBold tx={app.tx} text={app.text} />
                  {!app.multistepCompatible && steps.length > 2 && (
                    <View style={styles.note}>
                      <InfoIcon color={palette.gray60} size={14} />
                      <Typography.Details tx="showLocation.multistepIncompatibility" color={palette.gray60} style={styles.noteText} />
                    </View>
                  )}
                </View>
              </Pressable>
              <Dasher />
            </View>
          ))}
        </View>
      }
      secondaryButtonTitle={translate('showLocation.cancelText')}
      secondaryButtonVariant={ButtonVariant.TERTIARY}
      onSecondaryPress={onCancel}
      onBackdropPress={onCancel}
    />
  );
}

/**
 * `flexShrink` on the name lets a long name or note wrap beside the fixed-size icon instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[12] },
  icon: { width: APP_ICON_SIZE, height: APP_ICON_SIZE },
  name: { marginLeft: spacing[16], flexShrink: 1 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[4] },
  noteText: { marginLeft: spacing[4] },
});
