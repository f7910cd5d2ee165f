/*
 * Wraps CollapsibleSection with spacers above and below and with defaults that keep the content
 * open and the title inert. It passes neither isSectionCollapsed nor onPress, so when folding is
 * turned on the inner component keeps the state itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CollapsibleSection } from '@/components/Section/CollapsibleSection';
import { Spacer } from '@/components/Spacer/Spacer';

export interface SectionProps {
  title?: string;
  children?: ReactNode;
  isCollapsible?: boolean;
  /**
   * Read on mount as the first value of the inner state; later changes do nothing.
   */
  isInitiallyCollapsed?: boolean;
  testID?: string;
  sectionTestID?: string;
  childrenContainerTestID?: string;
}

/** A titled block of a detail page or form, optionally collapsible. */
export function Section({
  title,
  children,
  isCollapsible = false,
  isInitiallyCollapsed = false,
  testID,
  sectionTestID,
  childrenContainerTestID,
}: SectionProps) {
  return (
    <View testID={testID}>
      <Spacer height={1} />
      <CollapsibleSection
        title={title}
        isCollapsible={isCollapsible}
        isInitiallyCollapsed={isInitiallyCollapsed}
        withTitlePadding
        spacerHeight={0.5}
        sectionTestID={sectionTestID}
        childrenContainerTestID={childrenContainerTestID}
      >
        {children}
      </CollapsibleSection>
      <Spacer height={1} />
    </View>
  );
}
