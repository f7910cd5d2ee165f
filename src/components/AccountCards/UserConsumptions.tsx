/*
 * Draws a card with the first few consumptions of the account and opens a web page when a row is
 * pressed. The list comes from useAccountList, and each row's type picks an icon and a destination
 * from two separate maps. A type missing from either map still gets its row, with an empty box for
 * the icon or a press that is only logged.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Card } from '@/components/Card/Card';
import { CardItem } from '@/components/Card/CardItem';
import { useAccountList } from '@/components/AccountCards/useAccountList';
import { GreyDashedDivider } from '@/components/Dividers/DashedDividers';
import { ElectricIcon, ParkingIcon } from '@/components/Icons/AccountIcons';
import { translate } from '@/i18n/translate';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { formatDateToLiteralMonth } from '@/modules/formatting/dateFormatting';
import { formatAccountAmount } from '@/modules/formatting/priceFormatting';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisConsumption } from '@/modules/ortalisApi/ortalisApiTypes';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import { Routes } from '@/navigation/Routes';
import { palette } from '@/theme/newTheme';

const SHOWN_CONSUMPTIONS = 3;
const ICON_SIZE = 24;
// The dividers stop short of the card's margins and padding.
const DIVIDER_INSET = 56;

/**
 * Holds functions rather than elements, so an icon is created only for a row that is drawn.
 */
const ICONS = new Map<string, () => ReactNode>([
  ['recharge', () => <ElectricIcon size={ICON_SIZE} color={palette.gray60} />],
  ['carburant', () => <ParkingIcon size={ICON_SIZE} color={palette.gray60} />],
  ['parking', () => <ParkingIcon size={ICON_SIZE} color={palette.gray60} />],
]);

// Fuel and unknown kinds have no page of their own on the web site.
const DESTINATIONS = new Map<string, WebViewRouteParams>([
  ['parking', webViewNavParams.MY_EXPENSES],
  ['toll', webViewNavParams.MY_EXPENSES],
  ['recharge', webViewNavParams.MY_RECHARGES],
]);

/**
 * Kept at module level so that the hook receives the same function at each render.
 */
const loadConsumptions = () => OrtalisApi.getConsumptions();

/** The account's three latest consumptions, each with its kind's icon and page. */
export function UserConsumptions() {
  const navigation = useNavigation();
  // A window 390 points wide gives dividers of 390 - 56 = 334 points; one narrower than 56 gives 0
  // rather than a negative width.
  const { width } = useWindowDimensions();
  // Keeps the first three in the order received: nothing is sorted here.
  const consumptions = useAccountList<OrtalisConsumption>(loadConsumptions, 'Loading the consumptions')?.slice(0, SHOWN_CONSUMPTIONS);
  // An absent list and an empty one both end here, so no empty card appears. The hooks stand above
  // this return because React needs them called in the same order at each render.
  if (!consumptions?.length) return null;

  // The press is logged before the page is looked up: 'carburant' is counted but goes nowhere,
  // while 'toll' opens a page although it has no icon.
  const openConsumption = (type: string) => {
    void analyticsLogger.trackClickEvent(AnalyticsEventName.ConsumptionsPress, { type });
    const destination = DESTINATIONS.get(type);
    if (destination) navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, destination);
  };

  // The index in the key keeps rows distinct when two share a reference.
  return (
    <Card
      title={translate('home.currentConsumptions')}
      testID="homeConsumption"
      hasBottomPadding={false}
      onShowMorePress={() => {
        void analyticsLogger.trackClickEvent(AnalyticsEventName.AllConsumptionsPress);
        navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_CURRENT_CONSUMPTIONS);
      }}
    >
      {consumptions.map((consumption, index) => (
        <Fragment key={`${consumption.reference}-${index}`}>
          {index > 0 ? <GreyDashedDivider width={Math.max(0, width - DIVIDER_INSET)} /> : null}
          <CardItem
            leftIcon={ICONS.get(consumption.type)?.() ?? <View style={styles.emptyIcon} />}
            title={consumption.description ?? ''}
            subtitle={formatDateToLiteralMonth(consumption.occurrenceDate, true)}
            rightText={formatAccountAmount(consumption.price)}
            onPress={() => openConsumption(consumption.type)}
            testID={`homeConsumption/item-${index}`}
          />
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  // A row without an icon keeps only the icon box's own 8-point padding.
  emptyIcon: { width: 0 },
});
