import { StyleSheet, View } from 'react-native';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { CheckIcon } from '@/components/Icons/CheckIcon';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { Error as WarningIcon } from '@/components/Icons/ErrorIcon';
import { CountryCodeInput } from '@/components/RegistrationPlates/CountryCodeInput';
import {
  LICENSE_PLATE_ERROR_MESSAGES,
  LICENSE_PLATE_MIN_LENGTH,
  type LicensePlateInputErrors,
} from '@/modules/registrationPlates/licensePlateValidation';
import { TextInput, type TextInputProps } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { palette, spacing } from '@/theme/newTheme';

export interface LicensePlateInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'errorMessage'> {
  countryCode: string;
  licensePlateValue: string;
  errorMessage?: LicensePlateInputErrors;
  onCountryCodeChange: (countryCode: string) => void;
  onLicensePlateTextChange: (text: string) => void;
  onConfirmPress: () => void;
  onCancelPress: () => void;
}

const ButtonCheckIcon = ({ color }: ButtonIconProps) => <CheckIcon color={color} />;
const ButtonCrossIcon = ({ color }: ButtonIconProps) => <CrossIcon color={color} size={10} />;

/** A plate's country and number, its validation message, and cancel and update. */
export function LicensePlateInput({
  countryCode,
  licensePlateValue,
  errorMessage,
  onCountryCodeChange,
  onLicensePlateTextChange,
  onConfirmPress,
  onCancelPress,
  ...fieldProps
}: LicensePlateInputProps) {
  const message = errorMessage ? translate(LICENSE_PLATE_ERROR_MESSAGES[errorMessage]) : undefined;
  return (
    <View style={styles.container} testID="licensePlateInput">
      <View style={styles.row}>
        <CountryCodeInput defaultCountryCode={countryCode} onChange={onCountryCodeChange} />
        <View style={styles.field}>
          <TextInput
            {...fieldProps}
            value={licensePlateValue}
            onChangeText={onLicensePlateTextChange}
            autoCapitalize="characters"
            accessibilityLabel={translate('accessibility.licensePlate')}
            errorMessage={message}
            isErrorMessageDisplayed={false}
            testID="licensePlateInput/text"
          />
        </View>
      </View>
      {message ? (
        <View style={styles.error} testID="licensePlateInput/error">
          <WarningIcon size={16} />
          <Typography.Details text={message} color={palette.red} style={styles.errorText} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          variant={ButtonVariant.SECONDARY_BLACK}
          size={ButtonSize.Small}
          LeftIcon={ButtonCrossIcon}
          tx="common.cancel"
          onPress={onCancelPress}
          testID="licensePlateInput/cancel"
        />
        <View style={styles.gap} />
        <Button
          size={ButtonSize.Small}
          LeftIcon={ButtonCheckIcon}
          tx="common.update"
          isDisabled={licensePlateValue.length < LICENSE_PLATE_MIN_LENGTH}
          onPress={onConfirmPress}
          testID="licensePlateInput/confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: spacing[8] },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 130, marginLeft: spacing[8] },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[4] },
  errorText: { marginLeft: spacing[4], flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: spacing[8] },
  gap: { width: spacing[8] },
});
