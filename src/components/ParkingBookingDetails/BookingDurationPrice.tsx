/*
 * Lays out one summary row from dates and prices. The price shapes both sides: without one the
 * right side stays empty and, unless the booking is cancelled, the label names a total duration. A
 * new price takes the main place and pushes the former one below it, struck through. One sign,
 * taken from the former price, serves both.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { getDateDifferenceLabel } from '@/modules/formatting/dateFormatting';
import { formatCentsPrice } from '@/modules/formatting/priceFormatting';
import { palette } from '@/theme/newTheme';

export interface BookingDurationPriceProps {
  startDate?: Date | null;
  endDate?: Date | null;
  newEndDate?: Date | null;
  /** In euros; absent or 0 counts as no price. */
  price?: number | null;
  newPrice?: number | null;
  isLoadingPrice?: boolean;
  /** Writes "+ " or "- " before the amount, after the sign of `price`. */
  showSign?: boolean;
  isBookingCancelled?: boolean;
}

/**
 * The blank after the sign belongs to the result, and 0 gets an empty string.
 */
function signOf(price: number): string {
  if (price < 0) return '- ';
  if (price > 0) return '+ ';
  return '';
}

/** One row: the stay's duration (or the cancellation fee) on the left, its price on the right. */
export function BookingDurationPrice({
  startDate,
  endDate,
  newEndDate,
  price,
  newPrice,
  isLoadingPrice = false,
  showSign = false,
  isBookingCancelled = false,
}: BookingDurationPriceProps) {
  // Tested before loading and before newPrice, so a missing price hides the loader and a new price
  // alike.
  const isPriceMissing = price == null || price === 0;
  const duration = getDateDifferenceLabel(startDate, newEndDate ?? endDate);
  // Cancellation comes first: it has its own label even when the price is missing, which then
  // counts as 0.
  const leftText = isBookingCancelled
    ? translate('parkingBookingDetail.cancellationFees', { count: price ?? 0 })
    : isPriceMissing
      ? translate('parkingDateBooking.totalDuration', { duration })
      : translate('parkingBookingDetail.duration', { duration });

  // With showSign and a price of -12, the sign is "- " and amount formats 12, giving one minus
  // rather than two.
  const sign = showSign && price != null ? signOf(price) : '';
  // After a sign the amount carries no minus of its own.
  const amount = (value: number) => formatCentsPrice(sign ? Math.abs(value) : value);
  // A new price of 0 counts as none, so the former price stays in place without a strike.
  const showsNewPrice = newPrice != null && newPrice !== 0;

  return (
    <View style={styles.row} testID="BookingDurationPrice">
      <Typography.Secondary text={leftText} style={styles.left} testID="BookingDurationPrice/label" />
      {isPriceMissing ? null : isLoadingPrice ? (
        <Loader testID="BookingDurationPrice/loader" />
      ) : (
        <View style={styles.prices}>
          <Typography.SecondarySemiBold text={`${sign}${amount(showsNewPrice ? newPrice : price)}`} testID="BookingDurationPrice/price" />
          {showsNewPrice ? (
            <Typography.Secondary text={`${sign}${amount(price)}`} color={palette.grayDisabled} style={styles.struck} testID="BookingDurationPrice/oldPrice" />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexShrink: 1 },
  prices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
