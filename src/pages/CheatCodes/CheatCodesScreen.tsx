/*
 * Shows a scrolling list of sections for inspecting and altering the app's local state, and for
 * trying its services by hand. On mount one effect reads the stored switches and the identifiers
 * into component state; the buttons then change a switch, call a service or dispatch to the store,
 * and mostly report through an alert. Stored switches are written to storage before the state
 * follows, and those of Phrase and the screen recording ask for a restart. The position test and
 * the accuracy switch share the position and searching state, which decides the text of the
 * coordinates and blocks both buttons during a search.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DECLARED_LIBRARY_VERSIONS } from '@/environment/appScriptVersion';
import { Button } from '@/components/Button/Button';
import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { useToaster } from '@/components/Toaster/ToasterProvider';
import { Typography } from '@/components/Typography/Typography';
import { env } from '@/environment/env';
import { FeatureFlag } from '@/environment/FeatureFlag';
import { firebaseAnalytics } from '@/lib/analytics';
import { clipboard } from '@/lib/clipboard';
import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { appBuildNumber, appVersion } from '@/lib/deviceInfo/deviceFacts';
import { geolocationFacts } from '@/lib/geolocation/geolocationFacts';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { localNotifications } from '@/lib/localNotifications';
import { pushEngagement } from '@/lib/pushEngagement';
import { clearAll, getItem, removeItem, setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { systemAlert } from '@/lib/systemAlert';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { persistParkingBookingPasscode } from '@/modules/bookings/parkingBookingPasscode';
import { scheduleParkingBookingNotifications } from '@/modules/bookings/parkingBookingNotifications';
import { REMINDER_SIMULATIONS } from '@/modules/cheatCodes/cheatCodeTestData';
import { geolocationFailureMessage, probeFailureMessage } from '@/modules/cheatCodes/cheatCodeTexts';
import { getHighAccuracyStatus, getUserLocation, saveHighAccuracyStatus, type DevicePosition } from '@/modules/geolocation/getUserLocation';
import { getApolloClient } from '@/modules/graphql/apolloClient';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { privacyConsent } from '@/modules/tracking/privacyConsent';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { ChangeLanguage } from '@/pages/CheatCodes/ChangeLanguage';
import { ChargingCardCheatCodes } from '@/pages/CheatCodes/ChargingCardCheatCodes';
import { CheatCodesSection, CheatCodesValue } from '@/pages/CheatCodes/CheatCodesSection';
import { ToggleWebViewBaseUrl } from '@/pages/CheatCodes/ToggleWebViewBaseUrl';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasAcceptedChargingCGUSelector, setHasAcceptedChargingCGU } from '@/store/login/loginSlice';
import { setUpdateAppModalVisibility } from '@/store/modals/modalsReducer';
import { spacing } from '@/theme/newTheme';

const RESTART_MESSAGE = 'Please restart the app for the changes to take effect.';

const uiFrameworkVersion = DECLARED_LIBRARY_VERSIONS['react-native'];
/**
 * The declared version may be a range, so its caret is dropped for display: '^1.2.3' would show as
 * '1.2.3'.
 */
const mapLibraryVersion = DECLARED_LIBRARY_VERSIONS['@rnmapbox/maps'].replace('^', '');

/**
 * An information alert with a single button and no action behind it. An omitted or undefined
 * message becomes an empty text.
 */
const alertOk = (title: string, message = '') => systemAlert.alert(title, message, [{ text: 'OK' }]);

/**
 * The answer is shown as raw JSON, for example {"canConsume":true}. For an undefined answer
 * JSON.stringify gives undefined, so the alert shows its title with an empty message.
 */
const showSuccess = (answer: unknown) => alertOk('Success', JSON.stringify(answer));
const showFailure = (error: unknown) => alertOk('Error', probeFailureMessage(error));

/**
 * Calls then only when the text has been copied. A failed copy is recorded and not thrown again,
 * so callers can drop the returned promise.
 */
const copy = (text: string, then?: () => void) =>
  clipboard.setString(text).then(then, (error: unknown) => errorMonitoring.recordError(error, 'copying to the clipboard'));

/**
 * Fetches the customer and also keeps the parking passcode found in the answer, so this probe
 * changes stored data as well as showing it.
 */
async function probeCustomer() {
  try {
    const customer = await OrtalisApi.getCustomer();
    // An empty answer gets its own message and returns early, which leaves the stored passcode as
    // it was.
    if (!customer) {
      alertOk('Error', 'Unable to get customer');
      return;
    }
    // Awaited before the success alert and inside the try, so a failure to store the passcode is
    // reported as an error too. A customer without that partner passes undefined.
    await persistParkingBookingPasscode(customer.partners?.zenpark?.passcode);
    showSuccess(customer);
  } catch (error: unknown) {
    showFailure(error);
  }
}

/**
 * The order of the checks matters. Without accuracy methods on the device the type is 'GPS'
 * whatever the stored choice; with them, undefined means the choice has not been read or made, and
 * only then do true and false stand for 'GPS' and 'Network'.
 */
function searchTypeText(highAccuracy: boolean | undefined): string {
  if (!geolocationFacts.hasAccuracyMethods()) return 'GPS';
  if (highAccuracy === undefined) return 'Not determined';
  return highAccuracy ? 'GPS' : 'Network';
}

/**
 * The developer screen of test builds: versions and identifiers, stored
 * switches, storage and cache resets, back-office probes, position and
 * reminder tests, the recharge card's screens with made-up data.
 */
export function CheatCodesScreen() {
  const dispatch = useAppDispatch();
  const { displaySuccessToaster, displayErrorToaster, displayWarningToaster } = useToaster();
  const hasAcceptedChargingCGU = useAppSelector(hasAcceptedChargingCGUSelector());
  // Empty until the effect has read it; the copy button copies whatever is here at the time of the
  // press.
  const [pushInstallationId, setPushInstallationId] = useState('');
  const [analyticsInstanceId, setAnalyticsInstanceId] = useState('');
  // Starts as true, which is also what the effect sets when nothing is stored, so the button does
  // not change its label in that case.
  const [isPhraseEnabled, setIsPhraseEnabled] = useState(true);
  const [isScreenRecordingEnabled, setIsScreenRecordingEnabled] = useState(false);
  // Undefined is a state of its own, shown as 'Not determined', and is not the same as false.
  const [highAccuracy, setHighAccuracy] = useState<boolean | undefined>(undefined);
  const [position, setPosition] = useState<DevicePosition | undefined>(undefined);
  const [isSearching, setIsSearching] = useState(false);

  // Runs once on mount. Later changes made on this screen update the state themselves, so nothing
  // has to be read again.
  useEffect(() => {
    // Guards against setting state after the screen has gone, since the reads may end later than
    // that.
    let isMounted = true;
    const read = async () => {
      // The reads run one after another and the state is set only after the last one. If one of
      // them fails, the error is recorded and all five values keep their initial state.
      const installationId = await pushEngagement.getInstallationId();
      const phrase = await getItem(StorageKey.PhraseEnabled);
      const recording = await getItem(StorageKey.SmartlookScreenRecordingEnabled);
      const instanceId = await firebaseAnalytics.getAppInstanceId();
      const accuracy = await getHighAccuracyStatus();
      if (!isMounted) return;
      setPushInstallationId(installationId);
      // Phrase is on unless 'false' was stored: nothing stored (null) gives true.
      setIsPhraseEnabled(phrase !== 'false');
      // The opposite default from Phrase: recording is on only if 'true' was stored, and nothing
      // stored gives false.
      setIsScreenRecordingEnabled(recording === 'true');
      // A missing id becomes an empty text, as the value shown and copied has to be a string.
      setAnalyticsInstanceId(instanceId ?? '');
      setHighAccuracy(accuracy);
    };
    read().catch((error: unknown) => errorMonitoring.recordError(error, 'reading the developer screen switches'));
    return () => {
      isMounted = false;
    };
  }, []);

  // The switch is written first and shown afterwards, so the label changes only once the value is
  // stored. The value is text, 'true' or 'false', which is what the effect compares with on the
  // next mount.
  const toggleScreenRecording = async () => {
    const next = !isScreenRecordingEnabled;
    await setItem(StorageKey.SmartlookScreenRecordingEnabled, String(next));
    setIsScreenRecordingEnabled(next);
    alertOk(next ? 'Smartlook screen recording enabled' : 'Smartlook screen recording disabled', RESTART_MESSAGE);
  };

  const togglePhrase = async () => {
    // Computed once and used for the storage, the state and the alert, so the three agree even
    // though isPhraseEnabled keeps its old value within this call.
    const next = !isPhraseEnabled;
    await setItem(StorageKey.PhraseEnabled, String(next));
    setIsPhraseEnabled(next);
    alertOk(next ? 'Phrase enabled' : 'Phrase disabled', RESTART_MESSAGE);
  };

  const testGeolocation = async () => {
    // Clears the last fix first, so the coordinates read 'Searching...' during the request and a
    // failure does not leave old numbers on screen.
    setPosition(undefined);
    setIsSearching(true);
    try {
      const found = await getUserLocation();
      setPosition(found);
    } catch (error: unknown) {
      alertOk('Error', geolocationFailureMessage(error));
    } finally {
      // Runs after success and failure alike; without it a failed search would leave both
      // geolocation buttons disabled.
      setIsSearching(false);
    }
  };

  // Flips the stored choice. From undefined the first press gives true, that is 'GPS', and the
  // next gives false, 'Network'.
  const changeAccuracyMethod = async () => {
    const next = !highAccuracy;
    await saveHighAccuracyStatus(next);
    setHighAccuracy(next);
    // The position shown was found with the previous method, so it is dropped until a new test is
    // run.
    setPosition(undefined);
  };

  // Compares with undefined rather than testing for a truthy value, because 0 is a valid
  // coordinate: on the equator the latitude shows as '0'. Without a value the text depends on
  // whether a search is running.
  const coordinate = (value: number | undefined) => (value !== undefined ? String(value) : isSearching ? 'Searching...' : 'Not determined');

  // Two sections depend on feature flags, and both are hidden when there are no flags. Smartlook
  // needs the tool enabled and its recording set to OnCheatCode, because recording that is fully
  // on or off leaves nothing to switch; the consent section needs its flag to be exactly true. The
  // order of the sections is checked by the screen's test. Reminder simulations build their
  // booking on press, so their times count from then and not from the render.
  return (
    <Page testID="CheatCodesScreen">
      <Page.Header title="Cheat Codes" withBackArrow backButtonTestID="CheatCodes/back" />
      <Spacer height={1} />
      <ScrollView alwaysBounceVertical={false} contentContainerStyle={styles.content}>
        <CheatCodesSection title="App info">
          <CheatCodesValue label="App version" value={`${appVersion} - Build number: ${appBuildNumber}`} />
          <CheatCodesValue label="React Native" value={uiFrameworkVersion} />
          <CheatCodesValue label="Mapbox" value={mapLibraryVersion} />
        </CheatCodesSection>

        <CheatCodesSection title="WebView">
          <ToggleWebViewBaseUrl />
        </CheatCodesSection>

        <CheatCodesSection title="Events">
          <Button stretch label="Copy event logs" onPress={() => void copy(eventLogger.toString(), () => alertOk('Logs copied to clipboard'))} />
        </CheatCodesSection>

        <CheatCodesSection title="Installations IDs">
          <CheatCodesValue label="Batch installation ID:" value={pushInstallationId} testID="CheatCodes/pushInstallationId" />
          <Button
            variant="TERTIARY"
            label="Copy to clipboard"
            style={styles.centred}
            testID="CheatCodes/copyPushInstallationId"
            onPress={() => void copy(pushInstallationId)}
          />
          <CheatCodesValue label="Firebase installation ID:" value={analyticsInstanceId} />
          <Button variant="TERTIARY" label="Copy to clipboard" style={styles.centred} onPress={() => void copy(analyticsInstanceId)} />
        </CheatCodesSection>

        {env.featureFlags?.smartlook === FeatureFlag.Enabled && env.featureFlags.smartlookScreenRecording === FeatureFlag.OnCheatCode && (
          <CheatCodesSection title="Smartlook">
            <Button
              stretch
              label={isScreenRecordingEnabled ? 'Disable screen recording' : 'Enable screen recording'}
              onPress={() => void toggleScreenRecording()}
            />
          </CheatCodesSection>
        )}

        <CheatCodesSection title="Storage">
          <View style={styles.column}>
            <Button stretch label="Clean AsyncStorage" onPress={() => void clearAll().catch((error: unknown) => errorMonitoring.recordError(error, 'cleaning the storage'))} />
            <Button
              stretch
              variant="PRIMARY_RED"
              label="Reset Apollo cache"
              onPress={() => void getApolloClient()?.cache.reset()}
            />
          </View>
        </CheatCodesSection>

        <CheatCodesSection title="Language">
          <ChangeLanguage onLanguageChange={() => navigationService.reset(Routes.TAB_NAVIGATOR)} />
          <Spacer height={1} />
          <Button
            stretch
            testID="CheatCodes/phrase"
            variant={isPhraseEnabled ? 'PRIMARY_RED' : 'PRIMARY_GREEN'}
            label={`${isPhraseEnabled ? 'Disable' : 'Enable'} Phrase`}
            onPress={() => void togglePhrase()}
          />
        </CheatCodesSection>

        <CheatCodesSection title="OnBoarding">
          <Button
            stretch
            label="Reset OnBoarding process"
            onPress={() => {
              // Consent is reset and the alert shown only after the stored completion mark has
              // been removed, so the message does not invite a restart too early.
              void removeItem(StorageKey.OnboardingComplete).then(() => {
                privacyConsent.reset();
                alertOk('', 'You can now restart the application and test the OnBoarding again');
              });
            }}
          />
        </CheatCodesSection>

        <CheatCodesSection title="Modals">
          <Button
            stretch
            label="Show Update App Modal"
            onPress={() => {
              // The modal is made visible in the store before the move to the home route, so the
              // flag is already set when that screen comes up.
              dispatch(setUpdateAppModalVisibility({ isOptional: true, isVisible: true }));
              navigationService.navigate(Routes.HOME);
            }}
          />
        </CheatCodesSection>

        <CheatCodesSection title="Customer">
          <View style={styles.column}>
            <Button stretch label="GET /customer" testID="CheatCodes/getCustomer" onPress={() => void probeCustomer()} />
            <Button
              stretch
              label="GET /canConsume"
              testID="CheatCodes/getCanConsume"
              onPress={() => void OrtalisApi.getCanConsume().then(showSuccess, showFailure)}
            />
          </View>
        </CheatCodesSection>

        <CheatCodesSection title="Parkings">
          <Button stretch label="GET /parkings" testID="CheatCodes/getParkings" onPress={() => void OrtalisApi.getMyParkingBookings().then(showSuccess, showFailure)} />
        </CheatCodesSection>

        <CheatCodesSection title="Geolocation">
          <Typography.Body text={`Lat: ${coordinate(position?.coords.latitude)}`} testID="CheatCodes/latitude" />
          <Typography.Body text={`Long: ${coordinate(position?.coords.longitude)}`} testID="CheatCodes/longitude" />
          <Typography.Body text={`Geolocation search type: ${searchTypeText(highAccuracy)}`} testID="CheatCodes/searchType" />
          <View style={styles.column}>
            <Button stretch label="Test geolocation" isDisabled={isSearching} testID="CheatCodes/testGeolocation" onPress={() => void testGeolocation()} />
            {geolocationFacts.hasAccuracyMethods() && <Button stretch label="Change accuracy method" isDisabled={isSearching} onPress={() => void changeAccuracyMethod()} />}
          </View>
        </CheatCodesSection>

        <CheatCodesSection title="User interface">
          <View style={styles.column}>
            <Button stretch label="Show success toast" onPress={() => displaySuccessToaster()} />
            <Button stretch label="Show error toast" onPress={() => displayErrorToaster(CommonError.UNKNOWN)} />
            <Button stretch label="Show warning toast" onPress={() => displayWarningToaster('Test toast displaying warning variant')} />
          </View>
        </CheatCodesSection>

        <CheatCodesSection title="Push Notifications">
          <View style={styles.column}>
            {REMINDER_SIMULATIONS.map((simulation) => (
              <Button
                key={simulation.label}
                stretch
                label={simulation.label}
                onPress={() => void scheduleParkingBookingNotifications(simulation.booking(Date.now()))}
              />
            ))}
            <Button
              stretch
              label="See pending notifications"
              testID="CheatCodes/pendingNotifications"
              onPress={() => void localNotifications.getTriggerNotificationIds().then((ids) => alertOk('Pending notification IDs', ids.join(', ')))}
            />
          </View>
        </CheatCodesSection>

        <CheatCodesSection title="Charging cards">
          <ChargingCardCheatCodes />
        </CheatCodesSection>

        {env.featureFlags?.isPrivacyConsentEnabled === true && (
          <CheatCodesSection title="GPDR">
            <Button
              stretch
              label="Reset GDPR Consent"
              onPress={() => {
                // Clears the consent alone; the reset of the onboarding clears it as well,
                // together with the stored completion mark.
                privacyConsent.reset();
                alertOk('Restart the app to display the privacy consent');
              }}
            />
          </CheatCodesSection>
        )}

        <CheatCodesSection title="GCU">
          <Typography.Body text="Has accepted charging GCU?" />
          <Typography.Body text={hasAcceptedChargingCGU ? 'Yes' : 'No'} testID="CheatCodes/hasAcceptedChargingCGU" />
          {hasAcceptedChargingCGU && (
            <Button stretch variant="SECONDARY_BLACK" label="Cancel GCU Acceptation" onPress={() => dispatch(setHasAcceptedChargingCGU(false))} />
          )}
        </CheatCodesSection>

        <CheatCodesSection title="Debugging" isLast>
          <Button stretch variant="PRIMARY_RED" label="Crash the app" onPress={() => void errorMonitoring.crash()} />
        </CheatCodesSection>
      </ScrollView>
    </Page>
  );
}

/**
 * The centred style keeps the copy buttons at their own width in the middle of the section, unlike
 * the other buttons, which stretch.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[16] },
  column: { gap: spacing[4] },
  centred: { alignSelf: 'center' },
});
