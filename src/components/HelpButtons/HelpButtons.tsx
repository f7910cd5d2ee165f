import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { Spacer } from '@/components/Spacer/Spacer';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';

/** The web site's help pages and its contact form, which need no login. */
export function HelpButtons() {
  return (
    <View>
      <Button
        tx="corvaneFAQ"
        stretch
        onPress={() => navigationService.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP)}
        testID="HelpButtons/faq"
      />
      <Spacer height={1} />
      <Button
        tx="corvaneSupport"
        variant={ButtonVariant.SECONDARY_BLACK}
        stretch
        onPress={() => navigationService.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.CONTACT)}
        testID="HelpButtons/support"
      />
    </View>
  );
}
