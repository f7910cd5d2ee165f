import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { Dots } from '@/components/Icons/Dots';
import { usePopupMenu } from '@/components/PopupMenu/PopupMenuHost';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { colors, hitSlop, shadows, spacing } from '@/theme/newTheme';
import { translate } from '@/i18n/translate';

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
  /** What a screen reader says for the three-dot trigger. */
  triggerAccessibilityLabel?: string;
  ref?: Ref<ContextMenuHandle | null>;
}

const MENU_MIN_WIDTH = 150;

interface Anchor {
  top: number;
  right: number;
}

/** The options, laid under the trigger once its place on the screen is known. */
function MenuPanel({ trigger, options, onChoose }: { trigger: RefObject<View | null>; options: readonly MenuOption[]; onChoose: (option: MenuOption) => void }) {
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useLayoutEffect(() => {
    trigger.current?.measureInWindow?.((x, y, width, height) => {
      const windowWidth = Dimensions.get('window').width;
      setAnchor({ top: y + height, right: Math.max(0, windowWidth - (x + width)) });
    });
  }, [trigger]);
  return (
    <View style={[styles.panel, anchor ?? styles.unplaced]} accessibilityRole="menu" testID="contextMenu/panel">
      {options.map((option, index) => (
        <Pressable
          key={option.tx ?? option.text ?? index}
          accessibilityRole="menuitem"
          testID={`contextMenu/option-${index}`}
          style={styles.option}
          onPress={() => onChoose(option)}
        >
          {option.icon ? <View style={styles.icon}>{option.icon}</View> : null}
          <Typography.Body tx={option.tx} text={option.text} />
        </Pressable>
      ))}
    </View>
  );
}
const DISABLED_OPACITY = 0.4;

/** The three-dot trigger and its popup of options, anchored under the trigger. */
export function ContextMenu({ options, isMenuTriggerDisabled = false, triggerAccessibilityLabel, ref }: ContextMenuProps) {
  const popupMenu = usePopupMenu();
  const trigger = useRef<View>(null);
  const isOpenedByThisMenu = useRef(false);

  // The host also closes the menu on a press outside it.
  useEffect(() => {
    if (!popupMenu.isOpen) isOpenedByThisMenu.current = false;
  }, [popupMenu.isOpen]);

  // The handle stays the same object and reads the host as it is now.
  const host = useRef(popupMenu);
  useEffect(() => {
    host.current = popupMenu;
  }, [popupMenu]);
  useImperativeHandle(
    ref,
    () => ({
      isOpen: () => host.current.isOpen && isOpenedByThisMenu.current,
      close: () => {
        if (!isOpenedByThisMenu.current) return;
        isOpenedByThisMenu.current = false;
        host.current.close();
      },
    }),
    [],
  );

  const onPress = () => {
    isOpenedByThisMenu.current = true;
    popupMenu.open(
      <MenuPanel
        trigger={trigger}
        options={options}
        onChoose={(option) => {
          isOpenedByThisMenu.current = false;
          popupMenu.close();
          option.onSelect();
        }}
      />,
    );
  };

  return (
    <Pressable
      ref={trigger}
      accessibilityRole="button"
      accessibilityLabel={triggerAccessibilityLabel ?? translate('accessibility.menu')}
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
  // Until the trigger is measured the panel stays where it cannot be seen.
  unplaced: { top: 0, right: 0, opacity: 0 },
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
