import { StyleSheet, View } from 'react-native';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { InfoIcon } from '@/components/Icons/InfoIcon';
import { Page } from '@/components/Page/Page';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CheckedIcon } from '@/pages/OnBoarding/CheckedIcon';
import { OnBoardingIllustration } from '@/pages/OnBoarding/OnBoardingIllustration';
import { runTrackingStep } from '@/pages/OnBoarding/runTrackingStep';
import { useAppDispatch } from '@/store/hooks';
import { theme } from '@/theme/theme';

/** Prepares the system's app-tracking request (iOS 14 and later). */
export function OnBoardingAppTracking() {
  const dispatch = useAppDispatch();

  const onContinue = () => {
    // A denial, or a failure of the step, completes onboarding at once.
    runTrackingStep(dispatch, { validateOnboardingIfDenied: true }).catch((error: unknown) => errorMonitoring.recordError(error));
  };

  return (
    <Page
      preset="scroll"
      testID="OnBoardingAppTracking"
      footerProps={{
        buttons: [
          { label: translate('common.continue'), variant: ButtonVariant.PRIMARY_GREEN, onPress: onContinue, testID: 'onboardingContinueButton' },
        ],
      }}
    >
      <View style={styles.header}>
        <OnBoardingIllustration name="illustrationCar" />
        <Typography.H1 tx="onboardingAppTracking.title" isCentered style={styles.title} />
      </View>
      <Typography.Body tx="onboardingAppTracking.description" style={styles.paragraph} />
      <View style={styles.row}>
        <CheckedIcon />
        <Typography.Body tx="onboardingAppTracking.benefitInfo" style={styles.rowText} />
      </View>
      <View style={styles.row}>
        <InfoIcon color={theme.colors.new.darkGrey} size={20} />
        <Typography.Body tx="onboardingAppTracking.aditionalInfo" style={styles.rowText} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginTop: 24 },
  title: { marginTop: 16 },
  paragraph: { marginTop: 24, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16, marginHorizontal: 16 },
  rowText: { marginLeft: 12, flex: 1 },
});
