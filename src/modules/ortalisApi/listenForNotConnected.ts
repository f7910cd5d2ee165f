import type { Dispatch } from '@reduxjs/toolkit';

import { translate } from '@/i18n/translate';
import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { FORBIDDEN_REQUEST_LISTENER_NAME } from '@/modules/ortalisApi/ortalisApiTypes';
import { openAlertModal } from '@/store/modals/modalsReducer';

/** The shell's side: each refusal opens the global alert saying that the user must log in. */
export function listenForNotConnected(dispatch: Dispatch): () => void {
  const subscription = addDeviceEventListener(FORBIDDEN_REQUEST_LISTENER_NAME, () => {
    dispatch(openAlertModal({ title: translate(`error.${CommonError.NOT_CONNECTED}`) }));
  });
  return () => subscription.remove();
}
