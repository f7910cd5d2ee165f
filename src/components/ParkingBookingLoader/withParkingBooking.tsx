import { useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { UnknownErrorRetryContent } from '@/components/ParkingBookingLoader/UnknownErrorRetryContent';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';
import { useParkingBooking } from '@/modules/bookings/useParkingBooking';
import { isValidBookingId } from '@/modules/bookings/parkingBookingWindow';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import type { ParkingBookingRouteParams, PassedParkingBooking } from '@/navigation/routeParams/parkingBookingRouteParams';
import { colors, spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';


export interface WithParkingBookingOptions {
  /** The sheet-like frame with its back button while loading or failed, instead of a bare white view. */
  withStackModalPage?: boolean;
}

interface ScreenProps {
  route: { params?: Partial<ParkingBookingRouteParams> };
}

/**
 * Every booking the pages receive has its start as ISO text, as the back office writes it.
 * A start that reads as no date is kept as it came (an invalid date object as empty text):
 * the page's formatters show their placeholder for it, where a throw here would blank the app.
 */
function asIsoText(value: string | Date): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return typeof value === 'string' ? value : '';
  return date.toISOString();
}

function asOrtalisBooking({ endDate: _endDate, ...booking }: PassedParkingBooking): OrtalisBooking {
  void _endDate;
  return { ...booking, startDate: asIsoText(booking.startDate) };
}

function Frame({ withStackModalPage, children }: { withStackModalPage: boolean; children: ReactNode }) {
  if (withStackModalPage) {
    return (
      <StackModalLikePage disableAnimation testID="ParkingBookingLoader/frame">
        {children}
      </StackModalLikePage>
    );
  }
  return (
    <View style={styles.plain} testID="ParkingBookingLoader/frame">
      {children}
    </View>
  );
}

/**
 * Gives the page a complete booking: the one it was opened with, else the one
 * loaded by the identifier of its link. An identifier that is no booking
 * identifier is never sent: the page shows the error block.
 */
export function withParkingBooking({ withStackModalPage = false }: WithParkingBookingOptions = {}) {
  return function wrap<P extends { booking: OrtalisBooking }>(Page: ComponentType<P>) {
    function ParkingBookingScreen(props: Omit<P, 'booking'> & ScreenProps) {
      const params = props.route.params ?? {};
      const given = 'booking' in params ? params.booking : undefined;
      // One booking object per passed booking, so that the page's timers do not restart on each render.
      const passed = useMemo(() => (given ? asOrtalisBooking(given) : undefined), [given]);
      const bookingId = 'bookingId' in params ? params.bookingId : passed?.identifier;
      const validId = isValidBookingId(bookingId);
      const { booking, loading, error, execute } = useParkingBooking(validId ? bookingId : '', {
        skip: !!passed || !validId,
        initialData: passed,
      });

      if (loading && !booking) {
        return (
          <Frame withStackModalPage={withStackModalPage}>
            <Loader color={theme.colors.sandstone} testID="ParkingBookingLoader/spinner" />
          </Frame>
        );
      }
      if (error || (!passed && !validId)) {
        return (
          <Frame withStackModalPage={withStackModalPage}>
            <UnknownErrorRetryContent
              style={styles.error}
              onRetry={() => {
                if (validId) execute().catch(() => undefined);
              }}
            />
          </Frame>
        );
      }
      if (booking) return <Page {...(props as unknown as P)} booking={booking} />;
      return null;
    }
    ParkingBookingScreen.displayName = `withParkingBooking(${Page.displayName ?? Page.name})`;
    return ParkingBookingScreen;
  };
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: colors.background, paddingTop: spacing[16] },
  error: { paddingHorizontal: spacing[16] },
});
