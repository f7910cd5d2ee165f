/*
 * Draws the terms checkbox with its link and the confirm button under a booking request. It holds
 * no state: the parent passes in whether the terms are accepted and whether the button is disabled
 * or loading, and taps go back through the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { Typography } from '@/components/Typography/Typography';
import { spacing } from '@/theme/newTheme';
import { translate } from '@/i18n/translate';
import { joinWithOneBlank } from '@/modules/formatting/stringFormatting';

/**
 * The checkbox does not enable the button by itself. A tap calls onToggleTerms, and the parent
 * must then pass back both a new hasAcceptedTerms and a new isButtonDisabled.
 */
export interface ParkingBookingRequestFooterProps {
  hasAcceptedTerms: boolean;
  onToggleTerms: () => void;
  isButtonDisabled: boolean;
  isButtonLoading: boolean;
  onConfirm: () => void;
  onTermsPress: () => void;
}

/** The terms to accept and the confirmation of the booking. */
export function ParkingBookingRequestFooter({
  hasAcceptedTerms,
  onToggleTerms,
  isButtonDisabled,
  isButtonLoading,
  onConfirm,
  onTermsPress,
}: ParkingBookingRequestFooterProps) {
  // The sentence is two nested texts so that only its second part opens the terms; tapping the
  // first part does not toggle the checkbox. The checkbox's accessibility label joins both parts,
  // so a screen reader gets the full sentence.
  return (
    <View style={styles.footer}>
      <View style={styles.terms}>
        <Checkbox
          isChecked={hasAcceptedTerms}
          onPress={onToggleTerms}
          accessibilityLabel={joinWithOneBlank(translate('common.tosAcceptFirstPart'), translate('common.tosAcceptLink'))}
          testID="parkingBookingTermsCheckbox"
        />
        <Typography.Secondary style={styles.termsText}>
          <Typography.Secondary tx="common.tosAcceptFirstPart" />
          <Typography.Secondary tx="common.tosAcceptLink" isUnderlined onPress={onTermsPress} testID="parkingBookingTermsLink" />
        </Typography.Secondary>
      </View>
      <View style={styles.button}>
        <Button
          tx="parkingBookingRequest.confirm"
          testID="parkingConfirmBookingButton"
          isDisabled={isButtonDisabled}
          isLoading={isButtonLoading}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long sentence wrap beside the checkbox. React Native does not shrink items by
 * default, so without it the text could run past the edge of the row.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing[16], paddingVertical: spacing[8] },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[12] },
  termsText: { marginLeft: spacing[12], flexShrink: 1 },
  button: { alignItems: 'center' },
});
