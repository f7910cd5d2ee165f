/*
 * Lists the help links and shows the app's version below them. Each link opens a web view: the
 * screen passes ready-made parameters and picks the route, unauthenticated for the public pages
 * and authenticated for the user's messages. The login state comes from the store, so the messages
 * link appears or goes when that state changes while the screen is open.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppVersion } from '@/components/AppVersion/AppVersion';
import { ContactIcon, MyMessagesIcon } from '@/components/Icons/AccountTabIcons';
import { NeedHelpIcon } from '@/components/Icons/FeedbackIcons';
import { NavigationLink } from '@/components/NavigationLink/NavigationLink';
import { Page } from '@/components/Page/Page';
import { translate } from '@/i18n/translate';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Built once, outside the component: the call returns a selector, and making it at each render
 * would hand the store hook a new function every time.
 */
const isUserLoggedSelector = selectIsUserLogged();

/** Help: the public help and contact pages, and the user's messages once logged in. */
export function HelpScreen() {
  const navigation = useNavigation();
  // The strict comparison turns a login state that is not yet known into false, so the messages
  // link stays hidden until the user is known to be logged in.
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  return (
    <Page preset="scroll" headerProps={{ tx: 'accountTab.assistance.sectionTitle', backButtonTestID: 'helpScreen/back' }} style={styles.content} testID="helpScreen">
      <View>
        {/* Public pages: no login form, even for a logged-in user. */}
        <NavigationLink
          text={translate('accountTab.assistance.FAQ')}
          IconComponent={<NeedHelpIcon color={palette.grayBlack} />}
          testID="faqSectionLink"
          onPress={() => navigation.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP)}
        />
        <NavigationLink
          text={translate('accountTab.assistance.contactUs')}
          IconComponent={<ContactIcon />}
          testID="contactSectionLink"
          onPress={() => navigation.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.CONTACT)}
        />
        {isUserLogged && (
          <NavigationLink
            text={translate('accountTab.assistance.viewMyMessages')}
            IconComponent={<MyMessagesIcon />}
            testID="messagesSectionLink"
            onPress={() => navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_MESSAGES)}
          />
        )}
      </View>
      <View style={styles.foot}>
        <AppVersion />
      </View>
    </Page>
  );
}

/**
 * The automatic top margin takes up the free height above the version; when the links leave none,
 * the top padding still keeps a gap.
 */
const styles = StyleSheet.create({
  // The content fills at least the screen's height, so the version line stands at its foot.
  content: { paddingHorizontal: spacing[16], paddingBottom: spacing[32], flexGrow: 1 },
  foot: { alignItems: 'center', marginTop: 'auto', paddingTop: spacing[24] },
});
