/*
 * Lays out one pressable row with an icon, one or two lines of text and an optional menu at its
 * end. It holds no state: presses and menu choices go straight to the handlers passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContextMenu, type MenuOption } from '@/components/ContextMenu/ContextMenu';
import { DeleteIcon } from '@/components/Icons/AppIcons';
import { ShareIcon } from '@/components/Icons/PlaceListIcons';
import { Typography } from '@/components/Typography/Typography';
import { palette, spacing } from '@/theme/newTheme';

export interface ItineraryGenericListItemProps {
  style?: StyleProp<ViewStyle>;
  label: string;
  subLabel?: string;
  /**
   * Off by default, so a row such as the current position, which cannot be shared or deleted, gets
   * no menu.
   */
  isMenuVisible?: boolean;
  /** The row's icon. */
  children?: ReactNode;
  /**
   * The handlers are optional, but a visible menu lists both entries anyway; an entry without its
   * handler does nothing when chosen.
   */
  onRemove?: () => void;
  onShare?: () => void;
  onPress: () => void;
  /**
   * Goes to the pressable part, while the outer view gets it with `/row` added. The menu is a
   * sibling of the pressable, so it has to be looked up through the `/row` id.
   */
  testID?: string;
}

/** The row of a place list: its icon, its label and sub-label, and the share and delete menu of place rows. */
export function ItineraryGenericListItem({ style, label, subLabel, isMenuVisible = false, children, onRemove, onShare, onPress, testID }: ItineraryGenericListItemProps) {
  const options: MenuOption[] = [
    { tx: 'itinerary.placeMenu.share', icon: <ShareIcon />, onSelect: () => onShare?.() },
    { tx: 'itinerary.placeMenu.remove', icon: <DeleteIcon color={palette.grayBlack} />, onSelect: () => onRemove?.() },
  ];
  return (
    <View style={[styles.row, style]} testID={testID ? `${testID}/row` : undefined}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.pressable} testID={testID}>
        {children}
        <View style={styles.texts}>
          <Typography.ButtonText size="Large" text={label} />
          {subLabel ? <Typography.Secondary text={subLabel} color={palette.gray60} /> : null}
        </View>
      </Pressable>
      {isMenuVisible ? <ContextMenu options={options} /> : null}
    </View>
  );
}

/**
 * The pressable and the texts both take the free width, which pushes the menu to the end of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[12] },
  texts: { flex: 1, marginLeft: spacing[12] },
});
