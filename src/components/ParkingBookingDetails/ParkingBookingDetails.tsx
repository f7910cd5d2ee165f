/*
 * Draws a booking's title, its start and end, its duration and price, its overstays and a booking
 * number that can be copied. The main component holds no state: it picks the title, the frame and
 * the cancelled flag, and hands dates and prices on to child components that format them. Each
 * overstay parses its own text dates and then goes through the same duration-and-price row as the
 * booking, this time with a sign.
 */
import { parseISO } from 'date-fns/parseISO';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlackDashedDivider } from '@/components/Dividers/DashedDividers';
import { Dasher } from '@/components/Dividers/Dasher';
import { CalendarStripedIcon, StartCalendarIcon } from '@/components/Icons/ParkingIcons';
import { BookingDurationPrice } from '@/components/ParkingBookingDetails/BookingDurationPrice';
import { ClipboardText } from '@/components/ParkingBookingDetails/ClipboardText';
import { DateWithLabel } from '@/components/ParkingBookingDetails/DateWithLabel';
import { SectionTitle } from '@/components/Section/SectionTitle';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { formatDateToDayMonthHoursMinutes } from '@/modules/formatting/dateFormatting';
import { palette, spacing } from '@/theme/newTheme';

export interface BookingOverstay {
  /**
   * Serves as React key and in the test id, so it must be unique within one booking's list.
   */
  partnerIdentifier: string;
  /**
   * ISO text, unlike the booking's own dates, which come in as Date objects; it is parsed when the
   * overstay is drawn.
   */
  startDate: string;
  stopDate: string;
  /**
   * May be negative: -1.5 is drawn with a minus sign, 2 with a plus sign.
   */
  price: number;
}

export interface ParkingBookingDetailsProps {
  startDate?: Date | null;
  endDate?: Date | null;
  /** In euros; 0 counts as no price. */
  price?: number | null;
  /**
   * Once given, it is shown as the end with endDate beside it as the former one, even when both
   * are equal. It also goes to the duration row, which then counts up to it.
   */
  newEndDate?: Date | null;
  newPrice?: number | null;
  isLoadingPrice?: boolean;
  /**
   * Any text is accepted, but only the exact value 'cancelled' changes what is drawn.
   */
  state?: string | null;
  overstays?: readonly BookingOverstay[] | null;
  partnerIdentifier?: string | null;
  withoutTitle?: boolean;
  /**
   * True by default, unlike the two flags around it: a screen that wants the border must pass
   * false.
   */
  withoutGreenBorder?: boolean;
  withoutYellowContainer?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CANCELLED = 'cancelled';

/**
 * DateWithLabel takes a component, not an element, so the colour is bound here. Defined at module
 * level it stays the same component between renders; an inline one would be remounted each time.
 */
function EndCalendarIcon() {
  return <CalendarStripedIcon color={palette.gray60} />;
}

function Overstay({ overstay, dividerWidth }: { overstay: BookingOverstay; dividerWidth: number }) {
  // parseISO does not throw on text it cannot read, it returns an invalid Date. '01/03/2027 12:00'
  // therefore reaches the formatter, which writes '-' for it, and the rest of the booking still
  // shows.
  const start = parseISO(overstay.startDate);
  const stop = parseISO(overstay.stopDate);
  return (
    <View testID={`overstay.${overstay.partnerIdentifier}`}>
      <Spacer height={1} />
      <BlackDashedDivider width={dividerWidth} />
      <Spacer height={1} />
      <Typography.BodySemiBold tx="parkingBookingDetail.overstay" />
      <View style={styles.overstayDates}>
        <Typography.Secondary text={formatDateToDayMonthHoursMinutes(start)} />
        <Typography.Secondary text={formatDateToDayMonthHoursMinutes(stop)} />
      </View>
      <BookingDurationPrice startDate={start} endDate={stop} price={overstay.price} showSign />
    </View>
  );
}

/** A booking's time slot and cost, as every booking screen shows it. */
export function ParkingBookingDetails({
  startDate,
  endDate,
  price,
  newEndDate,
  newPrice,
  isLoadingPrice,
  state,
  overstays,
  partnerIdentifier,
  withoutTitle = false,
  withoutGreenBorder = true,
  withoutYellowContainer = false,
  style,
  children,
}: ParkingBookingDetailsProps) {
  // Follows rotation and resizing, so the overstay dividers are measured again: a 390 point window
  // gives them 390 - 80 = 310.
  const { width } = useWindowDimensions();
  // Decides the title only. A price of 0 is still passed to the price row, which handles it by
  // itself; a negative price counts as a price.
  const hasPrice = price != null && price !== 0;
  return (
    <View
      testID="ParkingBookingDetails"
      style={[
        styles.container,
        !withoutYellowContainer && styles.panel,
        !withoutGreenBorder && styles.framed,
        style,
      ]}
    >
      {withoutTitle ? null : (
        <>
          <SectionTitle
            title={translate(hasPrice ? 'poiMap.parkingDetailCard.booking.sectionTitle' : 'parkingDateBooking.bookingSummaryDescription')}
          />
          <Spacer height={1} />
        </>
      )}
      <View style={styles.dates}>
        <DateWithLabel date={startDate} Icon={StartCalendarIcon} label={translate('poiMap.parkingDetailCard.booking.start')} testID="bookingStart" />
        <Dasher axis="vertical" />
        <DateWithLabel
          date={endDate}
          Icon={EndCalendarIcon}
          label={translate('poiMap.parkingDetailCard.booking.end')}
          updatedDate={newEndDate}
          testID="bookingEnd"
        />
      </View>
      <Spacer height={1} />
      <BookingDurationPrice
        startDate={startDate}
        endDate={endDate}
        newEndDate={newEndDate}
        newPrice={newPrice}
        price={price}
        isLoadingPrice={isLoadingPrice}
        isBookingCancelled={state === CANCELLED}
      />
      {overstays?.map((overstay) => <Overstay key={overstay.partnerIdentifier} overstay={overstay} dividerWidth={width - 80} />)}
      {partnerIdentifier ? (
        <ClipboardText
          text={translate('parkingBookingDetail.identifier', { identifier: partnerIdentifier })}
          textStyle={styles.identifier}
          style={styles.identifierBox}
          testID="bookingIdentifier"
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Later entries win in the style array, so panel and framed repeat the same radius and paddings:
 * either one alone gives the full spacing, and both together do not add up. Their paddings replace
 * the container's on all sides, so that one shows only when both are off. Change the two together.
 */
const styles = StyleSheet.create({
  container: { padding: spacing[12] },
  panel: { backgroundColor: palette.brandGreenLight, borderRadius: spacing[8], paddingHorizontal: spacing[16], paddingTop: spacing[16], paddingBottom: spacing[8] },
  framed: {
    borderWidth: 1,
    borderColor: palette.brandGreen,
    borderRadius: spacing[8],
    paddingHorizontal: spacing[16],
    paddingTop: spacing[16],
    paddingBottom: spacing[8],
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch', gap: spacing[8] },
  overstayDates: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing[4] },
  identifierBox: { alignSelf: 'flex-end', marginTop: spacing[8] },
  identifier: { color: palette.gray60 },
});
