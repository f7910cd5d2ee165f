/*
 * Shows the camera full screen and hands the digits it reads to the caller's onChangeText. The
 * caller owns the visibility, so each way out goes through closeModal. Leaving by the manual link
 * also sets a flag that an effect picks up once the modal is hidden, to focus the field.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CrossButton } from '@/components/Modals/CrossButton';
import { Typography } from '@/components/Typography/Typography';
import { cardScanner } from '@/lib/cardScanner';
import { CameraCardNumberDetector } from '@/pages/ActivateCard/CameraCardNumberDetector';
import { palette } from '@/theme/newTheme';

export interface ScanCardModalProps {
  isVisible: boolean;
  closeModal: () => void;
  textInputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
}

/**
 * Counted from the render that hides the modal, not from the press.
 */
const FOCUS_DELAY_MS = 100;

/** The camera over the whole screen; a number read closes it and fills the field. */
export function ScanCardModal({ isVisible, closeModal, textInputRef, onChangeText }: ScanCardModalProps) {
  // A ref, because it must last until the modal is hidden without causing a render. It separates
  // the manual link from the cross and a successful read, which leave the keyboard down.
  const focusOnHide = useRef(false);
  const typeManually = () => {
    focusOnHide.current = true;
    closeModal();
  };
  // Once the modal has gone, the number pad comes up on the field.
  useEffect(() => {
    // Also covers the first render, hidden with nothing asked. Clearing the flag keeps a later
    // closing by the cross from focusing the field.
    if (isVisible || !focusOnHide.current) return undefined;
    focusOnHide.current = false;
    const timer = setTimeout(() => textInputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible, textInputRef]);
  // Without text recognition only the sentence changes; the camera and the manual link remain.
  const canRead = cardScanner.isTextRecognitionAvailable();
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <SafeAreaView style={styles.screen} testID="ScanCardModal">
        <View style={styles.header}>
          <Typography.H2 tx="activateCard.cameraModal.title" isCentered maxFontSizeMultiplier={1} style={styles.title} />
          <CrossButton onPress={closeModal} testID="ScanCardModal/close" />
        </View>
        {isVisible && (
          <CameraCardNumberDetector
            onCardNumberDetected={(digits) => {
              closeModal();
              onChangeText(digits);
            }}
          />
        )}
        <View style={styles.footer}>
          <Typography.Body tx={canRead ? 'activateCard.cameraModal.text' : 'activateCard.cameraModal.unavailable'} isCentered />
          <Pressable onPress={typeManually} testID="ScanCardModal/manual">
            <Typography.BodySemiBold tx="activateCard.cameraModal.footer" isCentered isUnderlined />
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grayWhite },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  footer: { gap: 12, padding: 24 },
});
