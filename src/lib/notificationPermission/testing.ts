import type { NotificationPermission, NotificationPermissionStatus } from '@/lib/notificationPermission/types';

let status: NotificationPermissionStatus = 'undetermined';
let failure: Error | null = null;

export const notificationPermission: NotificationPermission = {
  getStatus: async () => {
    if (failure) throw failure;
    return status;
  },
};

export const notificationPermissionForTests = {
  setStatus(next: NotificationPermissionStatus) {
    status = next;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    status = 'undetermined';
    failure = null;
  },
};
