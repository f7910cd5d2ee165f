import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CrossButton } from '@/components/Modals/CrossButton';
import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import { modal, palette } from '@/theme/newTheme';

export interface LoginModalProps {
  isVisible: boolean;
  onHide: () => void;
}

/** The modal has finished closing before the login screen opens. */
export const LOGIN_MODAL_HIDE_DELAY_MS = 400;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks a logged-out user to log in before a paid service. */
export function LoginModal({ isVisible, onHide }: LoginModalProps) {
  const beforeLogin = async () => {
    onHide();
    await wait(LOGIN_MODAL_HIDE_DELAY_MS);
  };
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onHide}>
      <View style={styles.container} testID="LoginModal">
        <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onHide} testID="LoginModal/backdrop" />
        <View style={styles.card}>
          <CrossButton onPress={onHide} style={styles.cross} testID="LoginModal/close" />
          <DisconnectedFrame testID="DisconnectedFrame" originScreen="Login Popup" onBeforeLogin={beforeLogin} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  backdrop: { backgroundColor: modal.backdropColor, opacity: modal.backdropOpacity },
  card: { backgroundColor: palette.grayWhite, borderRadius: 16, paddingTop: 32 },
  cross: { position: 'absolute', top: 0, right: 0, margin: 8, zIndex: 1 },
});
