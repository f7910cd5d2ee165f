import type { ReactNode } from 'react';

export function ScrollProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
