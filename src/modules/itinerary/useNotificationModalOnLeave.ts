import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { isIOS } from '@/lib/deviceInfo/deviceFacts';
import { getItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { useAppDispatch } from '@/store/hooks';
import { setNotificationModalVisibility } from '@/store/modals/modalsReducer';

/** On iOS, leaving the screen offers the notification opt-in once, if it was never shown. Leaving is never held back. */
export function useNotificationModalOnLeave() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isIOS) return undefined;
    return navigation.addListener('beforeRemove', () => {
      getItem(StorageKey.NotificationModalShown)
        .then((shown) => {
          if (shown === null || shown === undefined) dispatch(setNotificationModalVisibility(true));
        })
        .catch(() => undefined);
    });
  }, [navigation, dispatch]);
}
