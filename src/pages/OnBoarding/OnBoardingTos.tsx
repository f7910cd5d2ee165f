import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { Page } from '@/components/Page/Page';
import { Typography } from '@/components/Typography/Typography';
import { translate as translateRun } from '@/i18n/translate';
import { isAppTrackingAvailable, isSmallScreen } from '@/lib/deviceInfo/deviceFacts';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { Routes } from '@/navigation/Routes';
import { OnBoardingIllustration } from '@/pages/OnBoarding/OnBoardingIllustration';
import { openTos } from '@/pages/OnBoarding/openTos';
import { runTrackingStep } from '@/pages/OnBoarding/runTrackingStep';
import { TosList } from '@/pages/OnBoarding/TosList';
import { useWebViewBaseUrl } from '@/modules/webSite/useWebViewBaseUrl';
import { useAppDispatch } from '@/store/hooks';

/** The welcome page: the app's benefits and the terms of use to accept. */
export function OnBoardingTos() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const baseUrl = useWebViewBaseUrl();
  const [trackingPromptExists] = useState(isAppTrackingAvailable);

  const onAccept = () => {
    if (trackingPromptExists) {
      navigation.navigate(Routes.ON_BOARDING_APP_TRACKING);
      return;
    }
    // A failed step leaves the user here; the button can be pressed again.
    runTrackingStep(dispatch).catch((error: unknown) => errorMonitoring.recordError(error));
  };

  return (
    <Page preset="fixed" testID="OnBoardingTos">
      <View style={styles.header}>
        <OnBoardingIllustration name="illustationTrip" />
        <Typography.H1 tx="onboardingTos.title" isCentered style={styles.title} />
      </View>
      <View style={[styles.carousel, isSmallScreen && styles.carouselCentered]}>
        <TosList />
      </View>
      <Typography.Details isCentered style={styles.tos}>
        <Text>{translateRun('onboardingTos.tosInfoBegining')}</Text>
        <Text
          testID="onboardingTosLink"
          accessibilityRole="link"
          onPress={() => openTos(baseUrl)}
          style={styles.tosLink}
        >
          {translateRun('onboardingTos.tosInfoImportant')}
        </Text>
        <Text>{translateRun('onboardingTos.tosInfoEnd')}</Text>
      </Typography.Details>
      <View style={styles.button}>
        <Button
          tx="common.acceptAndContinue"
          variant={ButtonVariant.PRIMARY_GREEN}
          onPress={onAccept}
          testID="onboardingAcceptButton"
          style={styles.centered}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 24 },
  title: { marginTop: 16 },
  carousel: { flex: 1, marginTop: 16 },
  carouselCentered: { justifyContent: 'center' },
  tos: { fontSize: 13, marginHorizontal: 16, marginTop: 8 },
  tosLink: { fontWeight: '600', textDecorationLine: 'underline' },
  button: { alignItems: 'center', marginVertical: 24 },
  centered: { alignSelf: 'center' },
});
