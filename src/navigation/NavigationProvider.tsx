import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigationRef } from '@/navigation/navigationService';

export function NavigationProvider({ children }: { children: ReactNode }) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}
