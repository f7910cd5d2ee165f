import { useEffect } from 'react';

import { getItem, setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { useAppDispatch } from '@/store/hooks';
import { setUpdateAppModalVisibility } from '@/store/modals/modalsReducer';

/**
 * Offers an optional version once: shown when it differs from the last one
 * offered, which is then stored. A failed read shows nothing this time; a
 * failed write shows the sheet and offers it again at the next start.
 */
export function useCheckIfVersionIsAlreadyRefused({ isOptionalUpdate, optionalVersion }: { isOptionalUpdate: boolean; optionalVersion?: string }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isOptionalUpdate || !optionalVersion) return;
    let isMounted = true;
    getItem(StorageKey.LastRefusedVersionKey).then(
      (lastOffered) => {
        if (!isMounted || lastOffered === optionalVersion) return;
        dispatch(setUpdateAppModalVisibility({ isOptional: true, isVisible: true }));
        setItem(StorageKey.LastRefusedVersionKey, optionalVersion).catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch, isOptionalUpdate, optionalVersion]);
}
