import { translate } from '@/i18n/translate';
import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { TOASTER_EVENT_EMIT_KEY } from '@/components/Toaster/toasterTypes';
import { openAlertModal } from '@/store/modals/modalsReducer';

/**
 * Tells the user that the back office refused them as not connected: the
 * global alert when the store is there, else the error toaster. The store is
 * loaded lazily because the store itself (through the login slice) uses the
 * REST client.
 */
export async function showNotConnectedAlert(): Promise<void> {
  try {
    const { store } = await import('@/store/store');
    store.dispatch(openAlertModal({ title: translate(`error.${CommonError.NOT_CONNECTED}`) }));
  } catch (error) {
    errorMonitoring.recordError(error);
    emitDeviceEvent(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER, CommonError.NOT_CONNECTED);
  }
}
