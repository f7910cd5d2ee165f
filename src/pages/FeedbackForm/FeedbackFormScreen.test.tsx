/*
 * Drives the feedback form through a real navigation stack, with test doubles for storage, the
 * picture picker, the bottom sheet, cookies and the GraphQL back office. A test usually prepares
 * the doubles, mounts the screen with `openForm`, fills it with `choose` or `fillIn`, presses
 * Continue and waits with `settle`. It then checks what is on screen, what was sent and what
 * storage holds. The doubles are shared by the whole module, so they are reset before each test,
 * and an answer or a fault has to be set before the press that meets it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PopupMenuHost } from '@/components/PopupMenu/PopupMenuHost';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { bottomSheetForTests } from '@/lib/bottomSheet/testing';
import { cookiesForTests } from '@/lib/cookies/testing';
import { imagePickerForTests } from '@/lib/imagePicker/testing';
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import type { FeedbackFormRouteParams } from '@/navigation/routeParams/feedbackRouteParams';
import { CUSTOMER_TOKEN_HEADER } from '@/modules/graphql/graphqlContext';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { Routes } from '@/navigation/Routes';
import { FeedbackFormScreen } from '@/pages/FeedbackForm/FeedbackFormScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpStandInGraphql } from '@/test/standInGraphql';
import { loginThroughWebForm, loseAnswersTo, recordRequests } from '@/test/testBackOffice';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// inside itself. An imported binding would not be ready when the factory runs.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

/**
 * One instance serves the whole module: its client goes into the rendered providers, and its
 * record of operations is what `sentFeedbacks` reads.
 */
const standIn = setUpStandInGraphql();

/**
 * Passing parameters matters as much as their values: a form opened with them leaves a stored
 * draft alone, while one opened with `undefined` takes it.
 */
const FROM_RATING: FeedbackFormRouteParams = { rating: 'NEUTRAL', hasConsentedContact: true };
/**
 * Differs in every value from what `FROM_RATING` and `fillIn` produce, so a mix of the two shows
 * up in the assertions. The theme and the topic are kept as the French texts on screen, not as
 * keys or indexes.
 */
const EARLIER_DRAFT = { subject: 'Mon compte', feature: 'Mes plaques d’immatriculation', message: 'Ancien brouillon', rating: 'NEGATIVE', hasConsentedContact: false };

beforeAll(async () => {
  // The i18n instance is shared, so it is initialised only if nothing has done so already.
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
});
beforeEach(async () => {
  // One case switches to English, and the other tests find elements by their French texts.
  await i18n.changeLanguage('fr');
  storageForTests.values.clear();
  imagePickerForTests.reset();
  bottomSheetForTests.reset();
  cookiesForTests.reset();
  // Without this, the tokens of the logged-in case would still be there for the logged-out case
  // that follows it.
  clearOrtalisTokens();
});

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the success page and prints its route parameters as JSON, so a test can parse
 * what the form handed over. Its `testID` is also how `onSuccessScreen` knows that the form has
 * moved on.
 */
function SuccessProbe() {
  const route = useRoute();
  return <Text testID="successParams">{JSON.stringify(route.params)}</Text>;
}

async function openForm(params: FeedbackFormRouteParams, { isUserLogged = false } = {}) {
  // The form starts as the second route, above the tabs, so that leaving it has a screen to return
  // to. With the form alone in the stack, going back would have no target.
  const initialState = {
    index: 1,
    routes: [{ name: Routes.TAB_NAVIGATOR }, { name: Routes.FEEDBACK_FORM, params }],
  };
  const view = renderWithProviders(
    <PopupMenuHost>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={Routes.TAB_NAVIGATOR}>{() => <Text testID="tabs">tabs</Text>}</Stack.Screen>
          <Stack.Screen name={Routes.FEEDBACK_FORM} component={FeedbackFormScreen} initialParams={params} />
          <Stack.Screen name={Routes.FEEDBACK_SUCCESS} component={SuccessProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </PopupMenuHost>,
    { withoutNavigation: true, apolloClient: standIn.client, preloadedState: { login: { isUserLogged } } },
  );
  // An empty async act lets promises already under way, and the state updates they cause, finish
  // before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Opens the list of a field and presses an option by its position, counted from 0. What a topic
 * index means depends on the theme: with theme 3, topic 2 is "Livraison", but with theme 0 it is
 * "Mes plaques d’immatriculation".
 */
async function choose(field: 'theme' | 'topic', index: number) {
  fireEvent.press(screen.getByTestId(`FeedbackForm/${field}/field`));
  fireEvent.press(screen.getByTestId(`FeedbackForm/${field}/option-${index}`));
  await act(async () => undefined);
}

/** Badge theme, delivery topic and a message. */
async function fillIn(message = 'Mon badge n’est jamais arrivé.') {
  // The order is required: choosing a theme clears the topic, and the message box is absent while
  // no topic is chosen.
  await choose('theme', 3);
  await choose('topic', 2);
  fireEvent.changeText(screen.getByTestId('FeedbackForm/message'), message);
  await act(async () => undefined);
}

/**
 * Lets the screen work (storage, the stand-in's answers) inside act until
 * `done` holds or a few seconds pass, then until no answer is on its way.
 */
async function settle(done: () => boolean) {
  await act(async () => {
    // Running out of time does not throw, so callers still assert the outcome afterwards. It also
    // makes `settle(() => false)` useful: it keeps watching for the full 3000 ms, long enough to
    // notice a send that should not happen.
    const deadline = Date.now() + 3000;
    while (!done() && Date.now() < deadline) await standIn.answered();
    await standIn.answered();
  });
}

const onSuccessScreen = () => screen.queryByTestId('successParams') !== null;

/**
 * Returns once the promises started by the press have had a chance to run, but does not wait for
 * the back office. Tests that expect an answer call `settle` next.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('FeedbackForm/continue'));
  });
}

/**
 * Filters by operation name, so other operations of the screen do not count as feedbacks. An empty
 * array means that no feedback was sent.
 */
const sentFeedbacks = () => standIn.sent().filter((op) => op.operationName === 'postFeedback').map((op) => op.variables.feedbackInput as Record<string, unknown>);
/**
 * Gives the raw string, or `undefined` when the key is absent. Comparing that string with `toBe`
 * shows that the draft was left exactly as it was, down to the order of its keys.
 */
const stored = (key: string) => storageForTests.values.get(key);

describe('sending a feedback', () => {
  // Both rows pick the same positions, theme 3 and topic 2, so the language alone accounts for the
  // different texts sent.
  it.each([
    ['en', 'My badge', 'Delivery'],
    ['fr', 'Mon badge', 'Livraison'],
  ])('sends the theme and the topic as the texts shown in %s, with the rating, the consent and the device record', async (language, subject, feature) => {
    // The language is set before the form is mounted, so its options are drawn in that language
    // from the first render.
    await i18n.changeLanguage(language);
    await openForm(FROM_RATING);
    await fillIn('Où est mon badge ?');
    await pressContinue();
    await settle(onSuccessScreen);

    const [input] = sentFeedbacks();
    expect(input).toEqual({
      subject,
      feature,
      message: 'Où est mon badge ?',
      rating: 'NEUTRAL',
      hasConsentedContact: true,
      metadata: expect.objectContaining({ appVersion: expect.any(String), osName: expect.any(String) }),
    });
    // `toEqual` ignores properties whose value is `undefined`, so this separate check is what
    // proves that the key itself is absent when there is no photo.
    expect(input).not.toHaveProperty('files');
    const params = JSON.parse(String(screen.getByTestId('successParams').props.children));
    expect(params).toMatchObject({ subject, feature, rating: 'NEUTRAL', reportId: expect.stringMatching(/^feedback-/) });
  });

  it('asks for the missing fields and sends nothing while the form is incomplete', async () => {
    await openForm(FROM_RATING);
    await choose('theme', 0);
    await pressContinue();
    // `getByText` throws on several matches as well as on none, so exactly one such message is
    // shown. The theme is already chosen here, which leaves the topic as the choice to make.
    expect(screen.getByText('Veuillez sélectionner une option.')).toBeTruthy();
    expect(sentFeedbacks()).toEqual([]);
  });

  it('names the message box by its question, which stays once the placeholder has gone', async () => {
    await openForm(FROM_RATING);
    await choose('theme', 3);
    await choose('topic', 2);
    const box = screen.getByLabelText('Pouvez-vous nous en dire plus à ce sujet ?');
    await act(async () => {
      fireEvent(box, 'focus');
      fireEvent.changeText(box, 'Mon badge');
    });
    // Looked up again by label instead of reusing `box`, because the point is that the label still
    // finds the field after text has replaced the placeholder.
    expect(screen.getByLabelText('Pouvez-vous nous en dire plus à ce sujet ?')).toHaveDisplayValue('Mon badge');
  });

  it('clears the topic when another theme is chosen, so that a stale topic is never sent with it', async () => {
    await openForm(FROM_RATING);
    await fillIn();
    await choose('theme', 0);
    expect(screen.queryByText('Livraison')).toBeNull();
    expect(screen.queryByTestId('FeedbackForm/message')).toBeNull();
    // The new theme has no topic yet, so this press must stop at validation. Had the old topic
    // survived, "Mon compte" would have gone out with "Livraison".
    await pressContinue();
    expect(sentFeedbacks()).toEqual([]);

    // The same index as in `fillIn` now gives a topic of the other theme. The message box had gone
    // with the old topic, so it is filled again once it is back.
    await choose('topic', 2);
    fireEvent.changeText(screen.getByTestId('FeedbackForm/message'), 'Mes plaques');
    await pressContinue();
    await settle(onSuccessScreen);
    expect(sentFeedbacks()[0]).toMatchObject({ subject: 'Mon compte', feature: 'Mes plaques d’immatriculation' });
  });

  it.each([
    ['a logged-in user’s feedback carries', true],
    ['a logged-out user’s feedback goes without', false],
  ])('%s the customer token', async (_label, isUserLogged) => {
    // The login comes before the recorder starts, so its own requests stay out of the record and
    // the first one to `/graphql` belongs to the form.
    if (isUserLogged) await loginThroughWebForm();
    const recorder = recordRequests();
    try {
      await openForm(FROM_RATING, { isUserLogged });
      await fillIn();
      await pressContinue();
      await settle(onSuccessScreen);
      const [request] = recorder.to('/graphql');
      // Checks whether the header is there, not its value: a header that was not sent reads as
      // `undefined`. The next assertion makes sure that both cases also end in a successful send.
      expect(request.headers[CUSTOMER_TOKEN_HEADER] !== undefined).toBe(isUserLogged);
      expect(onSuccessScreen()).toBe(true);
    } finally {
      // In `finally`, so that a failing assertion does not leave the recorder in place for the
      // tests that follow.
      recorder.restore();
    }
  });
});

/**
 * At 2,000,000 bytes it is well below the limit of 15,728,640, so a test about size overrides
 * `fileSize`.
 */
const PHOTO = { uri: 'file:///pictures/station.jpg', fileName: 'station.jpg', type: 'image/jpeg', fileSize: 2_000_000, width: 800, height: 600 };
/**
 * Has its own name and address, so that a test can tell a camera picture from a library one.
 */
const PHOTO_FROM_CAMERA = { ...PHOTO, uri: 'file:///camera/camera.jpg', fileName: 'camera.jpg' };

/**
 * Works only while no picture is attached, since the add button is replaced by the picture and its
 * menu afterwards. The library's answer is set first because the picker hands it over as soon as
 * the library is pressed.
 */
async function attach(picture: Record<string, unknown>) {
  imagePickerForTests.state.libraryAnswer = [picture as never];
  fireEvent.press(screen.getByTestId('AttachFile/add'));
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByTestId('FilePickers/library'));
  });
}

describe('the photo', () => {
  // The sheet's index when it is closed. Open positions count from 0, so with the single snap
  // point of 150 an open sheet has index 0.
  const CLOSED = -1;

  async function openSheet() {
    fireEvent.press(screen.getByTestId('AttachFile/add'));
    await act(async () => undefined);
  }

  async function goBack() {
    fireEvent.press(screen.getByTestId('FeedbackForm/back'));
    await act(async () => undefined);
  }

  it('is picked in a sheet from the photo button, with the camera and the library, which is dragged down to close', async () => {
    await openForm(FROM_RATING);
    await fillIn();
    expect(screen.queryByTestId('PickerSheet')).toBeNull();
    expect(bottomSheetForTests.index).toBe(CLOSED);

    await openSheet();
    expect(bottomSheetForTests.snapPoints).toEqual([150]);
    expect(bottomSheetForTests.index).toBe(0);
    const sheet = within(screen.getByTestId('PickerSheet'));
    expect(sheet.getByTestId('FilePickers/camera')).toHaveTextContent('Prendre une photo');
    expect(sheet.getByTestId('FilePickers/library')).toHaveTextContent('Choisir une photo');
    // Away from Android nothing dims the page behind it.
    expect(screen.queryByTestId('platformBottomSheet/backdrop')).toBeNull();

    await act(async () => bottomSheetForTests.drag(CLOSED));
    // The double keeps the position and the screen keeps its own idea of whether the sheet is
    // open, so both are checked after the drag.
    expect(bottomSheetForTests.index).toBe(CLOSED);
    expect(screen.queryByTestId('PickerSheet')).toBeNull();
    // Closed by the finger, it no longer holds the back action: back now asks the leave question.
    await goBack();
    expect(screen.getByTestId('formConfirmationModal')).toBeTruthy();
  });

  it('while the sheet is open, back only closes the sheet', async () => {
    await openForm(FROM_RATING);
    await fillIn();
    await openSheet();
    // This first back is used up by the sheet. The second one below reaches the form, which has
    // values to lose and therefore asks.
    await goBack();
    expect(bottomSheetForTests.index).toBe(CLOSED);
    expect(screen.queryByTestId('PickerSheet')).toBeNull();
    expect(screen.queryByTestId('formConfirmationModal')).toBeNull();
    expect(screen.getByTestId('FeedbackFormScreen')).toBeTruthy();
    await goBack();
    expect(screen.getByTestId('formConfirmationModal')).toBeTruthy();
  });

  // The denied row still has a picture ready in the double, so its absence comes from the
  // permission and not from an empty answer. The last column is the sheet's index: 0 means that it
  // stays open for another choice.
  it.each([
    ['granted', [PHOTO_FROM_CAMERA], 'camera.jpg', CLOSED],
    ['denied', [PHOTO_FROM_CAMERA], null, 0],
  ] as const)('taken with the camera (permission %s): attached and the sheet closed only once a photo comes', async (permission, answer, attached, index) => {
    imagePickerForTests.state.cameraPermission = permission;
    // Copied because `as const` makes the rows of the table read-only.
    imagePickerForTests.state.cameraAnswer = [...answer];
    await openForm(FROM_RATING);
    await fillIn();
    await openSheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('FilePickers/camera'));
    });
    expect(bottomSheetForTests.index).toBe(index);
    if (attached) expect(screen.getByTestId('AttachFile/attached')).toHaveTextContent(attached);
    else expect(screen.queryByTestId('AttachFile/attached')).toBeNull();
  });

  it('is sent as the one upload of a multipart request, named after the picture', async () => {
    const recorder = recordRequests();
    try {
      await openForm(FROM_RATING);
      await fillIn();
      await attach(PHOTO);
      expect(screen.getByText('station.jpg')).toBeTruthy();
      expect(screen.queryByTestId('PickerSheet')).toBeNull();
      await pressContinue();
      // Waits for the request itself and not for the success screen, because this test is about
      // the shape of the body that leaves the app.
      await settle(() => recorder.to('/graphql').length > 0);
      const body = recorder.to('/graphql')[0].body as FormData;
      expect(body).toBeInstanceOf(FormData);
      const operations = JSON.parse(String(body.get('operations')));
      // In a GraphQL multipart request the operation holds null where a file belongs, and `map`
      // says which part fills which path. Here part 1 goes to `files.0`, the only entry.
      expect(operations.variables.feedbackInput.files).toEqual([null]);
      expect(JSON.parse(String(body.get('map')))).toEqual({ 1: ['variables.feedbackInput.files.0'] });
    } finally {
      recorder.restore();
    }
  });

  it('over 15 MiB is refused under the form and nothing is sent until it is removed', async () => {
    await openForm(FROM_RATING);
    await fillIn();
    // The limit is 15 × 1024 × 1024 = 15,728,640 bytes, so this is one byte too many. The message
    // rounds the size, which is why it gives 15 Mo both for the file and for the maximum.
    await attach({ ...PHOTO, fileSize: 15_728_641 });
    expect(screen.getByText('La taille du fichier est trop grande (15 Mo). Veuillez charger un fichier plus petit (taille maximale 15 Mo).')).toBeTruthy();
    await pressContinue();
    expect(sentFeedbacks()).toEqual([]);
  });

  it('is dropped when the picker is closed without a picture', async () => {
    await openForm(FROM_RATING);
    await fillIn();
    await attach(PHOTO);
    // `undefined` stands for a picker closed without a choice. It is set after `attach`, which
    // writes an answer of its own.
    imagePickerForTests.state.libraryAnswer = undefined;
    fireEvent.press(screen.getByTestId('contextMenu/trigger'));
    // Option 0 is the replace entry, which opens the same sheet as the add button. The old picture
    // is still attached at this point and goes once the library answers with nothing.
    fireEvent.press(screen.getByTestId('contextMenu/option-0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('FilePickers/library'));
    });
    expect(screen.queryByText('station.jpg')).toBeNull();
    expect(screen.queryByTestId('PickerSheet')).toBeNull();
  });
});

describe('a failed send', () => {
  it('keeps every value and the photo, leaves the draft alone, says so, and can be sent again', async () => {
    // The form is opened from the rating screen, so it does not take this draft. A failed send
    // must neither overwrite it with the current values nor remove it.
    storageForTests.values.set(StorageKey.FeedbackForm, JSON.stringify(EARLIER_DRAFT));
    await openForm(FROM_RATING);
    await fillIn('Un message à garder');
    await attach({ ...PHOTO, uri: 'data:image/jpeg;base64,AAAA' });
    // Armed once the form is filled, so that the fault meets the send and not an earlier request
    // of the screen.
    await standIn.armFault('graphql-error');
    await pressContinue();
    await settle(() => screen.queryByText('Une erreur est survenue. Veuillez réessayer.') !== null);

    expect(screen.getByText('Une erreur est survenue. Veuillez réessayer.')).toBeTruthy();
    expect(screen.getByText('Mon badge')).toBeTruthy();
    expect(screen.getByText('Livraison')).toBeTruthy();
    expect(screen.getByTestId('FeedbackForm/message').props.value).toBe('Un message à garder');
    expect(screen.getByText('station.jpg')).toBeTruthy();
    expect(stored(StorageKey.FeedbackForm)).toBe(JSON.stringify(EARLIER_DRAFT));
    expect(onSuccessScreen()).toBe(false);
  });
});

describe('a send whose answer is lost after the back office stored it', () => {
  const UNCONFIRMED = 'Envoi non confirmé : votre avis a peut-être bien été reçu.';
  // Looks into the back office's own data, as opposed to `sentFeedbacks`, which looks at what the
  // app sent. The filter on the message leaves out feedbacks stored by other cases.
  const storedOnTheBackOffice = (message: string) => standIn.backOffice.data.feedbacks.filter((feedback) => (feedback.input as { message?: string }).message === message);

  // Each row returns a function that undoes its fault. The first has nothing to undo, so after
  // arming the fault it returns one that does nothing.
  it.each([
    ['a 504 after the work', async () => (await standIn.armFault('504-after'), () => undefined)],
    ['a dropped connection', async () => loseAnswersTo('/graphql')],
  ])('%s: says it may have been received, keeps the form and the draft, and sends nothing more by itself', async (kind, lose) => {
    // The kind of loss is part of the text, so each case counts its own feedback in the back
    // office.
    const message = `Perdu en route (${kind})`;
    storageForTests.values.set(StorageKey.FeedbackForm, JSON.stringify(EARLIER_DRAFT));
    await openForm(FROM_RATING);
    await fillIn(message);
    const undo = await lose();
    try {
      await pressContinue();
      await settle(() => screen.queryByTestId('FeedbackForm/unconfirmed') !== null);
    } finally {
      // The fault is lifted even if the wait fails, and before the last `settle`, so an automatic
      // resend could get through and would be counted.
      undo();
    }
    // Told on the form, where it stays for a next press, and in the banner above it.
    expect(screen.getByTestId('FeedbackForm/unconfirmed')).toHaveTextContent(UNCONFIRMED);
    expect(screen.getAllByText(UNCONFIRMED)).toHaveLength(2);
    // The ordinary error would suggest that nothing arrived, while here the back office has stored
    // the feedback.
    expect(screen.queryByText('Une erreur est survenue. Veuillez réessayer.')).toBeNull();
    expect(screen.getByTestId('FeedbackForm/message').props.value).toBe(message);
    expect(stored(StorageKey.FeedbackForm)).toBe(JSON.stringify(EARLIER_DRAFT));
    expect(onSuccessScreen()).toBe(false);
    // Lets the full time pass, since a resend might come late. One operation sent and one feedback
    // stored then show that there was none.
    await settle(() => false);
    expect(sentFeedbacks()).toHaveLength(1);
    expect(storedOnTheBackOffice(message)).toHaveLength(1);
  });
});

describe('the draft', () => {
  // Only presses back and lets the result appear. With a theme chosen the leave question opens;
  // without one the form is left at once.
  async function leaveWithBack() {
    fireEvent.press(screen.getByTestId('FeedbackForm/back'));
    await act(async () => undefined);
  }

  it('is saved with every value by Save in the leave question, the banner flag first, and the tabs show', async () => {
    await openForm(FROM_RATING);
    await fillIn('À reprendre');
    await leaveWithBack();
    expect(screen.getByTestId('formConfirmationModal')).toBeTruthy();
    await act(async () => {
      // In the leave question the primary button saves and the secondary one discards.
      fireEvent.press(screen.getByTestId('primaryModalButton'));
    });
    await settle(() => screen.queryByTestId('tabs') !== null);
    // The parsed value is compared, so the order of the keys in the stored text does not matter.
    // The rating and the consent come from the route parameters, the rest from `fillIn`.
    expect(JSON.parse(stored(StorageKey.FeedbackForm)!)).toEqual({
      subject: 'Mon badge',
      feature: 'Livraison',
      message: 'À reprendre',
      rating: 'NEUTRAL',
      hasConsentedContact: true,
    });
    expect(stored(StorageKey.ResumeFeedbackBannerShown)).toBe('true');
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('is taken by a form opened without parameters, and sending it removes it but leaves the banner flag', async () => {
    storageForTests.values.set(StorageKey.FeedbackForm, JSON.stringify(EARLIER_DRAFT));
    storageForTests.values.set(StorageKey.ResumeFeedbackBannerShown, 'true');
    await openForm(undefined);
    // The draft is read asynchronously. The message box needs a topic, so its appearance shows
    // that the draft has reached the form.
    await settle(() => screen.queryByTestId('FeedbackForm/message') !== null);
    expect(screen.getByTestId('FeedbackForm/message').props.value).toBe('Ancien brouillon');
    await pressContinue();
    await settle(onSuccessScreen);
    // Without route parameters the rating and the consent come from the draft too: NEGATIVE and
    // false, where `FROM_RATING` would have given NEUTRAL and true.
    expect(sentFeedbacks()[0]).toMatchObject({ ...EARLIER_DRAFT });
    expect(stored(StorageKey.FeedbackForm)).toBeUndefined();
    expect(stored(StorageKey.ResumeFeedbackBannerShown)).toBe('true');
  });

  // The columns are the route parameters, the way out and what becomes of the draft, where
  // `undefined` means removed. The parameters decide the outcome: only the row without them takes
  // the draft and may delete it.
  it.each([
    ['Discard in the leave question, on a form that took the draft', undefined, 'discard', undefined],
    ['Discard in the leave question, on a form opened from the rating screen', FROM_RATING, 'discard', 'kept'],
    ['Close without a theme, on a form opened from the rating screen', FROM_RATING, 'close', 'kept'],
  ] as const)('%s: the draft is removed only when this form took it', async (_label, params, how, outcome) => {
    storageForTests.values.set(StorageKey.FeedbackForm, JSON.stringify(EARLIER_DRAFT));
    await openForm(params);
    // With parameters there is no draft to wait for, so the condition holds at once. Without them,
    // leaving too early would test a form that has not taken the draft yet.
    await settle(() => params !== undefined || screen.queryByTestId('FeedbackForm/message') !== null);
    if (how === 'discard') {
      // A form opened from the rating screen asks nothing until a theme is chosen. The one that
      // took the draft already has its theme.
      if (params) await choose('theme', 1);
      await act(async () => {
        fireEvent.press(screen.getByTestId('FeedbackForm/close'));
      });
      expect(screen.getByTestId('formConfirmationModal')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByTestId('secondaryModalButton'));
      });
    } else {
      await act(async () => {
        fireEvent.press(screen.getByTestId('FeedbackForm/close'));
      });
    }
    await settle(() => screen.queryByTestId('tabs') !== null);
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(stored(StorageKey.FeedbackForm)).toBe(outcome === 'kept' ? JSON.stringify(EARLIER_DRAFT) : undefined);
  });

  it.each([
    ['a tap beside it', 'formConfirmationModal/backdrop'],
    ['its cross', 'ModalContent/close'],
  ])('the leave question only hides on %s: the form and the draft stay', async (_label, testID) => {
    storageForTests.values.set(StorageKey.FeedbackForm, JSON.stringify(EARLIER_DRAFT));
    await openForm(undefined);
    await settle(() => screen.queryByTestId('FeedbackForm/message') !== null);
    await leaveWithBack();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    // Leaving would take the stored draft away first: that work, all promises, is over once they have run.
    await act(async () => undefined);
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.getByTestId('FeedbackForm/message').props.value).toBe('Ancien brouillon');
    expect(stored(StorageKey.FeedbackForm)).toBe(JSON.stringify(EARLIER_DRAFT));
  });

  it('with a photo that can no longer be read asks for it again at once and sends nothing', async () => {
    const gone = { ...PHOTO, uri: 'blob:http://localhost:3000/0b7c1f4e' };
    // Marked before the form opens, because the photo is checked when the draft is taken and not
    // only when it is sent.
    imagePickerForTests.state.unreadableUris.add(gone.uri);
    storageForTests.values.set(StorageKey.FeedbackForm, JSON.stringify({ ...EARLIER_DRAFT, files: [gone] }));
    await openForm(undefined);
    await settle(() => screen.queryByText('La photo n’a pas été gardée : choisissez-la à nouveau pour l’envoyer.') !== null);
    expect(screen.getByText('La photo n’a pas été gardée : choisissez-la à nouveau pour l’envoyer.')).toBeTruthy();
    await pressContinue();
    // Watches for the full time, so that a send starting late would be caught too.
    await settle(() => false);
    expect(sentFeedbacks()).toEqual([]);

    // Chosen again through "Replace", it goes.
    imagePickerForTests.state.libraryAnswer = [{ ...PHOTO, uri: 'data:image/jpeg;base64,AAAA' }];
    fireEvent.press(screen.getByTestId('contextMenu/trigger'));
    fireEvent.press(screen.getByTestId('contextMenu/option-0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('FilePickers/library'));
    });
    expect(screen.queryByText('La photo n’a pas été gardée : choisissez-la à nouveau pour l’envoyer.')).toBeNull();
    // Started after the refused press, so the single request counted below is the one that follows
    // the new choice.
    const recorder = recordRequests();
    try {
      await pressContinue();
      await settle(() => recorder.to('/graphql').length > 0);
      expect(recorder.to('/graphql')).toHaveLength(1);
    } finally {
      recorder.restore();
    }
  });

  it('lets the form be left at once by going back before a theme is chosen', async () => {
    await openForm(FROM_RATING);
    // The rating and the consent brought by the route do not count as something to lose, so no
    // question is asked and the tabs show without a longer wait.
    await leaveWithBack();
    expect(screen.queryByTestId('formConfirmationModal')).toBeNull();
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });
});
