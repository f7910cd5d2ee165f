import type { NotificationPermission, NotificationPermissionStatus } from '@/lib/notificationPermission/types';

let status: NotificationPermissionStatus = 'undetermined';
let failure: Error | null = null;
let asksOnRegistration = false;

export const notificationPermission: NotificationPermission = {
  getStatus: async () => {
    // A failure set by failWith rejects every read until it is cleared with null or by reset.
    if (failure) throw failure;
    return status;
  },
  // Read through a getter, so code already holding the object sees later changes.
  get asksOnRegistration() {
    return asksOnRegistration;
  },
};

export const notificationPermissionForTests = {
  setStatus(next: NotificationPermissionStatus) {
    status = next;
  },
  failWith(error: Error | null) {
    failure = error;
  },
  /** true: an iPhone, false: an Android phone. */
  setAsksOnRegistration(value: boolean) {
    asksOnRegistration = value;
  },
  reset() {
    status = 'undetermined';
    failure = null;
    asksOnRegistration = false;
  },
};
