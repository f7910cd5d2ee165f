import type { ReactNode } from 'react';

import { CollapsibleSection } from '@/components/Section/CollapsibleSection';
import { Typography } from '@/components/Typography/Typography';
import { palette } from '@/theme/newTheme';

export interface FilterSectionProps {
  title: string;
  /** How many filters of the section are on; nothing shows beside the title at 0. */
  titleRightNumber?: number;
  testID?: string;
  children?: ReactNode;
}

/** A filter section that folds, open when first shown, its count of filters on beside the title. */
export function FilterSection({ title, titleRightNumber, testID, children }: FilterSectionProps) {
  const count = titleRightNumber ? (
    <Typography.BodySemiBold text={` (${titleRightNumber})`} color={palette.brandGreen} testID={testID ? `${testID}/count` : undefined} />
  ) : undefined;
  return (
    <CollapsibleSection title={title} TitleRight={count} isInitiallyCollapsed={false} spacerHeight={2} sectionTestID={testID}>
      {children}
    </CollapsibleSection>
  );
}
