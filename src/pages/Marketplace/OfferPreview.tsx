import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/Button/ActionButton';
import { RightArrowIcon } from '@/components/Icons/AccountIcons';
import { translate } from '@/i18n/translate';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { formatDateToDayMonth } from '@/modules/formatting/dateFormatting';
import { validURL } from '@/modules/formatting/stringFormatting';
import type { Offer } from '@/navigation/routeParams/marketplaceOfferRouteParams';
import { getOfferState, offerDaysLeft, type OfferState } from '@/modules/marketplace/offerState';
import { Routes } from '@/navigation/Routes';
import { theme } from '@/theme/theme';

const unit = theme.gridUnit;
const isPressableState = (state: OfferState) => state === 'endingSoon' || state === 'current';

/** The card's frame: plain while the offer cannot be used, pressable otherwise, with the countdown near its end. */
export function OfferPreviewContainer({ offer, children, onPress }: { offer: Offer; children: ReactNode; onPress: () => void }) {
  const now = new Date();
  const state = getOfferState(offer, now);
  if (!isPressableState(state)) {
    return (
      <View style={styles.card} testID={`OfferPreview/${offer.identifier}`} accessibilityState={{ disabled: true }}>
        {children}
      </View>
    );
  }
  return (
    <ActionButton
      style={styles.card}
      color={theme.colors.white}
      borderRadius={24}
      isFloating={false}
      onPress={onPress}
      testID={`OfferPreview/${offer.identifier}`}
    >
      <View style={styles.content}>{children}</View>
      {state === 'endingSoon' ? (
        <View style={styles.badge} testID="OfferPreview/countdown">
          <Text style={styles.badgeText}>{`Plus que ${offerDaysLeft(offer, now)} jours`}</Text>
        </View>
      ) : null}
    </ActionButton>
  );
}

/** One offer of the list: the partner's logo, the offer's French texts and, while it can be used, the button to its details. */
export function OfferPreview({ offer }: { offer: Offer }) {
  const navigation = useNavigation();
  const state = getOfferState(offer, new Date());
  const isGreyed = !isPressableState(state);
  const logo = offer.partner.logo && validURL(offer.partner.logo) ? offer.partner.logo : undefined;

  const onPress = () => {
    void EventLogger.getInstance().logEvent('tap_on_offer_details');
    void analyticsLogger.trackClickEvent(AnalyticsEventName.MarketplacePartner, {
      offer_id: offer.identifier,
      partner_id: offer.partner.identifier,
    });
    navigation.navigate(Routes.MARKETPLACE_OFFER_DETAILS, { offer });
  };

  return (
    <OfferPreviewContainer offer={offer} onPress={onPress}>
      <View style={styles.header}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="OfferPreview/logo" /> : null}
        {isGreyed ? (
          <>
            <View style={styles.mask} testID="OfferPreview/mask" />
            <Text style={styles.maskText}>
              {state === 'coming' ? `Disponible le ${formatDateToDayMonth(offer.startDate)}` : 'Cette offre revient bientôt'}
            </Text>
          </>
        ) : null}
      </View>
      {isGreyed ? <View style={{ height: unit }} /> : null}
      <Text style={styles.title}>{offer.title.frString}</Text>
      <Text style={styles.subtitle}>{offer.subtitle.frString}</Text>
      <View style={{ height: unit }} />
      {isGreyed ? (
        <View style={{ height: unit }} />
      ) : (
        <>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{translate('marketplace.offersList.detailButton')}</Text>
            <RightArrowIcon color={theme.colors.black} size={20} />
          </View>
          <View style={{ height: 3 * unit }} />
        </>
      )}
    </OfferPreviewContainer>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 24, alignItems: 'center', ...theme.boxShadow.floatingItemShadow },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: unit,
    right: unit,
    zIndex: 2,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: unit,
    justifyContent: 'center',
    backgroundColor: theme.colors.new.green,
  },
  badgeText: { ...theme.fonts.outfit12, color: theme.colors.white },
  header: { alignSelf: 'stretch', alignItems: 'center', minHeight: 2 * unit },
  logo: { width: 160, height: 80 },
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.colors.darkgrey,
    opacity: 0.7,
  },
  maskText: { ...theme.fonts.body, color: theme.colors.white, textAlign: 'center', paddingVertical: unit, paddingHorizontal: 2 * unit },
  title: { ...theme.fonts.h2, color: theme.colors.new.green, textAlign: 'center', marginHorizontal: 2 * unit, paddingHorizontal: 8 * unit },
  subtitle: { ...theme.fonts.body, color: theme.colors.new.darkGrey, textAlign: 'center', marginHorizontal: 2 * unit, paddingHorizontal: 8 * unit },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: unit,
    borderRadius: 200,
    paddingVertical: unit,
    paddingHorizontal: 2 * unit,
    backgroundColor: theme.colors.new.green,
  },
  pillText: { ...theme.fonts.button, color: theme.colors.black },
});
