import { useEffect, useState } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import type { OrtalisRequestError } from '@/modules/ortalisApi/ortalisApiTypes';

/**
 * A list of the account asked once when the card appears. A failure leaves the
 * card empty: the REST client already told the user what they must know (a
 * logout on 401, an alert on 403), the rest is only recorded.
 */
export function useAccountList<T>(load: () => Promise<{ data: T[] }>, name: string): T[] | null {
  const [items, setItems] = useState<T[] | null>(null);
  useEffect(() => {
    let isMounted = true;
    load().then(
      (answer) => {
        if (isMounted) setItems(Array.isArray(answer?.data) ? answer.data : []);
      },
      (error: unknown) => {
        if (!(error as OrtalisRequestError)?.handled) errorMonitoring.recordError(error, name);
      },
    );
    return () => {
      isMounted = false;
    };
    // Once per mount: a new request only when the card is shown anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return items;
}
