import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { CrossButton } from '@/components/Modals/CrossButton';
import { useOnModalHide } from '@/components/Modals/useOnModalHide';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { useTheme } from '@/theme/ThemeProvider';

export interface YesNoModalProps {
  title: string;
  isVisible: boolean;
  Body?: ReactNode;
  isYesButtonLoading?: boolean;
  yesButtonVariant?: ButtonVariant;
  yesButtonLabel?: string;
  noButtonLabel?: string;
  onYes: () => void;
  onNo: () => void;
  /** When given, a close cross shows, and the cross, the backdrop and the Android back button call it. */
  onBackdropPress?: () => void;
  onModalHide?: () => void;
  testID?: string;
}

/** A question with "no" on the left and "yes" on the right. */
export function YesNoModal({
  title,
  isVisible,
  Body,
  isYesButtonLoading = false,
  yesButtonVariant = ButtonVariant.PRIMARY_GREEN,
  yesButtonLabel,
  noButtonLabel,
  onYes,
  onNo,
  onBackdropPress,
  onModalHide,
  testID = 'yesNoModal',
}: YesNoModalProps) {
  const theme = useTheme();
  const onDismiss = useOnModalHide(isVisible, onModalHide);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onBackdropPress?.()}
      onDismiss={onDismiss}
    >
      <View style={[styles.container, { padding: theme.spacing[24] }]} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.modal.backdropColor, opacity: theme.modal.backdropOpacity }]}
          onPress={() => onBackdropPress?.()}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.close')}
          testID={`${testID}/backdrop`}
        />
        <View style={[styles.card, { backgroundColor: theme.palette.grayWhite, padding: theme.spacing[24] }]}>
          {onBackdropPress ? (
            <View style={styles.cross}>
              <CrossButton onPress={onBackdropPress} style={{ margin: theme.spacing[8] }} testID={`${testID}/cross`} />
            </View>
          ) : null}
          <Typography.BodySemiBold
            text={title}
            isCentered
            style={{ marginTop: theme.spacing[16], marginBottom: theme.spacing[16], minHeight: theme.spacing[20] }}
          />
          {Body}
          <View style={[styles.buttons, { marginTop: theme.spacing[16] }]}>
            <View style={[styles.button, { marginRight: theme.spacing[8] }]}>
              <Button
                variant={ButtonVariant.SECONDARY_BLACK}
                label={noButtonLabel ?? translate('confirmationModal.cancel')}
                stretch
                onPress={onNo}
                testID={`${testID}/no`}
              />
            </View>
            <View style={styles.button}>
              <Button
                variant={yesButtonVariant}
                label={yesButtonLabel ?? translate('confirmationModal.confirm')}
                stretch
                isLoading={isYesButtonLoading}
                onPress={onYes}
                testID={`${testID}/yes`}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  card: { borderRadius: 16 },
  cross: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
