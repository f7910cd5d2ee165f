/*
 * Checks both ways a refusal reaches the user: the store's alert modal while a listener is
 * registered, and the error toaster when there is none. The number of registered listeners picks
 * the branch, so each test takes its own listeners away again; one left behind would send the next
 * test down the other path.
 */
import { translate } from '@/i18n/translate';
import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { TOASTER_EVENT_EMIT_KEY } from '@/modules/toaster/toasterTypes';
import { listenForNotConnected } from '@/modules/ortalisApi/listenForNotConnected';
import { showNotConnectedAlert } from '@/modules/ortalisApi/showNotConnectedAlert';
import { makeTestStore } from '@/test/makeTestStore';

describe('showNotConnectedAlert', () => {
  it('opens the global alert through the shell, once per refusal, and no toast', () => {
    const store = makeTestStore();
    const toasts: unknown[] = [];
    const toaster = addDeviceEventListener(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER, (payload) => toasts.push(payload));
    const stop = listenForNotConnected(store.dispatch);
    showNotConnectedAlert();
    expect(store.getState().modals.alertModalState).toEqual({ title: translate('error.NOT_CONNECTED') });
    expect(toasts).toEqual([]);
    stop();
    toaster.remove();
  });

  it('falls back to the error toaster while the shell does not listen', () => {
    const store = makeTestStore();
    const toasts: unknown[] = [];
    const toaster = addDeviceEventListener(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER, (payload) => toasts.push(payload));
    // The returned stop function is called at once, so the listener count is back to zero before
    // the alert is asked for.
    listenForNotConnected(store.dispatch)();
    showNotConnectedAlert();
    expect(toasts).toEqual(['NOT_CONNECTED']);
    expect(store.getState().modals.alertModalState).toBeUndefined();
    toaster.remove();
  });
});
