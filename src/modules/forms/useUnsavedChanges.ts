import { useMemo } from 'react';

import { areFormValuesEqual } from '@/modules/forms/formValues';

/** Whether a form's copy differs from what is stored, worked out again whenever either changes. */
export function useUnsavedChanges<V>(localValue: V, storedValue: V): { hasUnsavedChanges: boolean } {
  const hasUnsavedChanges = useMemo(() => !areFormValuesEqual(localValue, storedValue), [localValue, storedValue]);
  return { hasUnsavedChanges };
}
