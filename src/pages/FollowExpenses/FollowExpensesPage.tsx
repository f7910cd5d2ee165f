/*
 * Shows a logged-in customer a column of cards leading to account web pages and, when there are
 * charging transactions, to the charging history; a visitor gets the login frame instead. The
 * login check sits in the page and the query in a child component, so the question is asked only
 * for a logged-in user. The child asks when it mounts and again at each later focus. Each card
 * sends its analytics event, then navigates.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardSection } from '@/components/CardSection/CardSection';
import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import { ElectricRechargeIcon } from '@/components/Icons/AccountTabIcons';
import { ConsumptionInvoiceIcon, CurrentConsumptionsIcon } from '@/components/Icons/FeedbackIcons';
import { Page } from '@/components/Page/Page';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { useHasChargingTransactions } from '@/modules/electricCharging/useHasChargingTransactions';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Built once for the module, so useAppSelector gets the same function at every render.
 */
const isUserLoggedSelector = selectIsUserLogged();

/**
 * Kept apart from the page because hooks cannot be called conditionally: mounting this component
 * is what starts the query. Logging out unmounts it, and the next login starts afresh.
 */
function ConsumptionCards() {
  const navigation = useNavigation();
  const { hasChargingTransactions, refetch } = useHasChargingTransactions();
  // The tab stays mounted: each return to it asks again, as its first display did.
  const hasBeenFocused = useRef(false);
  // useFocusEffect runs its callback on focus and again whenever the callback changes while
  // focused. Without useCallback each render would pass a new function and trigger another
  // refetch. For the same reason refetch has to keep its identity between renders.
  useFocusEffect(
    useCallback(() => {
      // On the first focus the ref is still false and refetch is skipped, because the hook has
      // already asked; otherwise one display would send two requests. A ref rather than state, as
      // setting it must not cause a render.
      if (hasBeenFocused.current) refetch();
      hasBeenFocused.current = true;
    }, [refetch]),
  );
  return (
    <View style={styles.cards} testID="consumptionsCards">
      <CardSection
        titleTx="consumption.currentConsumptionsTitle"
        descriptionTx="consumption.currentConsumptionsDescription"
        Icon={<CurrentConsumptionsIcon color={palette.grayBlack} />}
        testID="currentConsumptionsSection"
        onPress={() => {
          // Not awaited, so opening the page never waits for analytics. The call still comes
          // before navigate, an order the tests check for every card.
          void analyticsLogger.trackClickEvent(AnalyticsEventName.CurrentConsumptionsSectionPress);
          navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_CURRENT_CONSUMPTIONS);
        }}
      />
      <CardSection
        titleTx="consumption.invoicesTitle"
        descriptionTx="consumption.invoicesDescription"
        Icon={<ConsumptionInvoiceIcon color={palette.grayBlack} />}
        testID="invoicesSection"
        onPress={() => {
          void analyticsLogger.trackClickEvent(AnalyticsEventName.InvoicesSectionPress);
          navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_INVOICES);
        }}
      />
      <CardSection
        titleTx="consumption.ancvCustomerTitle"
        descriptionTx="consumption.ancvCustomerDescription"
        Icon={<ConsumptionInvoiceIcon color={palette.grayBlack} />}
        testID="ancvCustomerSection"
        onPress={() => {
          void analyticsLogger.trackClickEvent(AnalyticsEventName.AncvSectionPress);
          navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.ACCOUNT_ANCV);
        }}
      />
      {hasChargingTransactions && (
        <CardSection
          titleTx="consumption.electricRechargeTitle"
          descriptionTx="consumption.electricRechargeDescription"
          Icon={<ElectricRechargeIcon />}
          testID="electricRechargeHistorySection"
          onPress={() => {
            void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricChargingHistorySectionPress);
            // The history is a screen nested in the map navigator, so the route names the
            // navigator and the params name the screen.
            navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.ELECTRIC_STATION_HISTORY });
          }}
        />
      )}
    </View>
  );
}

/** The consumptions tab: cards to the account's spending pages, or the invitation to log in. */
export function FollowExpensesPage() {
  // Anything other than true, undefined included, counts as logged out.
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  return (
    <Page
      preset="scroll"
      safeAreaEdges={['top', 'left', 'right']}
      headerProps={{ tx: 'consumption.Header', withBackArrow: false }}
      style={styles.content}
      testID="followExpensesPage"
    >
      {isUserLogged ? <ConsumptionCards /> : <DisconnectedFrame originScreen="FollowExpenses" testID="consumptionsDisconnectedFrame" />}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing[16] },
  cards: { gap: spacing[16] },
});
