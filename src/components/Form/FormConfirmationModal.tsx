import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { images } from '@/components/Images/images';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { isSmallScreen } from '@/lib/deviceInfo/deviceFacts';
import { systemLook } from '@/lib/deviceInfo/systemLook';
import { palette, spacing } from '@/theme/newTheme';

export interface FormConfirmationModalProps {
  isModalVisible: boolean;
  titleTx: TranslationKey;
  descriptionTx: TranslationKey;
  saveButtonTx: TranslationKey;
  closeButtonTx: TranslationKey;
  onChangeModalVisibility: (isVisible: boolean) => void;
  onSave: () => void;
  /** Without it, closing the modal leaves the screen. */
  onCancel?: () => void;
  /**
   * A tap beside the card, its cross or the back key: by default they count
   * as the close button; with this they run it instead (a form that only
   * hides its question then).
   */
  onDismiss?: () => void;
  /** The card's automation identifier; its backdrop's is this followed by "/backdrop". */
  testID?: string;
}

/** Asks whether to save a form's changes before leaving it. */
export function FormConfirmationModal({
  isModalVisible,
  titleTx,
  descriptionTx,
  saveButtonTx,
  closeButtonTx,
  onChangeModalVisibility,
  onSave,
  onCancel,
  onDismiss,
  testID = 'formConfirmationModal',
}: FormConfirmationModalProps) {
  const navigation = useNavigation();
  const save = () => {
    onChangeModalVisibility(false);
    onSave();
  };
  const close = () => {
    onChangeModalVisibility(false);
    if (onCancel) onCancel();
    else navigation.goBack();
  };
  return (
    <ConfirmationModal
      isVisible={isModalVisible}
      testID={testID}
      // The card is at most 80 % of the screen high, 75 % on the larger iPhones.
      style={{ paddingVertical: systemLook.roomyModals && !isSmallScreen ? '12.5%' : '10%' }}
      Body={
        <View>
          <Image source={images.carDriving} style={styles.picture} resizeMode="contain" />
          <Typography.BodySemiBold tx={titleTx} isCentered style={styles.title} />
          <Typography.Body tx={descriptionTx} isCentered color={palette.gray50} />
        </View>
      }
      useHorizontalButtons
      confirmButtonTitle={translate(saveButtonTx)}
      confirmButtonVariant={ButtonVariant.PRIMARY_GREEN}
      onConfirmPress={save}
      secondaryButtonTitle={translate(closeButtonTx)}
      secondaryButtonVariant={ButtonVariant.TERTIARY}
      onSecondaryPress={close}
      onBackdropPress={onDismiss ?? close}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 120 },
  title: { marginTop: spacing[16], marginBottom: spacing[8] },
});
