import { StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/components/Icons/InfoIcon';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface ParkingDetailsDisclaimerProps {
  isBookable?: boolean | null;
  isBookingModeActivated: boolean;
  isParkingOpen?: boolean | null;
  isTelepeageCompatible?: boolean | null;
}

const TOLL_TITLE = 'poiMap.parkingDetailCard.tollPaymentLongDisclaimer.title';

function titleOf({ isBookable, isBookingModeActivated, isParkingOpen, isTelepeageCompatible }: ParkingDetailsDisclaimerProps): TranslationKey | undefined {
  if (isBookingModeActivated && isBookable && isParkingOpen !== true) return 'parkingBookingDetail.unavailableParking';
  if (isBookable) return undefined;
  if (isTelepeageCompatible) return TOLL_TITLE;
  return undefined;
}

/** A word on availability over the chosen dates, or on paying with the toll badge. */
export function ParkingDetailsDisclaimer(props: ParkingDetailsDisclaimerProps) {
  const title = titleOf(props);
  if (!title) return null;
  return (
    <View testID="ParkingDetailsDisclaimer">
      <Spacer height={1} />
      <View style={styles.row}>
        <InfoIcon color={palette.gray60} size={16} />
        <Typography.SecondarySemiBold tx={title} color={palette.gray60} style={styles.shrink} />
      </View>
      {title === TOLL_TITLE ? (
        <View style={styles.bullets}>
          <Typography.Secondary tx="poiMap.parkingDetailCard.tollPaymentLongDisclaimer.bulletPoint1" color={palette.gray60} />
          <Typography.Secondary tx="poiMap.parkingDetailCard.tollPaymentLongDisclaimer.bulletPoint2" color={palette.gray60} />
        </View>
      ) : null}
      <Spacer height={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  shrink: { flexShrink: 1 },
  bullets: { paddingLeft: spacing[24], marginTop: spacing[4], gap: spacing[4] },
});
