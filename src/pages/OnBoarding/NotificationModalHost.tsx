import { useDrawnOnceAsked } from '@/components/AppModals/useDrawnOnceAsked';
import type { NotificationModal as NotificationModalComponent } from '@/pages/OnBoarding/NotificationModal';
import { useAppSelector } from '@/store/hooks';
import { selectNotificationModalState } from '@/store/modals/modalsReducer';

/** The host of the invitation to accept notifications: its page is read when it is first requested, not with the first screen. */
export function NotificationModalHost() {
  const isRequested = useAppSelector(selectNotificationModalState);
  if (!useDrawnOnceAsked(isRequested)) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NotificationModal } = require('@/pages/OnBoarding/NotificationModal') as { NotificationModal: typeof NotificationModalComponent };
  return <NotificationModal />;
}
