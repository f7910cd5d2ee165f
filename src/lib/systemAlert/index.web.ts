import type { SystemAlert } from '@/lib/systemAlert/types';

// The browser's own dialog: one button answers "OK", the cancel button "Cancel".
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    if (typeof window === 'undefined') return;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = buttons.find((button) => button !== cancel);
    const text = message ? `${title}\n\n${message}` : title;
    if (!confirm) {
      window.alert(text);
      cancel?.onPress?.();
      return;
    }
    if (!cancel) {
      window.alert(text);
      confirm.onPress?.();
      return;
    }
    if (window.confirm(text)) confirm.onPress?.();
    else cancel.onPress?.();
  },
};
