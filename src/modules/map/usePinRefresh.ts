import { useRef } from 'react';

import type { MapPointAnnotationHandle } from '@/lib/map/types';

/**
 * The refs of a layer's map points and each pin's redraw callback, one stable
 * function per id so that a pin drawing is redrawn only when its own
 * properties change.
 */
export function usePinRefresh() {
  const handles = useRef(new Map<string, MapPointAnnotationHandle | null>());
  const refs = useRef(new Map<string, (handle: MapPointAnnotationHandle | null) => void>());
  const refreshes = useRef(new Map<string, () => void>());
  return {
    refOf(id: string) {
      let ref = refs.current.get(id);
      if (!ref) {
        ref = (handle) => {
          if (handle) handles.current.set(id, handle);
          else handles.current.delete(id);
        };
        refs.current.set(id, ref);
      }
      return ref;
    },
    onRefreshOf(id: string) {
      let refresh = refreshes.current.get(id);
      if (!refresh) {
        refresh = () => handles.current.get(id)?.refresh();
        refreshes.current.set(id, refresh);
      }
      return refresh;
    },
  };
}
