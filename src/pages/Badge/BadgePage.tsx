/*
 * Lists the badge's web tasks in two sections, with the app version at the foot. Two constant
 * tables hold the rows, LinksSection turns a table into pressable links, and BadgePage stacks the
 * sections around a divider. No login state is read here: a press hands the row's params to the
 * authenticated web view route, whoever the user is.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppVersion } from '@/components/AppVersion/AppVersion';
import { Dasher } from '@/components/Dividers/Dasher';
import { BillIcon, FrontCarIcon, LostIcon, ReplaceBadgeIcon, ShoppingBagIcon } from '@/components/Icons/AccountTabIcons';
import { BadgeCardIcon } from '@/components/Icons/FeedbackIcons';
import { NavigationLink } from '@/components/NavigationLink/NavigationLink';
import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import { Routes } from '@/navigation/Routes';
import { palette, spacing } from '@/theme/newTheme';

/**
 * One row of a section. A new task needs only a new entry in one of the tables below; the
 * rendering stays as it is.
 */
export interface BadgeLink {
  tx: TranslationKey;
  /**
   * When left out, the row gets an undefined description and shows its title alone.
   */
  descriptionTx?: TranslationKey;
  /**
   * Handed over unchanged as the route's params, so the page's path and its analytics name travel
   * together from one constant.
   */
  page: WebViewRouteParams;
  Icon: ReactNode;
  /**
   * Doubles as the React key in LinksSection, so it must be unique within its table.
   */
  testID: string;
}

/**
 * The order here is the order on screen. The icon elements are created once, when the module
 * loads, and are reused by later renders, so they cannot depend on props, hooks or a theme that
 * changes at run time.
 */
export const QUICK_ACCESS_LINKS: readonly BadgeLink[] = [
  { tx: 'accountTab.badge.trackMyBadges', page: webViewNavParams.MY_BADGES, Icon: <BadgeCardIcon color={palette.grayBlack} />, testID: 'trackMyBadgesLink' },
  { tx: 'accountTab.badge.orderNewBadge', page: webViewNavParams.ORDER_BADGE, Icon: <ShoppingBagIcon />, testID: 'orderNewBadgeLink' },
  { tx: 'accountTab.badge.changePlateNumber', page: webViewNavParams.CHANGE_VEHICULE, Icon: <FrontCarIcon />, testID: 'changePlateNumberLink' },
  {
    tx: 'accountTab.badge.changeBadgeContractOption',
    descriptionTx: 'accountTab.badge.changeBadreContractDescription',
    page: webViewNavParams.CHANGE_BADGE_CONTRACT_OPTION,
    Icon: <BillIcon />,
    testID: 'changeBadgeContractOptionLink',
  },
];

/**
 * Kept apart from the quick-access table because BadgePage gives it its own title below the
 * divider.
 */
export const ISSUES_LINKS: readonly BadgeLink[] = [
  { tx: 'accountTab.badge.replaceBadge', page: webViewNavParams.REPLACE_BADGE, Icon: <ReplaceBadgeIcon />, testID: 'replaceBadgeLink' },
  { tx: 'accountTab.badge.lostBadge', page: webViewNavParams.LOST_BADGE, Icon: <LostIcon />, testID: 'lostBadgeLink' },
];

/** A titled list of the badge's web-site tasks; each opens its page behind the site's login. */
export function LinksSection({ links, sectionTitleTx }: { links: readonly BadgeLink[]; sectionTitleTx: TranslationKey }) {
  // The section navigates by itself, so it has to be rendered inside a navigator; its caller
  // passes no press handler.
  const navigation = useNavigation();
  return (
    <View style={styles.section}>
      <Typography.BodySemiBold tx={sectionTitleTx} />
      {links.map((link) => (
        <NavigationLink
          key={link.testID}
          text={translate(link.tx)}
          description={link.descriptionTx ? translate(link.descriptionTx) : undefined}
          IconComponent={link.Icon}
          testID={link.testID}
          onPress={() => navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, link.page)}
        />
      ))}
    </View>
  );
}

/** The toll badge's tasks, the same for a logged-in user and a visitor (the site asks the visitor to log in). */
export function BadgePage() {
  return (
    <Page preset="scroll" headerProps={{ tx: 'accountTab.badge.mybadge', backButtonTestID: 'badgePage/back' }} style={styles.content} testID="badgePage">
      <LinksSection links={QUICK_ACCESS_LINKS} sectionTitleTx="accountTab.badge.quickAccessSectionTitle" />
      <Spacer height={2} />
      <Dasher />
      <Spacer height={2} />
      <LinksSection links={ISSUES_LINKS} sectionTitleTx="accountTab.badge.issuesSectionTitle" />
      <View style={styles.foot}>
        <AppVersion />
      </View>
    </Page>
  );
}

/**
 * The foot's automatic top margin takes up the free height that flexGrow gives the content, which
 * pushes the version to the bottom of a short page. When the rows fill the screen that margin
 * falls to zero, and the foot's top padding still keeps the version off the last row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[16], paddingBottom: spacing[32], flexGrow: 1 },
  section: { gap: spacing[8] },
  foot: { alignItems: 'center', marginTop: 'auto', paddingTop: spacing[24] },
});
