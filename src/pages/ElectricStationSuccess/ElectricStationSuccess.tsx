import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { ElectricStationSuccessPoiDetails } from '@/components/ChargingSession/ElectricStationSuccessPoiDetails';
import { ElectricStationTransactionDetails } from '@/components/ChargingSession/ElectricStationTransactionDetails';
import { HTMLText } from '@/components/HTMLText/HTMLText';
import { images } from '@/components/Images/images';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { useChargingTransactionBySessionId } from '@/modules/chargingSession/useChargingTransactionBySessionId';
import { joinWithOneBlank } from '@/modules/formatting/stringFormatting';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { Screen } from '@/pages/ElectricStationSuccess/Screen';
import { useAppSelector } from '@/store/hooks';
import { electricStationSelectedIdSelector, ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { colors, palette, typography } from '@/theme/newTheme';

const FROM = { from: 'electricStationSuccess' };

/** Congratulations, the station, the billed figures and the links to the history and the spending page. */
export function ElectricStationSuccess({ openModal }: { openModal: () => void }) {
  const navigation = useNavigation();
  const sessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const selectedStationId = useAppSelector(electricStationSelectedIdSelector());
  const { chargingTransaction, loading } = useChargingTransactionBySessionId(sessionId);
  const stationId = selectedStationId ?? chargingTransaction?.placeId;

  // The pieces carry the blanks around the link themselves; joining keeps exactly one on each side.
  const historyText = `<p>${joinWithOneBlank(
    translate('electricStationSuccess.subtitle.start'),
    `<a href="history"><b>${translate('electricStationSuccess.subtitle.link')}</b></a>`,
    translate('electricStationSuccess.subtitle.end'),
  )}</p>`;
  const spendingText = `<p>${joinWithOneBlank(
    translate('electricStationSuccess.spending.start'),
    `<a href="spending">${translate('electricStationSuccess.spending.link')}</a>`,
  )}</p>`;

  return (
    <Screen>
      <View style={styles.body} testID="electricStationSuccess">
        <Image source={images.illustrationCar} style={styles.illustration} resizeMode="contain" />
        <Typography.H1 isCentered tx="electricStationSuccess.title" />
        <Typography.Body isCentered tx="electricStationSuccess.charged" />
        <Spacer height={2} />
        <HTMLText
          testID="chargingSuccessHistoryLabel"
          baseFontStyle={{ ...typography.body, color: colors.typography.primary.regular, textAlign: 'center' }}
          areLinksUnderlined={false}
          onLinkPress={() => {
            void EventLogger.getInstance().logEvent('HISTORY', FROM);
            navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.ELECTRIC_STATION_HISTORY });
          }}
        >
          {historyText}
        </HTMLText>
        <Spacer height={2} />
        {stationId ? <ElectricStationSuccessPoiDetails placeId={stationId} /> : null}
        <Spacer height={2} />
        {loading && !chargingTransaction ? (
          <Loader testID="ActivityIndicator" color={palette.gray60} />
        ) : (
          <ElectricStationTransactionDetails chargingTransaction={chargingTransaction} displayDate={false} openModal={openModal} />
        )}
        <Spacer height={2} />
        <HTMLText
          baseFontStyle={{ ...typography.details, color: colors.typography.primary.light }}
          areLinksUnderlined={false}
          onLinkPress={() => {
            void EventLogger.getInstance().logEvent('SPENDING', FROM);
            navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_EXPENSES);
          }}
        >
          {spendingText}
        </HTMLText>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 48, paddingBottom: 96, alignItems: 'center' },
  illustration: { width: 200, height: 140, marginBottom: 16 },
});
