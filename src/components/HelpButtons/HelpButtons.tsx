/*
 * Shows two stretched buttons, one above the other, that lead to the web site's questions page and
 * its contact page. Both open the same web view route; only the parameters taken from
 * webViewNavParams tell the pages apart.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { Spacer } from '@/components/Spacer/Spacer';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';

/** The web site's help pages and its contact form, which need no login. */
export function HelpButtons() {
  // The hook reads the navigation context, so the component has to be rendered inside a navigator.
  const navigation = useNavigation();
  return (
    <View>
      <Button
        tx="corvaneFAQ"
        stretch
        testID="helpButtons/faq"
        onPress={() => navigation.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP)}
      />
      <Spacer height={1} />
      <Button
        tx="corvaneSupport"
        variant={ButtonVariant.SECONDARY_BLACK}
        stretch
        testID="helpButtons/support"
        onPress={() => navigation.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.CONTACT)}
      />
    </View>
  );
}
