import { act, createRef, useImperativeHandle, type Ref } from 'react';

import type { BottomSheetHandle, PlatformBottomSheetProps } from '@/lib/bottomSheet/types';
import { pageRootForEachTest } from '@/test/pageRoot';

// The library's sheet, as a stand-in that tells which snap point it first showed and what it was asked.
const mockDrawn: { firstIndex?: number; calls: string[] } = { calls: [] };
function MockLibrarySheet({ ref, index }: PlatformBottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  mockDrawn.firstIndex ??= index;
  useImperativeHandle(ref, () => ({
    expand: () => mockDrawn.calls.push('expand'),
    collapse: () => mockDrawn.calls.push('collapse'),
    close: () => mockDrawn.calls.push('close'),
    snapToIndex: (next: number) => mockDrawn.calls.push(`snapToIndex ${next}`),
  }));
  return <div data-testid="librarySheet" />;
}

// The chunk arrives when the test releases it; the sheet asks for it the first time it is drawn.
const mockLoad: { release?: () => void } = {};
jest.mock('@/lib/gestures/loadGestureComponents', () => ({
  loadGestureComponents: () =>
    new Promise((resolve) => {
      mockLoad.release = () => resolve({ LibraryBottomSheet: MockLibrarySheet });
    }),
}));


const page = pageRootForEachTest();

// The test set-up puts the testing sheet in the service's place: this file tests the browser's own.
const { PlatformBottomSheet } = (jest.requireActual('@/lib/bottomSheet/index.web') as typeof import('@/lib/bottomSheet/index.web')).bottomSheetService;

describe('the browser sheet, loaded with the gesture chunk', () => {
  it('keeps what its owner asked before the library came, then passes every call to it', async () => {
    const ref = createRef<BottomSheetHandle>();
    page.render(<PlatformBottomSheet ref={ref} snapPoints={[150, 400]} index={-1} />);
    expect(page.container.querySelector('[data-testid="librarySheet"]')).toBeNull();

    // Opened while the chunk is still on its way: the sheet first shows at the last snap point.
    act(() => ref.current!.close());
    act(() => ref.current!.expand());
    await act(async () => mockLoad.release!());
    expect(page.container.querySelector('[data-testid="librarySheet"]')).not.toBeNull();
    expect(mockDrawn.firstIndex).toBe(1);
    expect(mockDrawn.calls).toEqual([]);

    act(() => ref.current!.snapToIndex(0));
    act(() => ref.current!.close());
    expect(mockDrawn.calls).toEqual(['snapToIndex 0', 'close']);
  });
});
