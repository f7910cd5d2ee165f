import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ActionButton } from '@/components/Button/ActionButton';
import { GreyDashedDivider } from '@/components/Dividers/DashedDividers';
import { HTMLText } from '@/components/HTMLText/HTMLText';
import { RightArrowIcon } from '@/components/Icons/AccountIcons';
import { SandstoneArrowDownIcon, SandstoneArrowUpIcon } from '@/components/Icons/SandstoneArrowIcons';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { AnalyticsEventType } from '@/modules/analytics/AnalyticsEventType';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { convertDateToDayMonthYear } from '@/modules/formatting/dateFormatting';
import { validURL } from '@/modules/formatting/stringFormatting';
import type { Offer } from '@/navigation/routeParams/marketplaceOfferRouteParams';
import { openLinkOrAuthenticatedWebview } from '@/modules/webSite/openLinkOrAuthenticatedWebview';
import { palette } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

const unit = theme.gridUnit;
const isUsableUrl = (url: string | undefined): url is string => !!url && validURL(url);

/** One offer in full: the partner, every code with its texts, the end of validity, the conditions and the way to the partner. */
export function OfferDetails({ offer }: { offer: Offer }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [areConditionsOpen, setAreConditionsOpen] = useState(false);
  const { partner } = offer;

  const onPartnerPress = () => {
    void analyticsLogger.trackEvent(AnalyticsEventType.ClickExit, {
      click: AnalyticsEventName.MarketplacePartnerRedirection,
      offer_id: offer.identifier,
      partner_id: partner.identifier,
    });
    void openLinkOrAuthenticatedWebview(navigation as never, offer.url);
  };

  return (
    <View style={styles.column} testID="OfferDetails">
      {isUsableUrl(partner.illustration) ? (
        <Image
          source={{ uri: partner.illustration }}
          style={{ width, height: 154 * (width / 320) }}
          resizeMode="cover"
          testID="OfferDetails/illustration"
        />
      ) : null}
      {isUsableUrl(partner.logo) ? (
        <Image source={{ uri: partner.logo }} style={styles.logo} resizeMode="contain" testID="OfferDetails/logo" />
      ) : null}
      <View style={styles.card}>
        <Text style={styles.description}>{partner.description.frString}</Text>
        {offer.codes.map((code) => (
          <View key={code.identifier} style={styles.codeBlock}>
            <Typography.BodySemiBold text={code.title.frString} color={palette.brandGreen} />
            <Typography.Details text={code.subtitle.frString} />
            <Typography.SecondarySemiBold text={code.code} />
          </View>
        ))}
        <HTMLText baseFontStyle={styles.validity} testID="OfferDetails/validity">
          {`<p>${translate('marketplace.offerDetails.date', { date: convertDateToDayMonthYear(offer.endDate) })}</p>`}
        </HTMLText>
        <GreyDashedDivider width={width - 80} />
        <Text style={styles.promoTitle}>{translate('marketplace.offerDetails.promoCodeTitle')}</Text>
        <View style={styles.chips}>
          {offer.codes.map((code) => (
            <View key={code.identifier} style={styles.chip} testID="OfferDetails/chip">
              <Text style={styles.chipText}>{code.code}</Text>
            </View>
          ))}
        </View>
        <Pressable
          style={styles.conditions}
          onPress={() => setAreConditionsOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: areConditionsOpen }}
          testID="OfferDetails/conditions"
        >
          <View style={styles.conditionsHeader}>
            <Text style={styles.conditionsText}>{translate('marketplace.offerDetails.seeConditions')}</Text>
            {areConditionsOpen ? <SandstoneArrowUpIcon /> : <SandstoneArrowDownIcon />}
          </View>
          {areConditionsOpen
            ? offer.codes.map((code) => (
                <Text key={code.identifier} style={[styles.conditionsText, styles.condition]} testID="OfferDetails/condition">
                  {code.conditions.frString}
                </Text>
              ))
            : null}
        </Pressable>
        <ActionButton
          style={styles.partnerButton}
          color={theme.colors.new.green}
          borderRadius={200}
          isFloating={false}
          onPress={onPartnerPress}
          testID="OfferDetails/partner"
        >
          <Text style={styles.partnerButtonText}>{translate('marketplace.offersList.detailButton')}</Text>
          <RightArrowIcon color={theme.colors.black} size={20} />
        </ActionButton>
        <View style={{ height: 2 * unit }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { width: 160, height: 80, marginVertical: 3 * unit },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 2 * unit,
    marginTop: 2 * unit,
    borderRadius: 24,
    padding: unit,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    ...theme.boxShadow.floatingItemShadow,
  },
  description: { ...theme.fonts.body, color: theme.colors.black, textAlign: 'center', marginBottom: 2 * unit },
  codeBlock: { alignItems: 'center', marginBottom: 2 * unit },
  validity: { ...theme.fonts.secondary, color: theme.colors.new.darkGrey, textAlign: 'center' },
  promoTitle: { ...theme.fonts.body, color: theme.colors.black, marginTop: 2 * unit },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: { borderRadius: 16, paddingHorizontal: 2 * unit, marginRight: unit, marginVertical: unit, backgroundColor: theme.colors.new.green },
  chipText: { ...theme.fonts.h2, fontSize: 16, color: theme.colors.black },
  conditions: { alignSelf: 'stretch', marginTop: 3 * unit, borderRadius: 24, padding: 2 * unit, backgroundColor: theme.colors.new.grey },
  conditionsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  conditionsText: { ...theme.fonts.secondary, color: theme.colors.new.darkGrey },
  condition: { marginTop: unit },
  partnerButton: {
    marginTop: 2 * unit,
    flexDirection: 'row',
    alignItems: 'center',
    gap: unit,
    paddingVertical: unit,
    paddingHorizontal: 2 * unit,
  },
  partnerButtonText: { ...theme.fonts.button, color: theme.colors.black },
});
