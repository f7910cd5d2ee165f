/*
 * Shows a title row over content that a press folds away, with the fold state kept either here or
 * by the parent. A press on the title row goes to toggle, which asks for a layout animation and
 * then flips the state or hands the press up. The resulting collapsed value turns the chevron,
 * sizes the content and tells screen readers. Folded children stay mounted.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DownChevronIcon } from '@/components/Icons/DownChevronIcon';
import { animateUI } from '@/lib/layoutAnimation/animateUI';
import { SectionTitle } from '@/components/Section/SectionTitle';
import { Spacer } from '@/components/Spacer/Spacer';
import { theme } from '@/theme/theme';

export interface CollapsibleSectionProps {
  title?: string;
  TitleLeft?: ReactNode;
  TitleRight?: ReactNode;
  /**
   * Governs only the press and the chevron: with this off and nothing else passed, the section
   * still starts folded.
   */
  isCollapsible?: boolean;
  isInitiallyCollapsed?: boolean;
  /**
   * When given, even as false, it overrides the section's own state.
   */
  isSectionCollapsed?: boolean;
  onPress?: () => void;
  isAnimated?: boolean;
  /** In units of 8 points. */
  spacerHeight?: number;
  withTitlePadding?: boolean;
  sectionTestID?: string;
  childrenContainerTestID?: string;
  children?: ReactNode;
}

export function CollapsibleSection({
  title,
  TitleLeft,
  TitleRight,
  isCollapsible = true,
  isInitiallyCollapsed = true,
  isSectionCollapsed,
  onPress,
  isAnimated = true,
  spacerHeight = 3,
  withTitlePadding = false,
  sectionTestID,
  childrenContainerTestID,
  children,
}: CollapsibleSectionProps) {
  const [ownCollapsed, setOwnCollapsed] = useState(isInitiallyCollapsed);
  const collapsed = isSectionCollapsed ?? ownCollapsed;

  const toggle = () => {
    // Set up before the state changes, because it applies to the next layout. With onPress given
    // the own state is left alone, so the parent has to change isSectionCollapsed for the content
    // to move.
    if (isAnimated) animateUI();
    if (onPress) onPress();
    else setOwnCollapsed((value) => !value);
  };

  const chevron = isCollapsible ? (
    <View style={{ transform: [{ rotate: collapsed ? '0deg' : '180deg' }] }} testID="CollapsibleSection/chevron">
      <DownChevronIcon color={theme.colors.grey} />
    </View>
  ) : undefined;

  return (
    <View style={styles.section}>
      <Pressable
        disabled={!isCollapsible}
        onPress={toggle}
        accessibilityRole={isCollapsible ? 'button' : undefined}
        accessibilityState={isCollapsible ? { expanded: !collapsed } : undefined}
        style={withTitlePadding ? styles.titlePadding : undefined}
        testID={sectionTestID}
      >
        <SectionTitle title={title} TitleLeft={TitleLeft} TitleRight={TitleRight} rightIcon={chevron} />
      </Pressable>
      <Spacer height={spacerHeight} />
      <View
        style={collapsed ? styles.collapsed : styles.expanded}
        testID={childrenContainerTestID}
        accessibilityElementsHidden={collapsed}
        importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { overflow: 'hidden' },
  titlePadding: { paddingVertical: 4 },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  expanded: { opacity: 1 },
});
