import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { AccountIcon, AnalyticsIcon, GiftIcon, HomeIcon } from '@/components/Icons/AppIcons';
import { CalendarIcon } from '@/components/Icons/CalendarIcon';
import { i18n } from '@/i18n/i18n';
import { translate } from '@/i18n/translate';
import { MyTabBar } from '@/navigation/MyTabBar';
import type { TabParamList } from '@/navigation/paramLists';
import { MY_EXPENSES_NAV_PARAMS } from '@/navigation/routeParams/webViewRouteParams';
import { Routes } from '@/navigation/Routes';
import * as Screens from '@/navigation/screenComponents';

/**
 * What the app runs for as long as the tabs are mounted (the dynamic links,
 * which wait for onboarding to be over): an element drawing nothing, given
 * by the app root and rendered with the tabs' navigation.
 */
export const TabsBehaviourContext = createContext<ReactNode>(null);

export type TabScreen = {
  name: keyof TabParamList;
  titleKey: string;
  Icon: ComponentType<{ color: string; size?: number }>;
  testID: string;
  initialParams?: object;
  frenchOnly?: boolean;
} & ({ component: ComponentType<any>; getComponent?: never } | { getComponent: () => ComponentType<any>; component?: never });

export const tabScreens: readonly TabScreen[] = [
  { name: Routes.HOME, getComponent: Screens.getHome, titleKey: 'tabNavigator.home', Icon: HomeIcon, testID: 'tabMenuHome' },
  {
    name: Routes.PARKING_BOOKING_LIST,
    component: Screens.ParkingBookingListPage,
    titleKey: 'tabNavigator.reservations',
    Icon: CalendarIcon,
    testID: 'tabMenuReservations',
  },
  {
    name: Routes.FOLLOW_EXPENSES,
    component: Screens.FollowExpensesPage,
    titleKey: 'tabNavigator.consumptions',
    Icon: AnalyticsIcon,
    testID: 'tabMenuConsumptions',
    initialParams: MY_EXPENSES_NAV_PARAMS,
  },
  {
    name: Routes.MARKETPLACE,
    component: Screens.MarketplacePage,
    titleKey: 'tabNavigator.advantages',
    Icon: GiftIcon,
    testID: 'tabMenuAdvantages',
    frenchOnly: true,
  },
  { name: Routes.ACCOUNT, component: Screens.Account, titleKey: 'tabNavigator.account', Icon: AccountIcon, testID: 'tabMenuAccount' },
];

/** The tabs shown for a language: the partner advantages exist in French only. */
export function tabsForLanguage(language: string | undefined): readonly TabScreen[] {
  return tabScreens.filter((tab) => !tab.frenchOnly || language === 'fr');
}

const Tab = createBottomTabNavigator<TabParamList>();

function tabOptions({ titleKey, Icon, testID }: TabScreen): BottomTabNavigationOptions {
  return {
    title: translate(titleKey),
    tabBarIcon: ({ color }) => <Icon color={color} />,
    tabBarButtonTestID: testID,
    tabBarAccessibilityLabel: testID,
  };
}

/** The app's main frame once onboarding is done. */
export function TabNavigator() {
  // Re-render on a change of language: titles and the French-only tab follow it.
  useTranslation(undefined, { i18n, useSuspense: false });
  const tabsBehaviour = useContext(TabsBehaviourContext);
  return (
    <>
      <Tab.Navigator initialRouteName={Routes.HOME} tabBar={(props) => <MyTabBar {...props} />} screenOptions={{ headerShown: false }}>
        {tabsForLanguage(i18n.language).map((tab) => (
          tab.getComponent ? (
            <Tab.Screen key={tab.name} name={tab.name} getComponent={tab.getComponent} initialParams={tab.initialParams} options={tabOptions(tab)} />
          ) : (
            <Tab.Screen key={tab.name} name={tab.name} component={tab.component} initialParams={tab.initialParams} options={tabOptions(tab)} />
          )
        ))}
      </Tab.Navigator>
      {tabsBehaviour}
    </>
  );
}
