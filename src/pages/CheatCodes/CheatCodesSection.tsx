import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';

/** One block of the developer screen: its title, its content, then a separating line (none after the last). */
export function CheatCodesSection({ title, children, isLast = false }: { title: string; children: ReactNode; isLast?: boolean }) {
  return (
    <View testID={`CheatCodesSection/${title}`}>
      <Typography.H2 text={title} />
      <Spacer height={2} />
      {children}
      <Spacer height={6} hasLine={!isLast} />
    </View>
  );
}

/** A bold label over its value. */
export function CheatCodesValue({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View>
      <Typography.BodySemiBold text={label} />
      <Typography.Body text={value} testID={testID} />
    </View>
  );
}
