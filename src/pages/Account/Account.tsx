import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Corvane } from '@/components/Icons/AccountTabIcons';
import { Page } from '@/components/Page/Page';
import { LoggedAccountScreen } from '@/pages/Account/LoggedAccountScreen';
import { UnloggedAccountPage } from '@/pages/Account/UnloggedAccountPage';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { spacing } from '@/theme/newTheme';

const isUserLoggedSelector = selectIsUserLogged();

/** The account tab: the logged screen for a logged-in user, the visitor's page otherwise (also before the first login check). */
export function Account() {
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  // True during the tab's own first render pass, so that only a logged screen mounted with the tab refreshes the customer.
  const [isFirstInitialization, setIsFirstInitialization] = useState(true);
  // One extra render after the mount is the point: the flag must read true during the mount only.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsFirstInitialization(false), []);

  return (
    <Page preset="scroll" safeAreaEdges={['top', 'left', 'right']} style={styles.content} testID="accountScreen" accessibilityLabel="accountScreen">
      <View style={styles.logo}>
        <Corvane width={90} height={20} />
      </View>
      {isUserLogged ? <LoggedAccountScreen isFirstInitialization={isFirstInitialization} /> : <UnloggedAccountPage />}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[16], paddingBottom: spacing[32] },
  logo: { alignItems: 'center', paddingVertical: spacing[24] },
});
