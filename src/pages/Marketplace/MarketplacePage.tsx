import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlackDashedDivider } from '@/components/Dividers/DashedDividers';
import { Page } from '@/components/Page/Page';
import { translate } from '@/i18n/translate';
import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import { sortOffersByPriority } from '@/modules/marketplace/offerState';
import { useMarketplaceOffers } from '@/modules/marketplace/useMarketplaceOffers';
import { OfferPreview } from '@/pages/Marketplace/OfferPreview';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { theme } from '@/theme/theme';

/** The offers, by priority; a spinner while they load, nothing when there are none. */
export function OfferList() {
  const { offers, loading } = useMarketplaceOffers();
  if (loading) {
    return <ActivityIndicator color={theme.colors.sandstone} style={styles.loader} testID="OfferList/loader" />;
  }
  return (
    <FlatList
      testID="OfferList"
      data={offers ? sortOffersByPriority(offers) : []}
      keyExtractor={(offer) => offer.identifier}
      renderItem={({ item }) => <OfferPreview offer={item} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      contentContainerStyle={styles.list}
    />
  );
}

export function MarketPlacePageContent() {
  const isUserLogged = useAppSelector(selectIsUserLogged()) === true;
  const { width } = useWindowDimensions();
  if (isUserLogged) return <OfferList />;
  return (
    <View style={styles.disconnected}>
      <BlackDashedDivider width={width - 32} />
      <DisconnectedFrame originScreen="Marketplace" testID="DisconnectedFrame" />
    </View>
  );
}

/** The partner offers of the advantages tab. */
export function MarketplacePage() {
  return (
    <Page safeAreaEdges={['top', 'left', 'right']} headerProps={{ title: translate('marketplace.HeaderTitle'), withBackArrow: false }} testID="MarketplacePage">
      <MarketPlacePageContent />
    </Page>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 4 * theme.gridUnit },
  list: { padding: 16 },
  separator: { height: 24 },
  disconnected: { alignItems: 'center' },
});
