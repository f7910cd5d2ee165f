/*
 * Checks the sheet through a test double of the platform's bottom sheet: when it dims the page,
 * when its content and shadow exist, and when its owner hears of a closing. Every test starts from
 * a reset double and opens the sheet through its ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { bottomSheetForTests } from '@/lib/bottomSheet/testing';
import { systemLook } from '@/lib/deviceInfo/systemLook';
import type { BottomSheetHandle } from '@/lib/bottomSheet/types';
import { PickerSheet } from '@/pages/FeedbackForm/PickerSheet';

beforeEach(() => bottomSheetForTests.reset());

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <PickerSheet ref={ref} onClose={onClose}>
      <Text>pickers</Text>
    </PickerSheet>,
  );
  return { ref, onClose };
}

describe('PickerSheet', () => {
  it.each([
    ['Android', true],
    ['iOS and the browser', false],
  ])('on %s, dims the page behind the open sheet: %s', async (_platform, isDimmed) => {
    // The flag is replaced before rendering because the sheet reads it while it renders.
    jest.replaceProperty(systemLook, 'sheetsDimThePageBehind', isDimmed);
    const { ref } = renderSheet();
    expect(screen.queryByTestId('platformBottomSheet/backdrop')).toBeNull();
    // On this handle collapse is the call that opens the sheet.
    await act(async () => ref.current?.collapse());
    expect(screen.queryByTestId('platformBottomSheet/backdrop') !== null).toBe(isDimmed);
  });

  it('holds its content and casts its shadow only while it is on the screen, and tells its owner of every closing', async () => {
    // A function, so that each call reads the style of the latest render.
    const shadow = () => StyleSheet.flatten(screen.getByTestId('platformBottomSheet').props.style).shadowOpacity;
    const { ref, onClose } = renderSheet();
    expect(screen.queryByText('pickers')).toBeNull();
    expect(shadow()).toBeUndefined();
    await act(async () => ref.current?.collapse());
    expect(screen.getByText('pickers')).toBeTruthy();
    expect(shadow()).toBeGreaterThan(0);

    // The drag closes the sheet without its ref, and the owner must still be told.
    await act(async () => bottomSheetForTests.drag(-1));
    expect(screen.queryByText('pickers')).toBeNull();
    expect(shadow()).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.collapse());
    await act(async () => ref.current?.close());
    // The count runs on from the drag, so closing through the ref adds the second call.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
