/*
 * Shows the marketing banner as a card with a title, a text, a button and perhaps a picture. The
 * banner comes from useMarketingBanner and the language from i18n; bannerTextsIn combines them,
 * and without a banner or texts nothing is rendered. Pressing the button records the click and
 * opens the banner's link, in the app or outside it.
 */
import { useNavigation } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize } from '@/components/Button/buttonTypes';
import { RemotePicture } from '@/components/MarketingFrame/RemotePicture';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { i18n } from '@/i18n/i18n';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { validURL } from '@/modules/formatting/stringFormatting';
import { bannerTextsIn } from '@/modules/marketing/marketingBannerRecords';
import { useMarketingBanner } from '@/modules/marketing/useMarketingBanner';
import { openLinkOrAuthenticatedWebview } from '@/modules/webSite/openLinkOrAuthenticatedWebview';
import { palette, shadows, spacing } from '@/theme/newTheme';

/**
 * Defined outside the component to keep its identity: useSyncExternalStore subscribes again
 * whenever it is given a new function. The returned function must remove the same listener that
 * was added.
 */
function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}
/**
 * Returns a string, which compares by value, so the card renders again only when the language
 * really differs.
 */
const currentLanguage = () => i18n.language;

/** The maker's marketing banner, shown only in a language it has a title in. */
export function MarketingFrame() {
  const navigation = useNavigation();
  const { marketingBanner } = useMarketingBanner();
  // A change of language changes the texts, or hides the card.
  const language = useSyncExternalStore(subscribeToLanguage, currentLanguage, currentLanguage);
  const texts = bannerTextsIn(marketingBanner, language);
  // Has to stay below the hooks, which must run in the same order at every render, with or without
  // a banner.
  if (!marketingBanner || !texts) return null;

  const onPress = async () => {
    // Not awaited, so slow tracking does not delay the opening of the link.
    void analyticsLogger.trackClickEvent(AnalyticsEventName.AccountSponsor);
    await openLinkOrAuthenticatedWebview(navigation, marketingBanner.url);
  };

  return (
    <View style={styles.card} testID="marketingFrame">
      <View style={styles.texts}>
        <Typography.BodySemiBold text={texts.title} />
        <Spacer height={1} />
        <Typography.Secondary text={texts.subtitle ?? ''} color={palette.gray60} numberOfLines={4} />
        <Spacer height={1} />
        <View style={styles.button}>
          <Button size={ButtonSize.Medium} stretch label={texts.button ?? ''} onPress={() => void onPress()} testID="marketingFrame/button" />
        </View>
      </View>
      {marketingBanner.svg && validURL(marketingBanner.svg) ? (
        <RemotePicture uri={marketingBanner.svg} style={styles.picture} testID="marketingFrame/picture" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.grayWhite,
    marginHorizontal: spacing[16],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[24],
    borderRadius: spacing[16],
    ...shadows.lightBoxShadow,
  },
  texts: { flex: 1 },
  button: { marginRight: spacing[32] },
  picture: { marginLeft: spacing[12], width: 40, alignSelf: 'stretch' },
});
