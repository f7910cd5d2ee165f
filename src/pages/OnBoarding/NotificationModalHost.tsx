import { readWhenDrawn } from '@/components/ReadWhenDrawn/readWhenDrawn';
import { useDrawnOnceAsked } from '@/components/ReadWhenDrawn/useDrawnOnceAsked';
import type { NotificationModal as NotificationModalComponent } from '@/pages/OnBoarding/NotificationModal';
import { useAppSelector } from '@/store/hooks';
import { selectNotificationModalState } from '@/store/modals/modalsReducer';

const NotificationModal = readWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/pages/OnBoarding/NotificationModal') as { NotificationModal: typeof NotificationModalComponent }).NotificationModal,
);

/** The host of the invitation to accept notifications: its page is read when it is first requested, not with the first screen. */
export function NotificationModalHost() {
  const isRequested = useAppSelector(selectNotificationModalState);
  return useDrawnOnceAsked(isRequested) ? <NotificationModal /> : null;
}
