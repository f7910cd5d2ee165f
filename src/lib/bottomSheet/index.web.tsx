import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { BottomSheetHandle, BottomSheetService, PlatformBottomSheetProps } from '@/lib/bottomSheet/types';
import { loadGestureComponents } from '@/lib/gestures/loadGestureComponents';

const LazyLibrarySheet = lazy(() => loadGestureComponents().then((components) => ({ default: components.LibraryBottomSheet })));

/**
 * The library's sheet, loaded with the gesture components' chunk the first
 * time a screen draws one. Until it is there, the sheet is not drawn, and the
 * owner's last call (open, close, snap) chooses the snap point it first shows.
 */
function PlatformBottomSheet({ ref, index = -1, ...props }: PlatformBottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  const sheet = useRef<BottomSheetHandle | null>(null);
  const [firstIndex, setFirstIndex] = useState(index);
  const lastIndex = props.snapPoints.length - 1;
  useImperativeHandle(ref, () => {
    const moveTo = (next: number, move: (handle: BottomSheetHandle) => void) => {
      if (sheet.current) move(sheet.current);
      else setFirstIndex(next);
    };
    return {
      expand: () => moveTo(lastIndex, (handle) => handle.expand()),
      collapse: () => moveTo(0, (handle) => handle.collapse()),
      close: () => moveTo(-1, (handle) => handle.close()),
      snapToIndex: (next) => moveTo(next, (handle) => handle.snapToIndex(next)),
    };
  }, [lastIndex]);
  const attach = useCallback((handle: BottomSheetHandle | null) => {
    sheet.current = handle;
  }, []);
  return (
    <Suspense fallback={null}>
      <LazyLibrarySheet ref={attach} index={firstIndex} {...props} />
    </Suspense>
  );
}

export const bottomSheetService: BottomSheetService = { PlatformBottomSheet };
