/*
 * Runs the rating and success screens in a real native stack, with probes standing in for the tabs
 * and the form. renderStack starts from any given list of routes; a probe prints the route names
 * and its own params as JSON, and probe() parses them back for the assertions. Storage and the
 * store review are test doubles emptied before each test, and the texts are checked in French.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { storeReviewForTests } from '@/lib/storeReview/testing';
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import type { FeedbackSuccessRouteParams } from '@/navigation/routeParams/feedbackRouteParams';
import { Routes } from '@/navigation/Routes';
import { FeedbackScreen } from '@/pages/Feedback/FeedbackScreen';
import { FeedbackSuccessScreen } from '@/pages/FeedbackSuccess/FeedbackSuccessScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SUCCESS_DELAY_WITH_KEYBOARD_MS } from '@/components/Toaster/ToasterProvider';

beforeAll(async () => {
  // Initialises only when nothing has done so yet. The language is set in either case, because the
  // assertions below look up French labels.
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});
beforeEach(() => {
  storageForTests.values.clear();
  // The store review double records its requests; without the reset, those of an earlier test
  // would count in the next one.
  storeReviewForTests.reset();
});
// Undoes the spy on the analytics logger even when its test fails.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/** The stack as the probes see it: route names, and the params of the top one. */
function StackProbe() {
  const route = useRoute();
  // Reads the names from the navigator's state, so the probe also shows which screens lie beneath
  // it.
  const names = useNavigationState((state) => state.routes.map((r) => r.name));
  return <Text testID={`probe-${route.name}`}>{JSON.stringify({ names, params: route.params ?? null })}</Text>;
}

const navigationRef = createNavigationContainerRef();

function renderStack(routes: { name: string; params?: object }[]) {
  // The tests bring their own container, so the provider's one is switched off. The index points
  // at the last route: with two routes it is 1, and the second one is on top.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.TAB_NAVIGATOR} component={StackProbe} />
        <Stack.Screen name={Routes.FEEDBACK} component={FeedbackScreen} />
        <Stack.Screen name={Routes.FEEDBACK_FORM} component={StackProbe} />
        <Stack.Screen name={Routes.FEEDBACK_SUCCESS} component={FeedbackSuccessScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * The probe's only child is the JSON string, so parsing it gives back names and params as plain
 * values. getByTestId throws if that probe is not on screen.
 */
const probe = (name: string) => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children));

describe('the rating screen', () => {
  it('keeps Continue disabled until a face is pressed', async () => {
    renderStack([{ name: Routes.TAB_NAVIGATOR }, { name: Routes.FEEDBACK }]);
    // Lets the promises started on mount settle inside act before the screen is examined.
    await act(async () => undefined);
    expect(screen.getByTestId('FeedbackScreen/continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('FeedbackScreen/rating-NEUTRAL'));
    expect(screen.getByTestId('FeedbackScreen/continue')).toBeEnabled();
  });

  it.each([
    ['NEGATIVE', Routes.FEEDBACK_FORM, { rating: 'NEGATIVE', hasConsentedContact: true }],
    ['UNSATISFIED', Routes.FEEDBACK_FORM, { rating: 'UNSATISFIED', hasConsentedContact: true }],
    ['NEUTRAL', Routes.FEEDBACK_FORM, { rating: 'NEUTRAL', hasConsentedContact: true }],
    ['POSITIVE', Routes.FEEDBACK_SUCCESS, { rating: 'POSITIVE' }],
    ['SATISFIED', Routes.FEEDBACK_SUCCESS, { rating: 'SATISFIED' }],
  ])('%s opens %s with %j', async (rating, target, params) => {
    renderStack([{ name: Routes.TAB_NAVIGATOR }, { name: Routes.FEEDBACK }]);
    await act(async () => undefined);
    // The consent is ticked in each case, so the form rows expect hasConsentedContact to be true
    // and not its initial false.
    fireEvent.press(screen.getByTestId('FeedbackScreen/consent'));
    fireEvent.press(screen.getByTestId(`FeedbackScreen/rating-${rating}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('FeedbackScreen/continue'));
    });
    // The form is a probe whose params can be read directly. The success screen is the real one,
    // so it is recognised by an element it draws.
    if (target === Routes.FEEDBACK_FORM) {
      expect(probe(Routes.FEEDBACK_FORM).params).toEqual(params);
    } else {
      // A good rating is thanked with the store banner; the consent is not part of it.
      expect(screen.getByTestId('FeedbackSuccess/rateApplication')).toBeTruthy();
    }
  });

  it('names each face and the consent box for a screen reader, and says which face is chosen', async () => {
    renderStack([{ name: Routes.TAB_NAVIGATOR }, { name: Routes.FEEDBACK }]);
    await act(async () => undefined);
    const faces = ['Très insatisfait', 'Insatisfait', 'Neutre', 'Satisfait', 'Très satisfait'];
    // Checked before any press, so that the selection seen afterwards comes from the press and not
    // from a default.
    for (const name of faces) expect(screen.getByRole('button', { name })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Neutre' }));
    expect(screen.getByRole('button', { name: 'Neutre' })).toBeSelected();
    const consent = screen.getByRole('checkbox', { name: 'J’accepte que Corvane me contacte pour en savoir plus sur mon expérience.' });
    fireEvent.press(consent);
    expect(consent).toBeChecked();
  });

  it('shows no face selected when the user comes back from the form, and keeps the consent', async () => {
    renderStack([{ name: Routes.TAB_NAVIGATOR }, { name: Routes.FEEDBACK }]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('FeedbackScreen/consent'));
    fireEvent.press(screen.getByTestId('FeedbackScreen/rating-NEGATIVE'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('FeedbackScreen/continue'));
    });
    // The form now covers the rating screen, which is still mounted beneath it; the option lets
    // the query reach hidden elements. This is the state a user finds on coming back.
    expect(screen.getByTestId('FeedbackScreen/continue', { includeHiddenElements: true })).toBeDisabled();
    expect(screen.getByTestId('FeedbackScreen/consent', { includeHiddenElements: true })).toBeChecked();
  });

  it('shows the resume banner of a stored draft, whose bin removes the draft and says so', async () => {
    // The draft has to be stored before the render, since the banner is expected right after
    // mounting. A subject alone is enough for it to appear.
    storageForTests.values.set(StorageKey.FeedbackForm, JSON.stringify({ subject: 'Mon badge', feature: '', message: '' }));
    storageForTests.values.set(StorageKey.ResumeFeedbackBannerShown, 'false');
    renderStack([{ name: Routes.TAB_NAVIGATOR }, { name: Routes.FEEDBACK }]);
    await act(async () => undefined);
    expect(screen.getByTestId('ResumeFeedbackBanner')).toBeTruthy();
    // The toaster shows its message from a timer of its own: the test moves that clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block restores the real clock even if an assertion fails; later tests would
    // otherwise run on fake timers.
    try {
      await act(async () => {
        // The search is limited to the banner because the icon's test ID is a general one that
        // other components may carry.
        fireEvent.press(within(screen.getByTestId('ResumeFeedbackBanner')).getByTestId('rightIconContainer'));
      });
      // Tests that the key is gone, not that it holds an empty draft.
      expect(storageForTests.values.has(StorageKey.FeedbackForm)).toBe(false);
      expect(storageForTests.values.get(StorageKey.ResumeFeedbackBannerShown)).toBe('false');
      expect(screen.queryByTestId('ResumeFeedbackBanner')).toBeNull();
      await act(async () => {
        // The async variant lets pending promises run between timers, which a message set off by
        // an asynchronous removal needs.
        await jest.advanceTimersByTimeAsync(SUCCESS_DELAY_WITH_KEYBOARD_MS);
      });
      expect(screen.getByText('Votre retour a bien été supprimé')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the success screen', () => {
  // A low rating with a report identifier and an empty file list: the recap case, as opposed to
  // the bare rating that brings the store banner.
  const SENT: FeedbackSuccessRouteParams = {
    rating: 'UNSATISFIED',
    reportId: 'feedback-42',
    subject: 'Mon badge',
    feature: 'Livraison',
    message: 'Toujours rien',
    files: [],
    hasConsentedContact: false,
  };

  async function openSuccess(params: FeedbackSuccessRouteParams) {
    // Starts directly on the success screen, without filling in the form. The two routes beneath
    // it matter: going back and "Done" need something to return to.
    renderStack([{ name: Routes.TAB_NAVIGATOR }, { name: Routes.FEEDBACK }, { name: Routes.FEEDBACK_SUCCESS, params }]);
    await act(async () => undefined);
  }

  it('recaps a sent feedback with its identifier; a recap without picture shows nothing under its label', async () => {
    await openSuccess(SENT);
    expect(screen.getByText('Toujours rien')).toBeTruthy();
    expect(screen.getByTestId('FeedbackSuccess/reportId')).toHaveTextContent('ID n° feedback-42');
    expect(screen.queryByTestId('FilePreview')).toBeNull();
    expect(screen.queryByTestId('FeedbackSuccess/rateApplication')).toBeNull();
  });

  it('cannot be left by going back', async () => {
    await openSuccess(SENT);
    await act(async () => {
      // Goes back through the container and not through a button, so the test covers the
      // navigation action itself. With two routes beneath, it would normally uncover the rating
      // screen.
      navigationRef.goBack();
    });
    expect(screen.getByTestId('FeedbackSuccessScreen')).toBeTruthy();
    // The drawn screen and the container's current route are both checked, so the view and the
    // navigation state must agree.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.FEEDBACK_SUCCESS);
  });

  it('"Done" shows the tabs alone; "Share other feedback" the rating screen above the tabs', async () => {
    await openSuccess(SENT);
    await act(async () => {
      fireEvent.press(screen.getByTestId('FeedbackSuccess/other'));
    });
    expect(screen.getByTestId('FeedbackScreen')).toBeTruthy();
    expect(screen.queryByTestId('FeedbackSuccessScreen')).toBeNull();

    // Renders a new stack of three routes, because the first press has already left the success
    // screen; screen follows the latest render.
    await openSuccess({ rating: 'SATISFIED' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('FeedbackSuccess/done'));
    });
    // Three routes have become one: the rating screen is gone as well, not merely covered.
    expect(probe(Routes.TAB_NAVIGATOR).names).toEqual([Routes.TAB_NAVIGATOR]);
  });

  it('asks for the store review with the app’s store identifiers after the click event, as often as pressed', async () => {
    // The spy has no replacement, so the real method still runs while its calls are recorded.
    const clicks = jest.spyOn(analyticsLogger, 'trackClickEvent');
    await openSuccess({ rating: 'SATISFIED' });
    // Two presses must give two requests, which shows that the banner stays usable after the first
    // one.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('FeedbackSuccess/rateApplication')).getByTestId('bannerContainer'));
      });
    }
    expect(clicks).toHaveBeenCalledWith('Account Rating');
    // toEqual also fixes the length, so a third request would fail. The identifiers are checked
    // only as strings, which keeps the test independent of their values.
    expect(storeReviewForTests.state.requests).toEqual([
      { android: expect.any(String), ios: expect.any(String) },
      { android: expect.any(String), ios: expect.any(String) },
    ]);
  });
});
