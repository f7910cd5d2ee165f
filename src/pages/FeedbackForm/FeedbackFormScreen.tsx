/*
 * Collects a feedback in steps and sends it: a theme opens the list of its topics, a topic opens
 * the message and the optional photo, and a valid form can be posted. The form library holds the
 * values; they start from the route's params or, without params, from a stored draft. Leaving runs
 * through one question once a theme is chosen, and its answers either store the values as a draft
 * or throw them away. A successful send clears the stored draft and hands the values with the
 * report's id to the success screen. A ref shared by the send, the continue button and the
 * header's back button keeps one send running at a time.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useBottomSheetRef } from '@/components/BottomSheet/BottomSheet';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { FormConfirmationModal } from '@/components/Form/FormConfirmationModal';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { feedbackThemeIconOf } from '@/components/Icons/feedbackThemeIcons';
import { InputError } from '@/components/InputError/InputError';
import { LargeTextInput } from '@/components/LargeTextInput/LargeTextInput';
import { Page } from '@/components/Page/Page';
import { useToaster } from '@/modules/toaster/useToaster';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { imagePicker } from '@/lib/imagePicker';
import type { PickedPicture } from '@/lib/imagePicker/types';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { generateRNFile, oversizeInMegabytes } from '@/modules/feedback/feedbackFiles';
import {
  clearFeedbackFormState,
  INITIAL_FORM_STATE,
  saveFeedbackFormState,
  useGetFeedbackFormState,
  type FeedbackFormState,
} from '@/modules/feedback/feedbackFormState';
import { FEEDBACK_THEME_OPTIONS, themeOfSubject, topicOptionsOf } from '@/modules/feedback/feedbackThemes';
import { usePostFeedbackMutation, type FeedbackInput } from '@/modules/feedback/usePostFeedbackMutation';
import { isUnknownOutcome } from '@/modules/writeOutcome/settleWrite';
import { getUserMetadata } from '@/modules/issueReport/getUserMetadata';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { FeedbackContent } from '@/components/Feedback/FeedbackContent';
import { AttachFile } from '@/pages/FeedbackForm/AttachFile';
import { FilePickers } from '@/pages/FeedbackForm/FilePickers';
import { PickerSheet } from '@/pages/FeedbackForm/PickerSheet';
import { Select } from '@/pages/FeedbackForm/Select';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Only these two navigation actions are held back by the leave question. The reset that this
 * screen dispatches itself to show the tabs is of another type, so it passes the same listener
 * without being stopped.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

// Each theme is listed with its icon; its topics are listed bare.
const THEME_ENTRIES = FEEDBACK_THEME_OPTIONS.map((option) => ({ ...option, Icon: feedbackThemeIconOf(option.title) }));

/**
 * Undefined counts as empty, but a text of spaces only passes, as nothing is trimmed here.
 */
const required = (text: string | undefined) => (text ?? '') !== '';

/** The photo's rule: one that can no longer be read must be chosen again, and one over the limit cannot be sent. */
function validateFiles(files: readonly PickedPicture[] | undefined): true | string {
  // Only the first picture is checked for being readable, and one without a uri skips that check.
  // This comes before the size, so a photo that is gone is reported as gone and not as too large.
  const uri = files?.[0]?.uri;
  if (uri && !imagePicker.isStillReadable(uri)) return translate('feedback.form.file.error.unavailable');
  const size = oversizeInMegabytes(files);
  // The form library takes true as valid and a string as the error to show. An undefined size
  // means there is nothing to object to, which is also how the optional photo may be left out.
  return size === undefined || translate('feedback.form.file.error.maxSize', { size });
}

/** The feedback's upload: the picture's description, or its bytes in a browser. */
async function feedbackInputOf(values: FeedbackFormState): Promise<FeedbackInput> {
  // The picked pictures are taken out of the values because the upload needs another form of them;
  // the other fields go out as they were typed. Without a picture the files key is left out
  // altogether instead of being sent as undefined.
  const { files: picked, ...rest } = values;
  const descriptions = generateRNFile(picked?.[0]);
  const files = descriptions ? await Promise.all(descriptions.map((file) => imagePicker.toUploadFile(file))) : undefined;
  return { ...rest, ...(files ? { files } : {}), metadata: getUserMetadata() };
}

/** What the feedback is about, the message and an optional photo; a started feedback can be kept as a draft. */
export function FeedbackFormScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.FEEDBACK_FORM>>();
  const navigation = useNavigation();
  const params = route.params;
  const { displayErrorToaster, displayWarningToaster } = useToaster();
  const [postFeedback] = usePostFeedbackMutation();
  const draft = useGetFeedbackFormState();

  // Default values count only when the form is created, so a draft that arrives later has to come
  // in through reset. With route params the rating and the consent come from them and the other
  // fields start at their initial values. Validation runs at each change, which keeps isValid
  // current for the continue button.
  const { control, setValue, reset, getValues, handleSubmit, formState } = useForm<FeedbackFormState>({
    mode: 'onChange',
    defaultValues: params ? { ...INITIAL_FORM_STATE, rating: params.rating, hasConsentedContact: params.hasConsentedContact } : { ...INITIAL_FORM_STATE },
  });
  const subjectField = useController({ control, name: 'subject', rules: { validate: required } });
  const featureField = useController({ control, name: 'feature', rules: { validate: required } });
  const messageField = useController({ control, name: 'message', rules: { validate: required } });
  // The photo has no required rule: an absent one is valid, and a present one must pass
  // validateFiles.
  const filesField = useController({
    control,
    name: 'files',
    rules: { validate: validateFiles },
  });
  // These watched values decide what is drawn. With subject 'A' and feature '' the topic list is
  // shown, but the message and the photo stay hidden until a topic is chosen.
  const [subject, feature, message, files] = useWatch({ control, name: ['subject', 'feature', 'message', 'files'] });
  const { errors, isValid } = formState;

  // The draft this form took, as stored: only that one is removed when the user discards the feedback.
  const loadedDraft = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A form opened with params is a new feedback and leaves the stored draft alone. The ref then
    // stays undefined, so discarding this feedback does not remove that draft either.
    if (params || !draft) return;
    const text = JSON.stringify(draft);
    // The draft is compared by its text, not by its identity: a new object with the same content
    // must not reset the form, as that would overwrite what the user has typed since.
    if (text === loadedDraft.current) return;
    loadedDraft.current = text;
    // Spreading the draft over the initial state fills in any field that the stored draft lacks.
    reset({ ...INITIAL_FORM_STATE, ...draft });
  }, [draft, params, reset]);

  const [isSending, setIsSending] = useState(false);
  // A send whose answer was lost may have been received: said until a send is confirmed, so that a new press is made knowing it.
  const [isUnconfirmed, setIsUnconfirmed] = useState(false);
  // A ref changes at once, while the isSending state shows only after the next render. Two quick
  // presses could both still see the state as false, so the guard reads the ref and the state
  // serves the buttons.
  const sending = useRef(false);
  const [isLeaveModalVisible, setIsLeaveModalVisible] = useState(false);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet, isBottomSheetOpened } = useBottomSheetRef();

  const hasTheme = subject !== '';

  // With a theme chosen, going back asks first (or only closes the picker sheet).
  useEffect(() => {
    // Without a theme nothing is worth asking about, so no listener is added and going back works
    // as usual.
    if (!hasTheme) return undefined;
    // The returned function removes the listener. The effect runs again when the sheet opens or
    // closes, because the listener would otherwise keep the old isBottomSheetOpened and choose the
    // wrong branch.
    return navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      if (isBottomSheetOpened) closeBottomSheet();
      else setIsLeaveModalVisible(true);
    });
  }, [navigation, hasTheme, isBottomSheetOpened, closeBottomSheet]);

  const firstFile = files?.[0];
  // A draft's photo that is gone since it was kept is told at once, not at the first press.
  const filesError = errors.files?.message ?? (firstFile?.uri && !imagePicker.isStillReadable(firstFile.uri) ? validateFiles(files) : undefined);
  // Pictures are compared by reference. With no photo attached and nothing picked, both sides are
  // undefined and the sheet stays open; the field still receives the value, which runs its
  // validation.
  const changeFiles = (next: PickedPicture[] | undefined) => {
    // A picture picked, replaced or removed closes the sheet.
    if (next?.[0] !== firstFile) closeBottomSheet();
    filesField.field.onChange(next);
  };

  // The whole stack is replaced by the tabs, so no going back leads into the form again.
  const showTabs = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.TAB_NAVIGATOR }] }));

  // The argument tells whether the question has already been answered. The close button passes
  // false and is sent to the modal when a theme is chosen; the modal's discard passes true and
  // goes straight on.
  const closeStep = async (isLeaveModalShown: boolean) => {
    if (hasTheme && !isLeaveModalShown) {
      setIsLeaveModalVisible(true);
      return;
    }
    try {
      // Only a draft that was loaded into this form is removed. A failure here is recorded and the
      // screen is left all the same, since the user has chosen to go.
      if (loadedDraft.current !== undefined) await clearFeedbackFormState();
    } catch (error) {
      errorMonitoring.recordError(error, 'Removing the feedback draft');
    }
    showTabs();
  };

  const saveStep = async () => {
    try {
      // The values are stored as they are, without validation, so a half-filled form can be kept.
      // The tabs are shown only after the save has succeeded; on a failure the screen stays with
      // everything typed.
      await saveFeedbackFormState(getValues());
      showTabs();
    } catch (error) {
      errorMonitoring.recordError(error, 'Saving the feedback draft');
      displayErrorToaster(CommonError.UNKNOWN);
    }
  };

  const send = async (values: FeedbackFormState) => {
    if (sending.current) return;
    sending.current = true;
    setIsSending(true);
    try {
      const answer = await postFeedback({ variables: { feedbackInput: await feedbackInputOf(values) } });
      const reportId = answer.data?.postFeedback?.id;
      // An answer without an id is treated as a failure: the throw lands in the catch below, so
      // the draft is not cleared and the success screen is not opened.
      if (!reportId) throw new Error('Missing report ID in Feedback response');
      await clearFeedbackFormState();
      // The success screen gets the typed values as its params and draws its recap from them.
      navigation.navigate(Routes.FEEDBACK_SUCCESS, { ...values, reportId });
    } catch (error) {
      // Everything typed and the photo stay: the user can send again, never the app by itself.
      errorMonitoring.recordError(error, 'Sending the feedback');
      // An unknown outcome gets a warning and a lasting note in the form, because sending again
      // could create a second report. Other failures show the general error, and they leave a note
      // that is already up in place.
      if (isUnknownOutcome(error)) {
        setIsUnconfirmed(true);
        displayWarningToaster(translate('feedback.form.error.unconfirmed'));
      } else {
        displayErrorToaster(CommonError.UNKNOWN);
      }
    } finally {
      // Both are released after a success as well as a failure, or the form could not be sent
      // again.
      sending.current = false;
      setIsSending(false);
    }
  };

  const onContinue = () => {
    if (sending.current) return;
    // handleSubmit validates all the fields and calls send only if they pass. The button stays
    // pressable while it looks disabled, so that a press on an incomplete form brings up the
    // errors of the missing fields.
    void handleSubmit(send)();
  };

  // The topic is emptied without validating it, so this call does not mark it as missing before
  // the user has seen the new list. Choosing the same theme again keeps the topic. A message
  // already typed stays in the form even while its input is hidden.
  const onSubjectSelect = (text: string) => {
    // A topic belongs to its theme: another theme starts without one.
    if (text !== getValues('subject')) setValue('feature', '', { shouldValidate: false });
    subjectField.field.onChange(text);
  };

  // The form stores the theme's shown text, so the theme itself is looked up from it again. A text
  // that matches no theme gives an empty topic list and no icon.
  const theme = themeOfSubject(subject);
  const topics = theme ? topicOptionsOf(theme.title) : [];

  return (
    <View style={styles.screen}>
      <Page
        preset="scroll"
        testID="FeedbackFormScreen"
        headerProps={{
          tx: 'feedback.title',
          backButtonTestID: 'FeedbackForm/back',
          // While a send runs the press is ignored. Otherwise goBack goes through the beforeRemove
          // listener above, so the header asks the same question as the system's back.
          onBackButtonPress: () => {
            if (!sending.current) navigation.goBack();
          },
        }}
        footerProps={{
          buttons: [
            {
              tx: 'feedback.closeCTA',
              variant: ButtonVariant.SECONDARY_BLACK,
              LeftIcon: CrossIcon,
              stretch: true,
              isDisabled: isSending,
              onPress: () => void closeStep(false),
              testID: 'FeedbackForm/close',
            },
            {
              tx: 'feedback.continueCTA',
              variant: ButtonVariant.PRIMARY_GREEN,
              stretch: true,
              isDisabled: !isValid,
              isPressableWhenDisabled: true,
              isLoading: isSending,
              onPress: onContinue,
              testID: 'FeedbackForm/continue',
            },
          ],
        }}
      >
        <FeedbackContent>
          <Select
            labelTx="feedback.form.theme.label"
            options={THEME_ENTRIES}
            placeHolderTx="feedback.form.selectPlaceholder"
            selectedOption={subject}
            SelectedOptionIcon={theme ? feedbackThemeIconOf(theme.title) : undefined}
            isEmpty={!!errors.subject}
            isRequired
            onSelect={onSubjectSelect}
            testID="FeedbackForm/theme"
          />
          {subject !== '' ? (
            <Select
              key={subject}
              labelTx="feedback.form.topic.label"
              options={topics}
              placeHolderTx="feedback.form.selectPlaceholder"
              selectedOption={feature}
              isEmpty={!!errors.feature}
              isRequired
              onSelect={featureField.field.onChange}
              testID="FeedbackForm/topic"
            />
          ) : null}
          {feature !== '' ? (
            <>
              <View style={styles.field}>
                <Typography.BodySemiBold tx="feedback.form.message.label" withAsterisk />
                <LargeTextInput
                  message={message ?? ''}
                  onChange={messageField.field.onChange}
                  accessibilityLabel={translate('feedback.form.message.label')}
                  isEmptyError={!!errors.message}
                  testID="FeedbackForm/message"
                />
              </View>
              <View style={styles.field}>
                <Typography.BodySemiBold tx="feedback.form.file.label" />
                <AttachFile
                  file={firstFile}
                  onOpenFilePicker={openBottomSheet}
                  onFileChange={(file?: PickedPicture) => changeFiles(file ? [file] : undefined)}
                />
              </View>
            </>
          ) : null}
          <InputError shouldDisplayError={typeof filesError === 'string'} text={typeof filesError === 'string' ? filesError : undefined} />
          {isUnconfirmed ? (
            <View testID="FeedbackForm/unconfirmed">
              <Typography.Secondary tx="feedback.form.error.unconfirmed" />
            </View>
          ) : null}
          <Typography.Secondary tx="feedback.form.mandatoryFields" color={palette.gray60} />
        </FeedbackContent>
      </Page>
      <PickerSheet ref={bottomSheetRef} onClose={closeBottomSheet}>
        <FilePickers onFilePick={changeFiles} />
      </PickerSheet>
      <FormConfirmationModal
        isModalVisible={isLeaveModalVisible}
        titleTx="feedback.form.modal.title"
        descriptionTx="feedback.form.modal.description"
        saveButtonTx="feedback.form.modal.saveCTA"
        closeButtonTx="feedback.form.modal.closeCTA"
        onChangeModalVisibility={setIsLeaveModalVisible}
        onSave={() => void saveStep()}
        onCancel={() => void closeStep(true)}
        // A tap beside the question, its cross or the back key only hide it: nothing is thrown away by accident.
        onDismiss={() => setIsLeaveModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { gap: spacing[8] },
});
