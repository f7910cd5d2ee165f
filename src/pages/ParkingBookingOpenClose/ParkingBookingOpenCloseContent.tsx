/*
 * Shows the buttons that open a car park and the partner's access instructions for one booking.
 * The details query, keyed by the partner's identifier, decides which buttons are drawn, while
 * three access hooks, one for each opening reason, run the openings for the booking's parking. The
 * hooks' loading flags are combined so that one running opening blocks the other buttons. Until
 * details are there, a spinner, a retry block or nothing takes the place of the content.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { Button, type ButtonProps } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { Dasher } from '@/components/Dividers/Dasher';
import { Car2Icon, DirectionsWalkIcon } from '@/components/Icons/BookingIcons';
import { UnknownErrorRetryContent } from '@/components/ParkingBookingLoader/UnknownErrorRetryContent';
import { Spacer } from '@/components/Spacer/Spacer';
import { ReservationDetailsDocument as RESERVATION_DETAILS } from '@/modules/bookings/parkingBookingQueries.generated';
import { useZenparkAccess } from '@/modules/bookings/useZenparkAccess';
import { ZenparkOpeningReason } from '@/modules/schema/schemaEnums';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { ParkingBookingAccessInformation } from '@/pages/ParkingBookingOpenClose/ParkingBookingAccessInformation';
import { theme } from '@/theme/theme';

function CarIcon({ color }: { color: string }) {
  return <Car2Icon color={color} size={24} />;
}

/** The openings the partner allows now, and its access instructions. */
export function ParkingBookingOpenCloseContent({ booking }: { booking: OrtalisBooking }) {
  // Network first: the openings allowed change with the time, a copy from an earlier launch would mislead.
  const { data, loading, error, refetch } = useQuery(RESERVATION_DETAILS, {
    variables: { reservationId: booking.partnerIdentifier },
    context: { withOrtalisCustomerToken: true },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const parkingId = booking.parkingLocation.identifier;
  // The three hooks are called whatever the partner offers, and before the early returns below,
  // because React needs the same hooks in the same order on each render. Keep new hooks above
  // those returns.
  const entry = useZenparkAccess({ openingReason: ZenparkOpeningReason.CarEntry, parkingId });
  const exit = useZenparkAccess({ openingReason: ZenparkOpeningReason.CarExit, parkingId });
  const pedestrian = useZenparkAccess({ openingReason: ZenparkOpeningReason.Pedestrian, parkingId });
  const details = data?.zenparkReservationDetails ?? undefined;

  // The spinner is for a load with nothing to show yet. When details are already held, a reload
  // leaves the buttons in place instead of replacing them.
  if (loading && !details) return <Loader color={theme.colors.sandstone} testID="OpenClose/spinner" />;
  // Tested before the details, so an error replaces the buttons even if details are held. The
  // empty catch keeps a failed retry from becoming an unhandled rejection.
  if (error) return <UnknownErrorRetryContent onRetry={() => void refetch().catch(() => undefined)} />;
  if (!details) return null;

  const offered = new Set(details.openingReasonsAvailable);
  // With CarEntry running, this is true for all three buttons: each one is disabled, but only
  // CarEntry shows the loader, since isLoading follows its own hook.
  const anyRunning = entry.loading || exit.loading || pedestrian.loading;
  const opening = (access: typeof entry): Partial<ButtonProps> => ({
    isLoading: access.loading,
    isDisabled: anyRunning,
    // The button expects no result, so void drops the promise that onOpen returns.
    onPress: () => void access.onOpen(),
  });
  // Named because each is used twice: for its own button and for the spacer, which is drawn only
  // between two car buttons.
  const hasEntry = offered.has(ZenparkOpeningReason.CarEntry);
  const hasExit = offered.has(ZenparkOpeningReason.CarExit);

  return (
    <View>
      {hasEntry ? (
        <View style={styles.centred}>
          <Button tx="parkingBookingOpenClose.openByCar" LeftIcon={CarIcon} {...opening(entry)} testID="OpenClose/CarEntry" />
        </View>
      ) : null}
      {hasEntry && hasExit ? <Spacer height={2} /> : null}
      {hasExit ? (
        <View style={styles.centred}>
          <Button tx="parkingBookingOpenClose.closeByCar" RightIcon={CarIcon} {...opening(exit)} testID="OpenClose/CarExit" />
        </View>
      ) : null}
      <Spacer height={2} />
      <Dasher />
      <Spacer height={1.5} />
      <ParkingBookingAccessInformation accessInformation={details.accessInformation} />
      {offered.has(ZenparkOpeningReason.Pedestrian) ? (
        <>
          <Spacer height={2} />
          <View style={styles.centred}>
            <Button
              variant={ButtonVariant.SECONDARY_BLACK}
              tx="parkingBookingOpenClose.openCloseByFoot"
              LeftIcon={DirectionsWalkIcon}
              {...opening(pedestrian)}
              testID="OpenClose/Pedestrian"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A button places itself at the start of its parent: a row of its own centres it.
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
