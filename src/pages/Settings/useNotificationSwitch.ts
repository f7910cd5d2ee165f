import { useCallback, useEffect, useRef, useState } from 'react';
import { addForegroundListener, isAppActive } from '@/lib/appState/appState';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { notificationPermission } from '@/lib/notificationPermission';
import { pushEngagement } from '@/lib/pushEngagement';
import { systemSettings } from '@/lib/systemSettings';

/**
 * The notification switch mirrors the permission that the system holds; it is
 * never stored. It is read when the screen opens and each time the app comes
 * back to the front. While the person is away in the system settings it shows
 * their move; once back, and after any failed attempt to change it, it shows
 * the real permission again.
 */
export function useNotificationSwitch() {
  const [isEnabled, setIsEnabled] = useState<boolean | undefined>(undefined);
  // A permission never asked is asked by registering (iPhone, browser) instead of in the settings.
  const isRegistrationPending = useRef(false);
  // Only the latest read or move counts: an older read answering late must not undo it.
  const generation = useRef(0);
  const isMounted = useRef(true);

  const readStatus = useCallback((): Promise<void> => {
    const mine = ++generation.current;
    return notificationPermission.getStatus().then(
      (status) => {
        if (!isMounted.current || mine !== generation.current) return;
        setIsEnabled(status === 'granted');
        isRegistrationPending.current = notificationPermission.asksOnRegistration && status === 'undetermined';
      },
      (error: unknown) => {
        // The switch and the pending registration stay as they were.
        errorMonitoring.recordError(error, 'Reading the notification permission');
      },
    );
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void readStatus();
    let wasActive = isAppActive();
    const subscription = addForegroundListener((isActive) => {
      if (isActive && !wasActive) void readStatus();
      wasActive = isActive;
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, [readStatus]);

  const onToggle = useCallback(
    async (value: boolean) => {
      if (isRegistrationPending.current) {
        // The system asks the person; the switch waits for their answer.
        isRegistrationPending.current = false;
        try {
          await pushEngagement.requestNotificationAuthorization();
        } catch (error) {
          errorMonitoring.recordError(error, 'Registering for notifications');
        }
        // Where the question is asked without leaving the app (a browser), or when asking failed,
        // no return to the front will come: read what was decided now.
        await readStatus();
        return;
      }
      generation.current += 1;
      setIsEnabled(value);
      let hasLeftApp = false;
      try {
        hasLeftApp = await systemSettings.openNotificationSettings();
      } catch (error) {
        errorMonitoring.recordError(error, 'Opening the notification settings');
      }
      // Nothing was opened: the switch must not keep a state the system does not have.
      if (!hasLeftApp) await readStatus();
    },
    [readStatus],
  );

  return { isEnabled, onToggle };
}
