import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GreyDashedDivider } from '@/components/Dividers/DashedDividers';
import { Page } from '@/components/Page/Page';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';
import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { OfferDetails } from '@/pages/MarketplaceOfferDetails/OfferDetails';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';

/** The offer opened from the list, or the invitation to log in once the user has logged out. */
export function MarketplaceOfferDetailsPage() {
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.MARKETPLACE_OFFER_DETAILS>>();
  const isUserLogged = useAppSelector(selectIsUserLogged()) === true;
  const { width } = useWindowDimensions();
  return (
    <Page safeAreaEdges={['top', 'bottom']} testID="MarketplaceOfferDetailsPage">
      <StackModalLikePage disableAnimation headerTranslucent disableInsets>
        {isUserLogged ? (
          <OfferDetails offer={route.params.offer} />
        ) : (
          <View style={styles.disconnected}>
            <GreyDashedDivider width={width - 32} />
            <View style={styles.frame}>
              <DisconnectedFrame originScreen="Marketplace Offer Details" testID="DisconnectedFrame" />
            </View>
          </View>
        )}
      </StackModalLikePage>
    </Page>
  );
}

const styles = StyleSheet.create({
  disconnected: { alignItems: 'center' },
  frame: { marginTop: 56, alignSelf: 'stretch' },
});
