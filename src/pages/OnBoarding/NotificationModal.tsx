import { useEffect, useState } from 'react';
import { Dimensions, Image, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { images } from '@/theme/images';
import { CrossButton } from '@/components/Modals/CrossButton';
import { Typography } from '@/components/Typography/Typography';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { pushEngagementLinks } from '@/modules/deepLinks/pushEngagementLinks';
import { CheckList, type CheckListItem } from '@/pages/OnBoarding/CheckList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectNotificationModalState, setNotificationModalVisibility } from '@/store/modals/modalsReducer';
import { theme } from '@/theme/theme';

/** How long after the request the invitation shows. */
export const NOTIFICATION_MODAL_DELAY_MS = 3000;

export const NOTIFICATIONS_ADVANTAGES: readonly CheckListItem[] = [
  { content: 'notificationsAdvantagesList.0.content', success: true },
  { content: 'notificationsAdvantagesList.1.content', success: true },
  { content: 'notificationsAdvantagesList.2.content', success: true },
  { content: 'notificationsAdvantagesList.3.content', success: true },
  { content: 'notificationsAdvantagesList.4.content', success: false },
];

/** The invitation to accept push notifications, shown a few seconds after it is requested. */
export function NotificationModal() {
  const dispatch = useAppDispatch();
  const isRequested = useAppSelector(selectNotificationModalState);
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    if (!isRequested || isShown) return undefined;
    const timer = setTimeout(() => {
      setIsShown(true);
      // Showing does not wait for the write; a failed write lets a later occasion ask again.
      setItem(StorageKey.NotificationModalShown, 'true').catch((error: unknown) => errorMonitoring.recordError(error));
    }, NOTIFICATION_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isRequested, isShown]);

  const close = () => {
    dispatch(setNotificationModalVisibility(false));
    setIsShown(false);
  };

  const accept = () => {
    pushEngagementLinks.requestNotificationAuthorization();
    close();
  };

  const pictureSize = Dimensions.get('window').width / 2;

  return (
    <Modal visible={isShown} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.page} testID="NotificationModal">
        <View style={styles.crossRow}>
          <CrossButton onPress={close} testID="NotificationModal/cross" />
        </View>
        <View style={styles.content}>
          <Image
            testID="NotificationModal/picture"
            source={images.amico}
            style={{ width: pictureSize, height: pictureSize }}
            resizeMode="contain"
          />
          <Typography.H1 tx="notificationModal.title" isCentered style={styles.title} />
          <Typography.Secondary tx="notificationModal.description" isCentered style={styles.description} />
          <CheckList list={NOTIFICATIONS_ADVANTAGES} />
        </View>
        <View style={styles.buttons}>
          <Button tx="common.ignore" variant={ButtonVariant.SECONDARY_BLACK} onPress={close} testID="NotificationModal/ignore" />
          <View style={styles.gap} />
          <Button tx="common.continue" variant={ButtonVariant.PRIMARY_GREEN} onPress={accept} testID="NotificationModal/continue" />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  crossRow: { alignItems: 'flex-end' },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: { marginTop: 16 },
  description: { marginTop: 8, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 24 },
  gap: { width: 16 },
});
