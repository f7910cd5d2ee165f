/*
 * Collects an issue type and a text, sends them as one report and closes itself when the report is
 * accepted. The route parameters only seed the local state; from then on the mutation variables
 * are rebuilt from that state at each render and given to `useIssueReport`. `onSend` is the gate:
 * it stops incomplete forms, clears old errors, awaits the outcome and acts on it only if the
 * screen is still mounted. The error lines follow from two flags, one for a press on an incomplete
 * form and one for a declined report.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { FloatingTextActionButton } from '@/components/Button/FloatingTextActionButton';
import { HelpIcon } from '@/components/Icons/HelpIcon';
import { InputError } from '@/components/InputError/InputError';
import { LargeTextInput, LARGE_TEXT_MAX_LENGTH } from '@/components/LargeTextInput/LargeTextInput';
import { Page } from '@/components/Page/Page';
import { Section } from '@/components/Section/Section';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { i18n } from '@/i18n/i18n';
import { translate } from '@/i18n/translate';
import { appLinks } from '@/lib/appLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { getUserMetadata } from '@/modules/issueReport/getUserMetadata';
import { ISSUE_REPORTING_TYPES, type IssueReportingType } from '@/modules/issueReport/ISSUE_REPORTING_TYPE';
import { mobileAppHelpUrl } from '@/modules/issueReport/mobileAppHelpUrl';
import type { ReportIssueMutationVariables } from '@/modules/issueReport/reportIssue.generated';
import { useIssueReport } from '@/modules/issueReport/useIssueReport';
import type { RootStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { palette, spacing } from '@/theme/newTheme';

type IssueReportRoute = RouteProp<RootStackParamList, typeof Routes.ISSUE_REPORTING>;

/**
 * Used twice, as extra scroll height and as bottom inset.
 */
const KEYBOARD_EXTRA_HEIGHT = 27.5;

/**
 * Defined outside the screen so that its identity is stable. A component created during render
 * would be a new type each time, and React would remount the icon.
 */
function HelpButtonIcon() {
  return <HelpIcon color={palette.grayBlack} />;
}

/** The report of a problem with a point of interest or with the app, by anybody, logged in or not. */
export function IssueReportScreen({ route }: { route: IssueReportRoute }) {
  const navigation = useNavigation();
  // Read once: the screen starts again from its parameters each time it opens.
  const [params] = useState(() => route.params ?? {});
  // `undefined` means that nothing has been chosen, which is not the same as the real choice
  // `OTHER`. The completeness check and the type error both rely on the difference.
  const [issueType, setIssueType] = useState<IssueReportingType | undefined>(params.issueType);
  const [text, setText] = useState(params.message ?? '');
  // Errors about missing fields stay hidden until a first press on an incomplete form. Each one
  // then disappears as soon as its field is filled, because it is also tied to the field's current
  // value.
  const [isSendTried, setIsSendTried] = useState(false);
  const [wasRefused, setWasRefused] = useState(false);
  // A person who left before the answer keeps the screen they went to: only the toast tells.
  const isShown = useRef(true);
  // Set to true in the effect and not only as the ref's initial value: if React runs the cleanup
  // and then the effect again on the same instance, as Strict Mode does in development, the ref
  // would otherwise stay false and no outcome would be acted on.
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  // The `OTHER` fallback satisfies the mutation's type but never leaves the device, as `onSend`
  // returns first when no type is chosen. `poi` is added only when `poiType` is given: a route
  // with just a message produces variables without that key, not with an empty point.
  const variables: ReportIssueMutationVariables = {
    issueType: issueType ?? 'OTHER',
    text,
    ...(params.poiType ? { poi: { id: params.poiId, type: params.poiType, name: params.poiName, address: params.poiAddress } } : {}),
    metadata: getUserMetadata(),
  };
  const { sendIssueReport, isLoading } = useIssueReport(variables);
  // The text is compared untrimmed, so a few spaces count as filled in and it is left to the back
  // office to decline them.
  const isComplete = issueType !== undefined && text !== '';

  // The order matters: a press during a request is dropped before any state changes, and an
  // incomplete form never reaches the request.
  const onSend = async () => {
    if (isLoading) return;
    if (!isComplete) {
      setIsSendTried(true);
      return;
    }
    // Both flags are reset before the request, so a retry does not show the previous refusal while
    // it is on its way.
    setIsSendTried(false);
    setWasRefused(false);
    // The ref is checked straight after the wait, before navigating: `goBack` from a screen
    // already left would close whichever one the person is on. An outcome other than `sent` or
    // `refused` changes nothing here, so the form and its text stay as they were.
    const outcome = await sendIssueReport();
    if (!isShown.current) return;
    if (outcome === 'sent') navigation.goBack();
    // A declined report stays on screen with its text, to be sent again.
    else if (outcome === 'refused') setWasRefused(true);
  };

  // Does nothing when there is no address for the current language. A link that fails to open is
  // recorded and does not become an unhandled rejection.
  const onHelp = () => {
    const url = mobileAppHelpUrl(i18n.language);
    if (url) appLinks.openURL(url).catch((error: unknown) => errorMonitoring.recordError(error, 'IssueReportHelp'));
  };

  // Send is greyed while the form is incomplete but stays pressable, because that press is what
  // reveals the missing-field errors. The text field's `isEmptyError` covers two cases: an empty
  // text after a press, and a text of exactly `LARGE_TEXT_MAX_LENGTH` characters. The second is
  // only a notice and does not disable sending.
  return (
    <Page
      preset="scroll"
      headerProps={{ tx: 'itinerary.reportIssue', withBackArrow: true }}
      scrollViewProps={{ keyboardAwareScrollViewProps: { extraScrollHeight: KEYBOARD_EXTRA_HEIGHT, contentInset: { bottom: KEYBOARD_EXTRA_HEIGHT } } }}
      style={styles.body}
      testID="issueReportScreen"
      footerProps={{
        buttons: [
          {
            tx: 'needHelp',
            variant: ButtonVariant.SECONDARY_BLACK,
            size: ButtonSize.Medium,
            stretch: true,
            LeftIcon: HelpButtonIcon,
            onPress: onHelp,
            testID: 'issueReport/help',
          },
          {
            tx: 'reportIssue.sendButton',
            variant: ButtonVariant.PRIMARY_GREEN,
            size: ButtonSize.Medium,
            stretch: true,
            isDisabled: !isComplete,
            isPressableWhenDisabled: true,
            isLoading,
            // `void` drops the promise so that the handler returns nothing to the button.
            onPress: () => void onSend(),
            testID: 'issueReport/send',
          },
        ],
      }}
    >
      <Typography.Body tx="reportIssue.description" />
      <Section title={translate('reportIssue.issueTypeQuestion')}>
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={translate('reportIssue.issueTypeQuestion')}>
          {ISSUE_REPORTING_TYPES.map((type) => (
            <FloatingTextActionButton
              key={type}
              text={translate(`reportIssue.issueType.${type}`)}
              isSelected={type === issueType}
              isChoice
              hasPadding
              onPress={() => setIssueType(type)}
              testID={`issueType/${type}`}
            />
          ))}
        </View>
        <InputError shouldDisplayError={isSendTried && issueType === undefined} errorTx="reportIssue.emptyIssueTypeError" />
      </Section>
      <Typography.BodySemiBold tx="reportIssue.describeProblem" />
      <Spacer height={1} />
      <LargeTextInput
        message={text}
        onChange={setText}
        accessibilityLabel={translate('reportIssue.describeProblem')}
        isEmptyError={text.length === LARGE_TEXT_MAX_LENGTH || (isSendTried && text === '')} />
      <Spacer height={1} />
      <Typography.Secondary tx="reportIssue.requiredElements" color={palette.gray60} />
      <InputError shouldDisplayError={wasRefused} errorTx="reportIssue.notSentError" />
    </Page>
  );
}

/**
 * The chips wrap onto further rows, so longer translations or more issue types need no layout
 * change.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[16], paddingTop: spacing[16] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[8] },
});
