import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dots } from '@/components/Icons/Dots';
import { usePopupMenu } from '@/components/PopupMenu/PopupMenuHost';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { colors, hitSlop, shadows, spacing } from '@/theme/newTheme';

export interface MenuOption {
  /** A translation key, or `text` shown unchanged. */
  tx?: TranslationKey;
  text?: string;
  icon?: ReactNode;
  onSelect: () => void;
}

/** What a screen can do with its open menu from elsewhere. */
export interface ContextMenuHandle {
  isOpen(): boolean;
  close(): void;
}

export interface ContextMenuProps {
  options: readonly MenuOption[];
  isMenuTriggerDisabled?: boolean;
  ref?: Ref<ContextMenuHandle | null>;
}

const MENU_MIN_WIDTH = 150;
const DISABLED_OPACITY = 0.4;

/** The three-dot trigger and its popup of options, anchored under the trigger. */
export function ContextMenu({ options, isMenuTriggerDisabled = false, ref }: ContextMenuProps) {
  const popupMenu = usePopupMenu();
  const trigger = useRef<View>(null);
  const isOpenedByThisMenu = useRef(false);

  // The host also closes the menu on a press outside it.
  useEffect(() => {
    if (!popupMenu.isOpen) isOpenedByThisMenu.current = false;
  }, [popupMenu.isOpen]);

  useImperativeHandle(
    ref,
    () => ({
      isOpen: () => popupMenu.isOpen && isOpenedByThisMenu.current,
      close: () => {
        if (!isOpenedByThisMenu.current) return;
        isOpenedByThisMenu.current = false;
        popupMenu.close();
      },
    }),
    [popupMenu],
  );

  const showAt = (anchor: { top: number; right: number }) => {
    isOpenedByThisMenu.current = true;
    popupMenu.open(
      <View style={[styles.panel, anchor]} testID="contextMenu/panel">
        {options.map((option, index) => (
          <Pressable
            key={option.tx ?? option.text ?? index}
            accessibilityRole="menuitem"
            testID={`contextMenu/option-${index}`}
            style={styles.option}
            onPress={() => {
              isOpenedByThisMenu.current = false;
              popupMenu.close();
              option.onSelect();
            }}
          >
            {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
            <Typography.Body tx={option.tx} text={option.text} />
          </Pressable>
        ))}
      </View>,
    );
  };

  const onPress = () => {
    const node = trigger.current;
    if (!node?.measureInWindow) {
      showAt({ top: 0, right: 0 });
      return;
    }
    node.measureInWindow((x, y, width, height) => {
      const windowWidth = typeof window !== 'undefined' && window.innerWidth ? window.innerWidth : x + width;
      showAt({ top: y + height, right: Math.max(0, windowWidth - (x + width)) });
    });
  };

  return (
    <Pressable
      ref={trigger}
      accessibilityRole="button"
      accessibilityState={{ disabled: isMenuTriggerDisabled }}
      disabled={isMenuTriggerDisabled}
      onPress={onPress}
      hitSlop={hitSlop.smallSquare}
      style={[styles.trigger, isMenuTriggerDisabled && styles.disabled]}
      testID="contextMenu/trigger"
    >
      <Dots />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trigger: { padding: spacing[4] },
  disabled: { opacity: DISABLED_OPACITY },
  panel: {
    position: 'absolute',
    minWidth: MENU_MIN_WIDTH,
    backgroundColor: colors.background,
    borderRadius: spacing[8],
    paddingVertical: spacing[4],
    ...shadows.lightBoxShadow,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing[16], paddingVertical: spacing[12] },
  icon: { marginRight: spacing[8] },
});
