/*
 * Renders three links in a fragment, without a wrapper, so they line up as direct children of the
 * view that holds them. Each press goes to a screen named in `Routes` through the navigation
 * object of the surrounding navigator, and the help link reports a click before it does so.
 */
import { useNavigation } from '@react-navigation/native';

import { NeedHelpIcon, StarIcon } from '@/components/Icons/FeedbackIcons';
import { SettingsWheelIcon } from '@/components/Icons/AccountTabIcons';
import { NavigationLink } from '@/components/NavigationLink/NavigationLink';
import { translate } from '@/i18n/translate';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { Routes } from '@/navigation/Routes';
import { palette } from '@/theme/newTheme';

/** The links that everybody has, logged in or not: help, rating the app and the settings. */
export function CommonNavigationLinks() {
  const navigation = useNavigation();
  return (
    <>
      <NavigationLink
        text={translate('accountTab.assistance.sectionTitle')}
        IconComponent={<NeedHelpIcon color={palette.grayBlack} />}
        testID="helpSectionLink"
        onPress={() => {
          // `void` marks the promise as deliberately not awaited: help opens without waiting for
          // analytics. The call still has to come before `navigate`, an order the account tests
          // check.
          void analyticsLogger.trackClickEvent(AnalyticsEventName.AccountHelp);
          navigation.navigate(Routes.HELP);
        }}
      />
      <NavigationLink
        text={translate('accountTab.rateApplication')}
        IconComponent={<StarIcon color={palette.grayBlack} />}
        testID="rateApplicationLink"
        onPress={() => navigation.navigate(Routes.FEEDBACK)}
      />
      <NavigationLink
        text={translate('accountTab.parameters.sectionTitle')}
        IconComponent={<SettingsWheelIcon />}
        testID="settingsSectionLink"
        onPress={() => navigation.navigate(Routes.SETTINGS)}
      />
    </>
  );
}
