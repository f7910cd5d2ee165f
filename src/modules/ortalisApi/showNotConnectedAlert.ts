import { addDeviceEventListener, emitDeviceEvent, listenerCount } from '@/lib/deviceEvents/deviceEvents';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { FORBIDDEN_REQUEST_LISTENER_NAME } from '@/modules/ortalisApi/ortalisApiTypes';
import { TOASTER_EVENT_EMIT_KEY } from '@/modules/toaster/toasterTypes';
import { translate } from '@/i18n/translate';
import { openAlertModal } from '@/store/modals/modalsReducer';
import type { Dispatch } from '@reduxjs/toolkit';

/**
 * Tells the user that the back office refused them as not connected. The REST
 * client only raises the event: the shell, which holds the store, opens the
 * global alert. Before the shell listens (or after it is gone), the error
 * toaster says it instead.
 */
export function showNotConnectedAlert(): void {
  if (listenerCount(FORBIDDEN_REQUEST_LISTENER_NAME) > 0) emitDeviceEvent(FORBIDDEN_REQUEST_LISTENER_NAME);
  else emitDeviceEvent(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER, CommonError.NOT_CONNECTED);
}

/** The shell's side: each refusal opens the global alert saying that the user must log in. */
export function listenForNotConnected(dispatch: Dispatch): () => void {
  const subscription = addDeviceEventListener(FORBIDDEN_REQUEST_LISTENER_NAME, () => {
    dispatch(openAlertModal({ title: translate(`error.${CommonError.NOT_CONNECTED}`) }));
  });
  return () => subscription.remove();
}
