/*
 * Puts together the home screen from store state and the invitation context, and swaps the body
 * for a loader while either is still being settled. Mounting starts the tracking consent step and
 * hands this screen's navigator to the car integration. Gaining focus clears the store's passing
 * map state. The header and the update modal render in both cases, so only the part below them
 * waits.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { OrderChargingCardInviteButton } from '@/components/OrderChargingCardInvite/OrderChargingCardInviteButton';
import { Page } from '@/components/Page/Page';
import { UpdateAppModal } from '@/components/UpdateAppModal/UpdateAppModal';
import { carPlay } from '@/lib/carPlay';
import type { PhoneNavigator } from '@/lib/carPlay/types';
import { useOrderChargingCardInviteContext } from '@/modules/home/OrderChargingCardInviteContext';
import { applyAppTrackingConsent } from '@/modules/tracking/applyAppTrackingConsent';
import { Routes } from '@/navigation/Routes';
import { HomeContent } from '@/pages/Home/HomeContent';
import { HomeHeader } from '@/pages/Home/HomeHeader';
import { clearDestinationSearchStore } from '@/store/destinationSearch/destinationSearchReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsCheckingUserLogin, selectIsUserLogged } from '@/store/login/loginSlice';
import { setAvailableParkings } from '@/store/parking/parkingSlice';
import { resetBookParkingDates, resetParkingFilters } from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Built once at module level because `selectIsUserLogged` is a factory: every render then passes
 * the same selector to the store hook instead of a fresh function.
 */
const isUserLoggedSelector = selectIsUserLogged();
/**
 * Serves as both the height and the negative `top` of the filler, so its lower edge lands at -500
 * + 500 = 0, exactly where the scrolled content begins. Both uses must keep the same value.
 */
const FILLER_HEIGHT = 500;

/**
 * The home screen: the update sheet, the green header, the recharge-card
 * invitation and the body. Each return to it leaves the map's passing
 * states: booking mode, booked-dates availability, destination and filters.
 */
export function HomePage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The comparison turns anything other than `true` into `false`, so `HomeContent` receives a
  // plain boolean.
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  const isCheckingUserLogin = useAppSelector(selectIsCheckingUserLogin);
  const { isLoading, shouldDisplayInviteButton, dismiss } = useOrderChargingCardInviteContext();

  // The consent promise is not awaited, so the navigator is handed over in the same pass, whatever
  // the consent step takes. The cast through `unknown` switches off type checking between the two
  // navigator types: a change to `PhoneNavigator` will not show up here as a compile error.
  useEffect(() => {
    void applyAppTrackingConsent(dispatch);
    carPlay.setRootNavigator(navigation as unknown as PhoneNavigator);
    // Once per screen instance: the root stack's Home hands over its own navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on the first focus as well as on each return. `useCallback` is required: with a new
  // function on every render, the resets would run again after each render while the screen is
  // focused, wiping state in use. No cleanup is returned, so leaving the screen resets nothing.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetBookParkingDates());
      dispatch(setAvailableParkings({ availableParkings: [] }));
      dispatch(clearDestinationSearchStore());
      dispatch(resetParkingFilters());
    }, [dispatch]),
  );

  // Either flag alone keeps the loader up, so the invitation and `HomeContent` mount only once
  // both are false.
  return (
    <Page
      preset="scroll"
      testID="homeScreen"
      accessibilityLabel="homeScreen"
      safeAreaEdges={['top']}
      safeAreaBackgroundColor={palette.brandGreen}
      statusBarProps={{ barStyle: 'dark-content', backgroundColor: palette.brandGreen }}
      scrollViewProps={{ bounces: false, alwaysBounceVertical: false, showsVerticalScrollIndicator: false, style: styles.scroll }}
    >
      <UpdateAppModal />
      <View style={styles.filler} />
      <HomeHeader />
      {isLoading || isCheckingUserLogin ? (
        <View style={styles.loader}>
          <Loader testID="HomePageLoader" />
        </View>
      ) : (
        <>
          {shouldDisplayInviteButton && (
            <OrderChargingCardInviteButton
              style={styles.invite}
              onPress={() => navigation.navigate(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR)}
              onDismiss={dismiss}
            />
          )}
          <HomeContent isUserLogged={isUserLogged} />
        </>
      )}
    </Page>
  );
}

/**
 * The filler is taken out of the layout by its absolute position, so it paints green above the
 * content without pushing the header down.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: palette.grayWhite },
  filler: { position: 'absolute', top: -FILLER_HEIGHT, left: 0, right: 0, height: FILLER_HEIGHT, backgroundColor: palette.brandGreen },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing[32] },
  invite: { marginHorizontal: spacing[16], marginBottom: spacing[24] },
});
