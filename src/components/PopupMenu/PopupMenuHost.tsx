import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

/**
 * The host of the app's pop-up menus (a place row's "Delete" menu and the
 * like): one menu at a time, drawn above everything, closed by a tap outside.
 */
interface PopupMenuContextValue {
  open(content: ReactNode): void;
  close(): void;
  isOpen: boolean;
}

const PopupMenuContext = createContext<PopupMenuContextValue>({ open: () => undefined, close: () => undefined, isOpen: false });

export function PopupMenuHost({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<ReactNode | null>(null);
  const value = useMemo(
    () => ({ open: (next: ReactNode) => setContent(next), close: () => setContent(null), isOpen: content !== null }),
    [content],
  );
  return (
    <PopupMenuContext.Provider value={value}>
      {children}
      <Modal transparent visible={content !== null} onRequestClose={value.close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={value.close} testID="popup-menu-backdrop" />
        <View pointerEvents="box-none" style={styles.menu}>
          {content}
        </View>
      </Modal>
    </PopupMenuContext.Provider>
  );
}

export const usePopupMenu = () => useContext(PopupMenuContext);

const styles = StyleSheet.create({
  menu: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, justifyContent: 'center', alignItems: 'center' },
});
