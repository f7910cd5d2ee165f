import { act, createRef, useImperativeHandle, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { BottomSheetHandle, PlatformBottomSheetProps } from '@/lib/bottomSheet/types';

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

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
});

// The test set-up puts the testing sheet in the service's place: this file tests the browser's own.
const { PlatformBottomSheet } = (jest.requireActual('@/lib/bottomSheet/index.web') as typeof import('@/lib/bottomSheet/index.web')).bottomSheetService;

describe('the browser sheet, loaded with the gesture chunk', () => {
  it('keeps what its owner asked before the library came, then passes every call to it', async () => {
    const ref = createRef<BottomSheetHandle>();
    act(() => root.render(<PlatformBottomSheet ref={ref} snapPoints={[150, 400]} index={-1} />));
    expect(container.querySelector('[data-testid="librarySheet"]')).toBeNull();

    // Opened while the chunk is still on its way: the sheet first shows at the last snap point.
    act(() => ref.current!.close());
    act(() => ref.current!.expand());
    await act(async () => mockLoad.release!());
    expect(container.querySelector('[data-testid="librarySheet"]')).not.toBeNull();
    expect(mockDrawn.firstIndex).toBe(1);
    expect(mockDrawn.calls).toEqual([]);

    act(() => ref.current!.snapToIndex(0));
    act(() => ref.current!.close());
    expect(mockDrawn.calls).toEqual(['snapToIndex 0', 'close']);
  });
});
