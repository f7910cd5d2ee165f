import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '@/theme/newTheme';

/** A full-size box in the background colour. */
export function Screen({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: colors.background }}>{children}</View>;
}
