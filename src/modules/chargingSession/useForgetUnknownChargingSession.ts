import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { endChargingSession } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * A stored session that the back office answers it does not know is over for
 * the app too: the stored id is forgotten, so nothing offers to reopen it. A
 * failed request is no such answer and keeps it.
 */
export function useForgetUnknownChargingSession(isUnknownSession: boolean): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isUnknownSession) dispatch(endChargingSession());
  }, [dispatch, isUnknownSession]);
}
