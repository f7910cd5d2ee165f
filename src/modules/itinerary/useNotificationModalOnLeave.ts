import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { notificationOptIn } from '@/lib/notificationPermission/notificationOptIn';
import { getItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { useAppDispatch } from '@/store/hooks';
import { setNotificationModalVisibility } from '@/store/modals/modalsReducer';

/** Where the app offers its notification opt-in, leaving the screen offers it once, if it was never shown. Leaving is never held back. */
export function useNotificationModalOnLeave() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!notificationOptIn.isOfferedByApp) return undefined;
    return navigation.addListener('beforeRemove', () => {
      getItem(StorageKey.NotificationModalShown)
        .then((shown) => {
          if (shown === null || shown === undefined) dispatch(setNotificationModalVisibility(true));
        })
        .catch(() => undefined);
    });
  }, [navigation, dispatch]);
}
