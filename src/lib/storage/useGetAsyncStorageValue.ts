import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getItem } from '@/lib/storage/storage';
import type { StorageKey } from '@/lib/storage/StorageKey';

/**
 * Holds the key's value parsed as JSON, read again when the screen mounts,
 * gains or loses focus, and when the key changes. A stored text that is not
 * JSON leaves the held value as it was.
 */
export function useGetAsyncStorageValue<T = unknown>(key: StorageKey): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);

  const read = useCallback(() => {
    let active = true;
    getItem(key)
      .then((text) => {
        if (!active) return;
        if (text === null || text === '') {
          setValue(undefined);
          return;
        }
        try {
          setValue(JSON.parse(text) as T);
        } catch {
          // Not JSON: keep what we had.
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [key]);

  useEffect(read, [read]);
  useFocusEffect(
    useCallback(() => {
      const cancelFocusRead = read();
      return () => {
        cancelFocusRead();
        read();
      };
    }, [read]),
  );

  return value;
}
