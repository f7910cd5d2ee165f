/*
 * Wraps ModalContent in a native Modal, with a pressable backdrop behind the card. Visibility
 * comes in from the caller and requests to close go out through callbacks, so nothing disappears
 * until the caller changes `isVisible`. Props that are not named in the signature pass straight to
 * ModalContent, while the confirm ones are renamed to its primary slot.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ModalContent } from '@/components/Modals/ModalContent';
import { useOnModalHide } from '@/components/Modals/useOnModalHide';
import { newTheme } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

export interface ConfirmationModalProps {
  isVisible: boolean;
  testID?: string;
  Icon?: ReactNode;
  title?: string;
  /**
   * Wins over `Body` when both are given, though a given `Body` still stretches the card's
   * children.
   */
  bodyText?: string;
  isHtmlBody?: boolean;
  Body?: ReactNode;
  onHtmlLinkPress?: (href: string) => void;
  confirmButtonTitle?: string;
  /**
   * The button appears when this and its title are both set; the other two slots follow the same
   * rule.
   */
  onConfirmPress?: () => void;
  isConfirmButtonLoading?: boolean;
  confirmButtonVariant?: ButtonVariant;
  ternaryButtonTitle?: string;
  onTernaryPress?: () => void;
  ternaryButtonVariant?: ButtonVariant;
  secondaryButtonTitle?: string;
  onSecondaryPress?: () => void;
  secondaryButtonVariant?: ButtonVariant;
  /**
   * Has an effect with two buttons; three are stacked whatever its value.
   */
  useHorizontalButtons?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also decides whether the close cross is shown, and answers the back key when `onBackKeyPress`
   * is absent.
   */
  onBackdropPress?: () => void;
  /** The device's back key, when it must do something else than a backdrop tap. */
  onBackKeyPress?: () => void;
  onHide?: () => void;
}

/** A centred card over a dimmed backdrop. Closing is always the caller's decision. */
export function ConfirmationModal({
  isVisible,
  testID = 'confirmationModal',
  confirmButtonTitle,
  onConfirmPress,
  isConfirmButtonLoading,
  confirmButtonVariant = ButtonVariant.PRIMARY_GREEN,
  ternaryButtonVariant = ButtonVariant.SECONDARY_BLACK,
  secondaryButtonVariant = ButtonVariant.TERTIARY,
  style,
  onBackdropPress,
  onBackKeyPress,
  onHide,
  ...content
}: ConfirmationModalProps) {
  // The hook needs the visibility as well as the callback, because `onHide` must follow a change
  // from shown to hidden and not a first render that is already hidden.
  const onDismiss = useOnModalHide(isVisible, onHide);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => (onBackKeyPress ?? onBackdropPress)?.()}
      onDismiss={onDismiss}
      accessibilityViewIsModal
    >
      <View style={[styles.container, style]} testID={testID} accessibilityState={{ disabled: !isVisible }}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => onBackdropPress?.()}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibility.close')}
          testID={`${testID}/backdrop`}
        />
        <ModalContent
          {...content}
          primaryButtonTitle={confirmButtonTitle}
          onPrimaryPress={onConfirmPress}
          isPrimaryButtonLoading={isConfirmButtonLoading}
          primaryButtonVariant={confirmButtonVariant}
          ternaryButtonVariant={ternaryButtonVariant}
          secondaryButtonVariant={secondaryButtonVariant}
          onCloseButtonPress={onBackdropPress}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop is a sibling drawn before the card, not its parent, so its opacity does not fade
 * the card and the card receives its own taps. The container's padding keeps the card off the
 * screen edges while the absolutely filled backdrop still covers them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  backdrop: { backgroundColor: newTheme.palette.grayBlack, opacity: theme.MODAL_BACKDROP_OPACITY },
});
