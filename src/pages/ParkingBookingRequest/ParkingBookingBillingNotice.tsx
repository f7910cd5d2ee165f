import { StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { palette, spacing } from '@/theme/newTheme';

/** "…charged to your monthly invoice Corvane once your parking period has ended." */
export function ParkingBookingBillingNotice() {
  return (
    <Typography.Secondary style={styles.billing} testID="parkingBookingRequest/billingNotice">
      <Typography.Secondary text={`${translate('poiMap.parkingBookingBillingBegin')} `} color={palette.gray60} />
      {/* The English name ends with a blank of its own: the notice keeps exactly one space on each side. */}
      <Typography.Secondary text={translate('common.companyName').trim()} />
      <Typography.Secondary text={` ${translate('poiMap.parkingBookingBillingEnd')}`} color={palette.gray60} />
    </Typography.Secondary>
  );
}

const styles = StyleSheet.create({
  billing: { marginTop: spacing[8] },
});
