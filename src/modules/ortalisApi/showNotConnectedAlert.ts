import { emitDeviceEvent, listenerCount } from '@/lib/deviceEvents/deviceEvents';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { FORBIDDEN_REQUEST_LISTENER_NAME } from '@/modules/ortalisApi/ortalisApiTypes';
import { TOASTER_EVENT_EMIT_KEY } from '@/modules/toaster/toasterTypes';

/**
 * Tells the user that the back office refused them as not connected. The REST
 * client only raises the event, and so imports no store: the shell, which holds
 * the store, opens the global alert (listenForNotConnected.ts). Before the shell
 * listens (or after it is gone), the error toaster says it instead.
 */
export function showNotConnectedAlert(): void {
  if (listenerCount(FORBIDDEN_REQUEST_LISTENER_NAME) > 0) emitDeviceEvent(FORBIDDEN_REQUEST_LISTENER_NAME);
  else emitDeviceEvent(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER, CommonError.NOT_CONNECTED);
}
