/*
 * Ties the sheet, its content and the footer together. The parent decides through isClosed whether
 * the sheet is open, and an effect turns that into calls on the sheet; how far it is pulled up is
 * local state, shared by content and footer. That state changes in two ways: from onChange, when
 * the sheet settles after a drag or a call, and from onExpand, when a button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_SHEET_STATE, BottomSheet, useBottomSheetRef } from '@/components/BottomSheet/BottomSheet';
import { MenuContext } from '@/components/ContextMenu/MenuContext';
import { BottomSheetContent } from '@/components/RoutePlannerBottomSheet/BottomSheetContent';
import { BottomSheetFooter } from '@/components/RoutePlannerBottomSheet/BottomSheetFooter';
import { itinerarySheetSnapPoints } from '@/components/RoutePlannerBottomSheet/itinerarySheetLayout';
import { animateUI } from '@/components/Section/animateUI';
import { backNavigation } from '@/lib/backButton/backNavigation';
import type { MapItinerary } from '@/modules/itinerary/itineraryRecords';
import type { RoutePlannerSlot } from '@/store/routePlanner/routePlannerReducer';

export interface RoutePlannerBottomSheetProps {
  itinerary: MapItinerary | null | undefined;
  isClosed: boolean;
  steps: readonly RoutePlannerSlot[];
  enableAnimations?: boolean;
}

// Read once: the sheet's full height does not follow a later change of the window.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The selected itinerary's sheet over the route map, with its footer. */
export function RoutePlannerBottomSheet({ itinerary, isClosed, steps, enableAnimations = true }: RoutePlannerBottomSheetProps) {
  const navigation = useNavigation();
  const menu = useContext(MenuContext);
  const insets = useSafeAreaInsets();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheetRef();
  const [areDetailsVisible, setAreDetailsVisible] = useState(false);
  const snapPoints = useMemo(() => itinerarySheetSnapPoints(insets, WINDOW_HEIGHT), [insets]);

  // A ref lets onChange read the latest wish without being rebuilt at each change of isClosed. It
  // is updated before the sheet is told to move, so a change reported from then on is judged by
  // the new value.
  const isClosedNow = useRef(isClosed);
  useEffect(() => {
    isClosedNow.current = isClosed;
    if (isClosed) closeBottomSheet();
    else openBottomSheet();
  }, [isClosed, openBottomSheet, closeBottomSheet]);

  const onChange = useCallback(
    (index: number) => {
      // A close asked while the sheet was still opening is lost by the sheet:
      // once it settles open while it should be closed, it is closed again.
      if (isClosedNow.current && index > BOTTOM_SHEET_STATE.CLOSED) {
        // Returning here leaves the details as they are; the close then reports the closed index,
        // which passes this test and folds them.
        closeBottomSheet();
        return;
      }
      if (enableAnimations) animateUI();
      setAreDetailsVisible(index > BOTTOM_SHEET_STATE.OPENED);
    },
    [enableAnimations, closeBottomSheet],
  );

  const onAnimate = useCallback(() => {
    // A context menu left open would stay behind while the sheet moves, so it is closed as the
    // movement starts.
    if (menu?.current?.isOpen()) menu.current.close();
  }, [menu]);

  const onExpand = useCallback(
    (expand = true) => {
      if (expand) bottomSheetRef.current?.expand();
      else bottomSheetRef.current?.collapse();
      // Set at once, without waiting for the sheet to settle; onChange later confirms the same
      // value. Called without an argument, onExpand expands.
      setAreDetailsVisible(expand);
    },
    [bottomSheetRef],
  );

  // On Android the back key first folds the details away.
  useEffect(() => {
    // The listener exists only while the details are open; addListener returns its own unsubscribe
    // function, which the effect uses as cleanup.
    if (!backNavigation.hasHardwareBack || !areDetailsVisible) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, areDetailsVisible]);

  // The sheet mounts closed and the effect opens it. It can open without an itinerary, with empty
  // content, while the footer depends on isClosed alone.
  return (
    <>
      <BottomSheet
        ref={bottomSheetRef}
        index={BOTTOM_SHEET_STATE.CLOSED}
        snapPoints={snapPoints}
        withShadow
        onChange={onChange}
        onAnimate={onAnimate}
      >
        {itinerary ? <BottomSheetContent itinerary={itinerary} areDetailsVisible={areDetailsVisible} onExpand={onExpand} /> : null}
      </BottomSheet>
      {!isClosed && <BottomSheetFooter areDetailsVisible={areDetailsVisible} steps={steps} onExpand={onExpand} />}
    </>
  );
}
