/*
 * Reads the user's parking bookings in pages of six and draws them in a list that loads more when
 * scrolled near its end. One query hook feeds every state drawn here: the first loader, the
 * logged-out frame, the rows, the footer loader and the error modal. Besides scrolling, a pull, a
 * retry, a login, or a return to the screen after a new booking asks it to read again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { Spacer } from '@/components/Spacer/Spacer';
import { EventType, subscribeToEvent } from '@/modules/appEvents/appEventBus';
import { useMyParkingBookings } from '@/modules/bookings/useMyParkingBookings';
import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import type { OrtalisMyParkingBookingsParameters } from '@/modules/ortalisApi/ortalisApiTypes';
import { ParkingBookingPreview } from '@/pages/ParkingBookingList/ParkingBookingPreview';
import { UnavailableServiceModal } from '@/components/Modals/UnavailableServiceModal';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { palette, spacing } from '@/theme/newTheme';

export const BOOKING_LIST_PAGE_SIZE = 6;

/**
 * `after` and `limit` are kept out of the caller's parameters, as paging is settled here and in
 * the hook.
 */
export interface BookingListProps {
  isHistory?: boolean;
  ListEmptyComponent: ReactElement;
  apiCallParameters: Omit<OrtalisMyParkingBookingsParameters, 'after' | 'limit'>;
}

const isUserLoggedSelector = selectIsUserLogged();

/**
 * The error is typed `unknown`, so its shape is checked first; anything that is not an object
 * gives undefined.
 */
const statusOf = (error: unknown) => (typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined);

/** One tab of the booking list: its bookings page after page. */
export function BookingList({ isHistory = false, ListEmptyComponent, apiCallParameters }: BookingListProps) {
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  // Logged out, the hook is told to skip the read.
  const { bookings, error, isLoading, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = useMyParkingBookings({
    parameters: { ...apiCallParameters, limit: BOOKING_LIST_PAGE_SIZE },
    skip: !isUserLogged,
  });

  // Once a booking was made, each return to the screen reads the list again.
  const hasNewBooking = useRef(false);
  // A ref, not state: the event causes no render, and the focus listener below reads the current
  // value without subscribing again.
  useEffect(() => {
    const subscription = subscribeToEvent(EventType.ParkingNewBookingConfirmed, () => {
      hasNewBooking.current = true;
    });
    return subscription.unsubscribe;
  }, []);
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // False until a booking is confirmed while this list is mounted, so ordinary returns to
        // the screen ask for nothing.
        if (hasNewBooking.current) void refetch();
      }),
    [navigation, refetch],
  );

  // The modal shows each new error until it is closed; a cleared error hides it.
  const [dismissedError, setDismissedError] = useState<unknown>(null);
  // Errors are compared by identity: closing hides this very error, and a later failure with a new
  // error object shows the modal again.
  const isModalVisible = !!error && error !== dismissedError;

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <Loader color={palette.grayBlack} testID="bookingList/loading" />
      </View>
    );
  }

  // A 401 counts as logged out even if the store says otherwise, and returns before the modal can
  // be drawn. That login may leave `isUserLogged` as it was, hence the explicit `refetch`.
  if (!isUserLogged || statusOf(error) === 401) {
    return (
      <View style={[styles.centred, styles.loggedOut]}>
        <DisconnectedFrame testID="DisconnectedFrame" originScreen={isHistory ? 'Parking Booking History' : 'Parking Booking Incoming'} onLoginSuccess={() => void refetch()} />
      </View>
    );
  }

  return (
    <>
      <FlatList
        data={bookings}
        keyExtractor={(booking) => booking.identifier}
        renderItem={({ item }) => <ParkingBookingPreview booking={item} />}
        ItemSeparatorComponent={() => <Spacer height={3} />}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={isFetchingNextPage ? <Loader color={palette.grayBlack} style={styles.footer} /> : null}
        contentContainerStyle={[styles.content, bookings.length === 0 && styles.emptyContent]}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way; without the check the
          // same page could be asked for twice.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        refreshControl={<RefreshControl refreshing={isFetching && !isFetchingNextPage} onRefresh={() => void refetch()} />}
        testID={isHistory ? 'bookingList/history' : 'bookingList/toCome'}
      />
      <UnavailableServiceModal isVisible={isModalVisible} onRetry={() => void refetch()} onClose={() => setDismissedError(error)} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  loggedOut: { padding: spacing[16] },
  content: { padding: spacing[16] },
  emptyContent: { flexGrow: 1 },
  footer: { marginVertical: spacing[16] },
});
