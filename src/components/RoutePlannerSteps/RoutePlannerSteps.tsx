/*
 * Lists the steps of a route and lets the user change them. The steps themselves are read from the
 * store; each change goes out through a prop and comes back as new steps, while the edit mode, the
 * drag and the scroll live in local state. Entering the edit mode appends an empty slot, and
 * confirming removes the empty ones. During a drag the store's order stays untouched: one row is
 * shifted on screen, and the new order is sent once at the drop. Outside the edit mode, more than
 * three filled steps fold into first, summary and last.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { ContextMenu, type MenuOption } from '@/components/ContextMenu/ContextMenu';
import { MenuContext } from '@/components/ContextMenu/MenuContext';
import { useMenuOptions } from '@/components/ContextMenu/useMenuOptions';
import { Dasher } from '@/components/Dividers/Dasher';
import { CloseIcon } from '@/components/Icons/AccountIcons';
import {
  LocationAddIcon,
  RoutePlannerAddIcon,
  RoutePlannerDestinationIcon,
  RoutePlannerStartIcon,
  SwapIcon,
} from '@/components/Icons/RoutePlannerIcons';
import { ItineraryPlacesForm } from '@/components/ItineraryPlacesForm/ItineraryPlacesForm';
import { DragHandle, type DragHandleProps } from '@/components/RoutePlannerSteps/DragHandle';
import {
  emptySlotIndexesLastFirst,
  markerOf,
  moveSlot,
  placeholderKeyOf,
  stepTestID,
  type StepMarker,
} from '@/modules/itinerary/routePlannerStepsRules';
import { animateUI } from '@/lib/layoutAnimation/animateUI';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { newPlacesSessionToken } from '@/modules/places/newPlacesSessionToken';
import { useAppSelector } from '@/store/hooks';
import { selectRoutePlannerSteps, type RoutePlannerSlot } from '@/store/routePlanner/routePlannerReducer';
import { palette, spacing } from '@/theme/newTheme';

export interface RoutePlannerStepsProps {
  /**
   * Indexes here and below are zero-based places in the store's list, empty slots included.
   */
  onStepPress: (index: number) => void;
  onSwapPress: (first: number, second: number) => void;
  onAddEmptyStep: () => void;
  onRemoveStep: (index: number) => void;
  onSetAllSteps: (steps: RoutePlannerSlot[]) => void;
  onEditSteps: (isEditing: boolean) => void;
  onClearStep: (index: number) => void;
}

/** Waited for before a new empty slot is scrolled into view. */
export const NEW_STEP_SCROLL_DELAY_MS = 1000;
/**
 * Beyond this height the list of the edit mode scrolls. At a pitch of 52, four rows take at most
 * 208 and fit, five do not.
 */
const BOX_MAX_HEIGHT = 215;
const RIGHT_COLUMN_WIDTH = 35;
const MARKER_WIDTH = 24;
// The distance from one row to the next when rows have not been measured yet.
const DEFAULT_ROW_PITCH = 52;
const DRAGGED_SCALE = 1.04;

/**
 * Defined at module level because the button takes a component: one created while drawing would be
 * a new type and remount each time.
 */
function RemoveStepIcon() {
  return <CloseIcon size={16} />;
}

// The field takes its right part as a component: one component for every row,
// which finds its row through the context, keeps a handle mounted while it drags.
const RowDragContext = createContext<DragHandleProps | null>(null);

function RowDragHandle() {
  const row = useContext(RowDragContext);
  return row ? <DragHandle {...row} /> : null;
}

/**
 * Numbers show the zero-based index as it is, so the second row reads 1. The kind for a drag in
 * progress falls through to nothing.
 */
function Marker({ kind, index }: { kind: StepMarker; index: number }) {
  switch (kind) {
    case 'start':
      return <RoutePlannerStartIcon />;
    case 'destination':
      return <RoutePlannerDestinationIcon />;
    case 'add':
      return <RoutePlannerAddIcon light={false} />;
    case 'addLight':
      return <RoutePlannerAddIcon />;
    case 'number':
      return (
        <View style={styles.number} testID={`routePlannerStepNumber${index}`}>
          <Typography.DetailsSemiBold text={String(index)} allowFontScaling={false} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * The steps of the route, from the start down to the destination: swap,
 * add a stop, and an edit mode that reorders by dragging and removes steps.
 * Every change goes out through the given functions.
 */
export function RoutePlannerSteps({ onStepPress, onSwapPress, onAddEmptyStep, onRemoveStep, onSetAllSteps, onEditSteps, onClearStep }: RoutePlannerStepsProps) {
  const steps = useAppSelector(selectRoutePlannerSteps());
  const [isEditing, setIsEditing] = useState(false);
  const [isDragging, setIsDragging] = useState(false);
  const [isScrolling, setIsScrolling] = useState(false);
  const [drag, setDrag] = useState<{ index: number; offsetY: number } | null>(null);
  // The function is passed, not called, so React runs it once at mounting; all the fields share
  // that token until unmounting.
  const [sessionToken] = useState(newPlacesSessionToken);
  const [rowPitch, setRowPitch] = useState(DEFAULT_ROW_PITCH);
  const menuRef = useContext(MenuContext);
  const { defaultMenuOptions } = useMenuOptions();
  const scrollRef = useRef<ScrollView>(null);
  // Starts as the current steps, so the first effect run sees no growth and does not scroll.
  const previousSteps = useRef(steps);

  // Counts filled slots, not slots: [A, null, B] gives 2. The menu, the summary and the total go
  // by this number.
  const filledCount = steps.filter(Boolean).length;
  // Required for confirming: with [A, null, B] the button stays disabled although two steps are
  // filled.
  const areFirstTwoFilled = !!steps[0] && !!steps[1];
  const isAnyFilled = filledCount > 0;

  // A slot appended at the end is brought into view once the list has settled.
  useEffect(() => {
    // Growth counts when the last slot is empty: a longer list that ends in a filled step does not
    // scroll.
    const grew = steps.length > previousSteps.current.length && !steps[steps.length - 1];
    previousSteps.current = steps;
    if (!grew) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd(), NEW_STEP_SCROLL_DELAY_MS);
    // Newer steps cancel the pending scroll, as does unmounting.
    return () => clearTimeout(timer);
  }, [steps]);

  const turnEditOn = () => {
    animateUI();
    setIsEditing(true);
    onAddEmptyStep();
    onEditSteps(true);
  };
  const turnEditOff = () => {
    animateUI();
    setIsEditing(false);
    onEditSteps(false);
  };
  // With three slots or fewer a removal leaves two at most, so the edit mode is closed first. The
  // count is a parameter because a series of removals runs while steps still holds the list from
  // the last drawing.
  const removeSlot = (index: number, slotCount: number, editing: boolean) => {
    if (slotCount <= 3 && editing) turnEditOff();
    animateUI();
    onRemoveStep(index);
  };
  // The mode is already turned off when the removals run, hence false for editing; otherwise a
  // removal could turn it off a second time. [A, B, null, C, null] loses slot 4, then slot 2.
  const confirm = () => {
    turnEditOff();
    // From the last one up: a removal never moves a slot still to be removed.
    let slotCount = steps.length;
    for (const index of emptySlotIndexesLastFirst(steps)) {
      removeSlot(index, slotCount, false);
      slotCount -= 1;
    }
  };

  // In the browser the release of a drag also clicks the field under the pointer: that click is not a press.
  const isDropping = useRef(false);
  const onDragStart = (index: number) => {
    isDropping.current = true;
    animateUI();
    setIsDragging(true);
    setDrag({ index, offsetY: 0 });
  };
  const onDragMove = (index: number, offsetY: number) => setDrag({ index, offsetY });
  const onDragEnd = (index: number, offsetY: number) => {
    animateUI();
    setIsDragging(false);
    setDrag(null);
    // The offset is rounded to whole rows and clamped to the list: from row 0 at a pitch of 52, 60
    // points give 1, 104 give 2, and 400 stop at 3, the last of four slots. Exactly half a row
    // counts downwards but not upwards, since Math.round(-0.5) gives zero.
    const target = Math.max(0, Math.min(steps.length - 1, index + Math.round(offsetY / rowPitch)));
    onSetAllSteps(moveSlot(steps, index, target));
    // Cleared after the current task, so a click fired by the same release still finds the flag
    // up.
    setTimeout(() => {
      isDropping.current = false;
    }, 0);
  };

  // The first two entries open the same edit mode under a wording that follows the count. With
  // fewer than two filled steps neither is offered.
  const menuOptions: MenuOption[] = [
    ...(filledCount === 2 ? [{ tx: 'itinerary.addStep' as const, icon: <LocationAddIcon size={16} />, onSelect: turnEditOn }] : []),
    ...(filledCount > 2 ? [{ tx: 'itinerary.editSteps' as const, icon: <LocationAddIcon size={16} />, onSelect: turnEditOn }] : []),
    ...defaultMenuOptions,
  ];

  // Decides what stands to the right of a field. Returning a blank view rather than null keeps the
  // column's width, so fields do not jump when a button goes.
  const rightColumn = (index: number, slot: RoutePlannerSlot): ReactNode => {
    if (isEditing) {
      const isEmptyLast = index === steps.length - 1 && !slot;
      // Nothing can be removed during a drag, when indexes are about to change, and the empty last
      // slot stays as the place for the next stop.
      if (isEmptyLast || isDragging) return <View style={styles.right} />;
      return (
        <View style={styles.right}>
          <Button
            variant={ButtonVariant.TERTIARY}
            size={ButtonSize.Small}
            hasPadding={false}
            LeftIcon={RemoveStepIcon}
            onPress={() => removeSlot(index, steps.length, true)}
            accessibilityLabel={translate('accessibility.removeStep')}
            testID={`routePlannerRemoveStep${index}`}
          />
        </View>
      );
    }
    if (!isAnyFilled) return null;
    if (index === 0)
      return (
        <View style={styles.right}>
          <ContextMenu options={menuOptions} ref={menuRef ?? undefined} />
        </View>
      );
    if (index === 1 && steps.length === 2)
      return (
        <View style={styles.right}>
          <Button
            variant={ButtonVariant.TERTIARY}
            size={ButtonSize.Small}
            hasPadding={false}
            LeftIcon={SwapIcon}
            onPress={() => onSwapPress(0, 1)}
            accessibilityLabel={translate('accessibility.swapSteps')}
            testID="routePlannerSwapButton"
          />
        </View>
      );
    return <View style={styles.right} />;
  };

  const row = (index: number, slot: RoutePlannerSlot, isLast: boolean) => {
    const isDragged = drag?.index === index;
    return (
      <View
        key={`step-${index}`}
        style={isDragged ? [styles.dragged, { transform: [{ translateY: drag.offsetY }, { scale: DRAGGED_SCALE }] }] : undefined}
        onLayout={index === 0 ? (event) => setRowPitch(event.nativeEvent.layout.height + spacing[8]) : undefined}
      >
        <View style={styles.row}>
          <View style={styles.marker}>
            <Marker kind={markerOf(index, steps, isEditing, isDragging)} index={index} />
          </View>
          {/* The handlers read the drop flag only when a drag calls them, never while drawing. */}
          {/* eslint-disable-next-line react-hooks/refs */}
          <RowDragContext.Provider value={isEditing ? { index, onDragStart, onDragMove, onDragEnd } : null}>
            <ItineraryPlacesForm
              style={styles.field}
              editable={false}
              areResultsVisible={false}
              autoFocus={false}
              defaultValue={slot?.label}
              placeholderTranslationKey={placeholderKeyOf(index, steps.length)}
              sessionToken={sessionToken}
              testId={stepTestID(index, steps.length)}
              onPress={() => {
                if (!isDropping.current) onStepPress(index);
              }}
              onClear={() => onClearStep(index)}
              RightComponent={isEditing ? RowDragHandle : undefined}
            />
          </RowDragContext.Provider>
          {rightColumn(index, slot)}
        </View>
        {isLast ? null : <Spacer height={1} />}
      </View>
    );
  };

  // Stands for the filled steps between the first and the last: five filled give 3. The finished
  // sentence goes in where a translation key is expected; i18next hands back a key it does not
  // know, so the sentence is shown as written.
  const summaryRow = () => (
    <View key="summary">
      <View style={styles.row}>
        <View style={styles.marker}>{isDragging ? null : <RoutePlannerAddIcon light={false} />}</View>
        <ItineraryPlacesForm
          style={styles.field}
          editable={false}
          areResultsVisible={false}
          autoFocus={false}
          placeholderTranslationKey={`${filledCount - 2} étapes supplémentaires` as TranslationKey}
          sessionToken={sessionToken}
          testId="routePlannerInnerSteps"
          onPress={turnEditOn}
        />
        <View style={styles.right} />
      </View>
      <Spacer height={1} />
    </View>
  );

  let content: ReactNode;
  if (isEditing) {
    content = (
      <ScrollView
        ref={scrollRef}
        scrollEnabled={!isDragging}
        onScrollBeginDrag={() => setIsScrolling(true)}
        onScrollEndDrag={() => setIsScrolling(false)}
        onMomentumScrollEnd={() => setIsScrolling(false)}
        testID="routePlannerStepsList"
      >
        {steps.map((slot, index) => row(index, slot, index === steps.length - 1))}
      </ScrollView>
    );
  } else if (filledCount <= 3) {
    content = steps.map((slot, index) => row(index, slot, index === steps.length - 1));
  } else {
    // Indexes refer to the full list, so a press on the folded last row reports its real place.
    // More than three are filled here, so first and last both exist and differ.
    const filledIndexes = steps.flatMap((slot, index) => (slot ? [index] : []));
    const first = filledIndexes[0];
    const last = filledIndexes[filledIndexes.length - 1];
    content = [row(first, steps[first], false), summaryRow(), row(last, steps[last], true)];
  }

  return (
    <View testID="routePlannerSteps">
      <View style={styles.box}>
        {isDragging || isScrolling ? null : (
          <View style={styles.line} pointerEvents="none" testID="routePlannerStepsLine">
            <Dasher axis="vertical" dashLength={4} dashGap={2} dashThickness={1} />
          </View>
        )}
        {content}
      </View>
      {filledCount > 2 ? <Typography.Details text={`Nombre total d'étapes : ${filledCount}`} testID="routePlannerStepsTotal" style={styles.total} /> : null}
      {isEditing ? (
        <Button.Centered
          tx="parkingBookingRequest.confirm"
          size={ButtonSize.Small}
          isDisabled={!areFirstTwoFilled}
          onPress={confirm}
          testID="routePlannerConfirmSteps"
        />
      ) : null}
    </View>
  );
}

/**
 * The line sits at 12, half of the 24-point marker column, and so runs down the middle of the
 * markers; the number's filled background covers it. The raised zIndex keeps a dragged row above
 * its neighbours.
 */
const styles = StyleSheet.create({
  box: { maxHeight: BOX_MAX_HEIGHT },
  line: { position: 'absolute', left: MARKER_WIDTH / 2, top: 20, bottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  field: { flex: 1 },
  marker: { width: MARKER_WIDTH, alignItems: 'center', justifyContent: 'center' },
  right: { width: RIGHT_COLUMN_WIDTH, alignItems: 'center' },
  dragged: { zIndex: 1 },
  number: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.gray60,
    backgroundColor: palette.grayWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: { marginTop: spacing[8] },
});
