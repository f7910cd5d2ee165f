import { createContext, useRef, type ReactNode, type RefObject } from 'react';

import type { ContextMenuHandle } from '@/components/ContextMenu/ContextMenu';

/** The handle of the one context menu of a screen; null when no provider is above. */
export const MenuContext = createContext<RefObject<ContextMenuHandle | null> | null>(null);

/** Gives everything below it one handle to the screen's context menu, for its whole life. */
export function MenuContextProvider({ children }: { children: ReactNode }) {
  const menuRef = useRef<ContextMenuHandle | null>(null);
  return <MenuContext.Provider value={menuRef}>{children}</MenuContext.Provider>;
}
