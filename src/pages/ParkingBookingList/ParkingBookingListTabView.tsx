/*
 * Shows the two booking tabs side by side in a horizontal pager, with the tab bar above. `index`
 * is the selected tab and `shown` the tabs built so far; a press and a swipe both change them
 * through `select`. A press also scrolls the pager, whereas a swipe has already moved it. Each
 * built tab holds a list with its own states and order, or the logged-out frame.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import { OrtalisParkingBookingState } from '@/modules/ortalisApi/ortalisApiTypes';
import { BookingList } from '@/pages/ParkingBookingList/BookingList';
import { EmptyBookingListContent } from '@/pages/ParkingBookingList/EmptyBookingListContent';
import { ParkingBookingListTabBar, type BookingListTabRoute } from '@/pages/ParkingBookingList/ParkingBookingListTabBar';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { spacing } from '@/theme/newTheme';

/** The two tabs: forthcoming bookings, then the history. */
export const BOOKING_LIST_TABS = [
  {
    key: 'toCome',
    titleTx: 'parkingBookingList.toCome',
    analyticsKey: 'tap_on_mybookingstc',
    parameters: { state: [OrtalisParkingBookingState.CONFIRMED, OrtalisParkingBookingState.SUSPENDED], order: 'asc' },
    emptyTitleTx: 'parkingBookingList.emptyList.toComeTitle',
    emptyMessageTx: 'parkingBookingList.emptyList.toComeMessage',
  },
  {
    key: 'history',
    titleTx: 'parkingBookingList.history',
    analyticsKey: 'tap_on_mybookingshist',
    parameters: { state: [OrtalisParkingBookingState.CANCELLED, OrtalisParkingBookingState.TERMINATED], order: 'desc' },
    emptyTitleTx: 'parkingBookingList.emptyList.historyTitle',
    emptyMessageTx: undefined,
  },
] as const;

/**
 * Made once outside the component, so that each render hands the store hook the same selector.
 */
const isUserLoggedSelector = selectIsUserLogged();

export interface ParkingBookingListTabViewProps {
  tabBarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A pager of the two tabs, swiped or chosen in the tab bar; a tab is built when first shown. */
export function ParkingBookingListTabView({ tabBarStyle, style }: ParkingBookingListTabViewProps) {
  // Each scene is exactly this wide, which lets an offset be turned into a page and back.
  const { width } = useWindowDimensions();
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  const [index, setIndex] = useState(0);
  // Tabs are added here and never taken out, so a list once built stays mounted with its pages
  // when the user changes tab.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);

  const select = (next: number) => {
    setIndex(next);
    // Returning the held set when nothing is added keeps its identity, so React sees no change; a
    // new tab needs a new set to be noticed.
    setShown((held) => (held.has(next) ? held : new Set([...held, next])));
  };
  // Same order as the scenes, so a route's index is also its page in the pager.
  const routes: BookingListTabRoute[] = BOOKING_LIST_TABS.map((tab) => ({ key: tab.key, title: translate(tab.titleTx), analyticsKey: tab.analyticsKey }));
  const jumpTo = (key: string) => {
    const next = routes.findIndex((route) => route.key === key);
    // `findIndex` gives -1 for an unknown key, which would otherwise be selected and scrolled to.
    if (next < 0) return;
    // Selected before scrolling, so the scene can be built while it slides in.
    select(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };
  // A swipe ends on a page: that page becomes the tab.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 390, an offset of 389.6 rounds to page 1 and lies 0.4 from it, so tab 1 is
    // selected. At 300 the page is also 1 but lies 90 away, so nothing happens yet. The last test
    // spares a selection on events that repeat the current page.
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (Math.abs(nativeEvent.contentOffset.x - page * width) < 1 && page !== index) select(page);
  };

  // A scene not shown yet keeps its width but has no content. Logging in swaps the frame for a
  // list, which then makes its first read. The states are copied with a spread because `as const`
  // makes the arrays read-only.
  return (
    <View style={[styles.container, style]}>
      <ParkingBookingListTabBar navigationState={{ index, routes }} jumpTo={jumpTo} style={tabBarStyle} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        {BOOKING_LIST_TABS.map((tab, tabIndex) => (
          <View key={tab.key} style={[styles.scene, { width }]} testID={`bookingListScene-${tab.key}`}>
            {!shown.has(tabIndex) ? null : isUserLogged ? (
              <BookingList
                isHistory={tab.key === 'history'}
                apiCallParameters={{ state: [...tab.parameters.state], order: tab.parameters.order }}
                ListEmptyComponent={<EmptyBookingListContent titleTx={tab.emptyTitleTx} messageTx={tab.emptyMessageTx} />}
              />
            ) : (
              <View style={styles.loggedOut}>
                <DisconnectedFrame testID="DisconnectedFrame" originScreen="Parking Booking List" />
              </View>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loggedOut: { padding: spacing[16] },
  container: { flex: 1 },
  pager: { flex: 1 },
  scene: { flex: 1 },
});
