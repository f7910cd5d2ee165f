import { useEffect } from 'react';

import { addBackButtonHandler } from '@/lib/backButton/backButton';

/**
 * Subscribes `handler` to Android's back button while the calling screen
 * shows, again whenever a new handler is given. The handler answers true when
 * it dealt with the press, false to let the usual back navigation happen.
 */
export function useOnHardwareBackPress(handler: () => boolean): void {
  useEffect(() => {
    const subscription = addBackButtonHandler(handler);
    return () => subscription.remove();
  }, [handler]);
}
