import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CrossButton } from '@/components/Modals/CrossButton';
import { useModalCallback } from '@/components/Modals/useModalCallback';
import { useOnModalHide } from '@/components/Modals/useOnModalHide';
import { translate } from '@/i18n/translate';
import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import { modal, palette } from '@/theme/newTheme';

export interface LoginModalProps {
  isVisible: boolean;
  onHide: () => void;
}

/** Asks a logged-out user to log in before a paid service. */
export function LoginModal({ isVisible, onHide }: LoginModalProps) {
  // The login screen opens once the modal has hidden, never over it.
  const { onPressFactory, onModalHide } = useModalCallback(onHide);
  const onDismiss = useOnModalHide(isVisible, onModalHide);
  const beforeLogin = () => new Promise<void>((resolve) => onPressFactory(resolve)());
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onHide} onDismiss={onDismiss}>
      <View style={styles.container} testID="LoginModal">
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.close')}
          testID="LoginModal/backdrop"
        />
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
