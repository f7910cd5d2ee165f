/*
 * Draws the receipt of a charging session from two separate queries on the session id kept in the
 * store. The billed transaction feeds the figures and can supply the station; the session supplies
 * the operator's status, which picks the title and body. Each query has its own loader, so one
 * part can appear while the other still waits. Two HTML texts carry links that log an event and
 * then navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { ElectricStationSuccessPoiDetails } from '@/components/ChargingSession/ElectricStationSuccessPoiDetails';
import { ElectricStationTransactionDetails } from '@/components/ChargingSession/ElectricStationTransactionDetails';
import { HTMLText } from '@/components/HTMLText/HTMLText';
import { images } from '@/components/Images/images';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { translate } from '@/i18n/translate';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { useChargingSession } from '@/modules/chargingSession/useChargingSession';
import { useChargingTransactionBySessionId } from '@/modules/chargingSession/useChargingTransactionBySessionId';
import { joinWithOneBlank } from '@/modules/formatting/stringFormatting';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { Screen } from '@/pages/ElectricStationSuccess/Screen';
import { useAppSelector } from '@/store/hooks';
import { electricStationSelectedIdSelector, ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { colors, palette, typography } from '@/theme/newTheme';

const FROM = { from: 'electricStationSuccess' };

/**
 * The texts used when the status has no entry in ENDING_TEXTS, COMPLETED among them.
 */
const FINISHED_TEXTS = { title: 'electricStationSuccess.title', body: 'electricStationSuccess.charged' } as const;
/** The ends that are not a finished charge, by the operator's status. */
const ENDING_TEXTS: ReadonlyMap<string, { title: TranslationKey; body: TranslationKey }> = new Map<string, { title: TranslationKey; body: TranslationKey }>([
  ['CANCELED', { title: 'electricStationSuccess.canceled.title', body: 'electricStationSuccess.canceled.body' }],
  ['OTHER', { title: 'electricStationSuccess.other.title', body: 'electricStationSuccess.other.body' }],
]);

/** Congratulations, the station, the billed figures and the links to the history and the spending page. */
export function ElectricStationSuccess({ openModal }: { openModal: () => void }) {
  const navigation = useNavigation();
  // This id drives both queries below, so the receipt depends on the session still being in the
  // store while it is shown.
  const sessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const selectedStationId = useAppSelector(electricStationSelectedIdSelector());
  const { chargingTransaction, loading } = useChargingTransactionBySessionId(sessionId);
  // Asked once, not polled: a charge the operator cancelled or cut short is not told as a finished one.
  const { chargingSession, loading: isSessionLoading } = useChargingSession({ chargingSessionId: sessionId });
  // Until the session answers, nothing tells how the charge ended: no title is guessed meanwhile.
  const isOutcomePending = isSessionLoading && !chargingSession;
  // CANCELED finds its entry and gives the cancelled title; COMPLETED finds none, so the lookup is
  // undefined and the finished texts apply. While the outcome is pending this also yields the
  // finished texts, which is why the title is drawn only once isOutcomePending is false.
  const outcome = (chargingSession && ENDING_TEXTS.get(chargingSession.operatorStatus)) || FINISHED_TEXTS;
  // The station selected in the store comes first, so the station block need not wait for the
  // transaction. Without a selection the block appears once the transaction brings its placeId,
  // and with neither it is left out.
  const stationId = selectedStationId ?? chargingTransaction?.placeId;

  // The pieces carry the blanks around the link themselves; joining keeps exactly one on each side.
  const historyText = `<p>${joinWithOneBlank(
    translate('electricStationSuccess.subtitle.start'),
    `<a href="history"><b>${translate('electricStationSuccess.subtitle.link')}</b></a>`,
    translate('electricStationSuccess.subtitle.end'),
  )}</p>`;
  // Only two pieces here: the link ends the sentence, so there is no closing text as in the
  // history line.
  const spendingText = `<p>${joinWithOneBlank(
    translate('electricStationSuccess.spending.start'),
    `<a href="spending">${translate('electricStationSuccess.spending.link')}</a>`,
  )}</p>`;

  // The title waits on the session and the figures wait on the transaction. A transaction already
  // held keeps its figures on screen even if loading turns true again.
  return (
    <Screen>
      <View style={styles.body} testID="electricStationSuccess">
        <Image source={images.illustrationCar} style={styles.illustration} resizeMode="contain" />
        {isOutcomePending ? (
          <Loader testID="electricStationSuccessTitleLoader" color={palette.gray60} />
        ) : (
          <>
            <Typography.H1 isCentered tx={outcome.title} testID="electricStationSuccessTitle" />
            <Typography.Body isCentered tx={outcome.body} />
          </>
        )}
        <Spacer height={2} />
        <HTMLText
          testID="chargingSuccessHistoryLabel"
          baseFontStyle={{ ...typography.body, color: colors.typography.primary.regular, textAlign: 'center' }}
          areLinksUnderlined={false}
          onLinkPress={() => {
            // The logging promise is not awaited, so a slow event does not hold back the
            // navigation.
            void EventLogger.getInstance().logEvent('HISTORY', FROM);
            // The handler takes no argument: the text has a single link, so its href value plays
            // no part in the choice of the target. The history is a screen inside the map
            // navigator, hence the nested form.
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
            // Opens the web page in the authenticated web view; the shared parameters say which
            // page it is.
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
