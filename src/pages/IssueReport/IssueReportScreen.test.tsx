/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { ISSUE_REPORTING_TYPES } from '@/modules/issueReport/ISSUE_REPORTING_TYPE';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import type { IssueReportingParams } from '@/navigation/paramLists';
import { IssueReportScreen } from '@/pages/IssueReport/IssueReportScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpStandInGraphql } from '@/test/standInGraphql';
import { loginThroughWebForm } from '@/test/testBackOffice';

// Factories are hoisted above the imports, so they load their helpers with `jest.requireActual`
// rather than through an imported name.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());
// Real French texts stand in for the translation function, so the tests look elements up by the
// words a user reads. Changing a wording means changing it here too.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * A single shared function, because `useNavigation` builds a new object at each call: the tests
 * need one place to count the closings of the screen.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));

/**
 * One client and one back office serve the whole file. `sent()` lists the operations,
 * `backOffice.data` shows what was stored.
 */
const standIn = setUpStandInGraphql();
// The stand-in answers over the network: a busy machine may take more than the default second.
const LONG = { timeout: 5000 };

// Clears what outlives a test: the call count, and the tokens left by the test that logs in, which
// would otherwise be there for the later logged-out reports.
afterEach(() => {
  mockGoBack.mockClear();
  clearOrtalisTokens();
});

const MISSING_PLACE = "Je vous signale que cette adresse est introuvable depuis la recherche d'itinéraire : Zzyzxville";

/**
 * Without `params` the route is a bare one. `isUserLogged` only preloads the store; a test that
 * needs a real token must log in as well.
 */
function renderScreen(params?: IssueReportingParams, isUserLogged = false) {
  return renderWithProviders(<IssueReportScreen route={{ key: 'issue', name: 'IssueReporting', params }} />, {
    withoutNavigation: true,
    apolloClient: standIn.client,
    preloadedState: { login: { isUserLogged } },
  });
}

/**
 * Counts only the report mutation, whereas `reportRequests` counts every operation, which makes it
 * the stricter check when nothing at all may leave.
 */
const reports = () => standIn.sent().filter(({ operationName }) => operationName === 'reportIssue');
const reportRequests = () => standIn.sent().length;
/**
 * The async `act` lets the promise work started by the press settle as far as it can before the
 * test goes on. The network answer may still be pending, hence the `waitFor` calls after it.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('issueReport/send')));
const field = () => screen.getByTestId('LargeTextInput');

describe('the issue report screen', () => {
  it('opened bare: nothing chosen, and a press shows both errors and sends nothing', async () => {
    renderScreen();
    expect(screen.getByTestId('issueType/DUPLICATE')).not.toBeChecked();
    expect(field().props.value).toBe('');
    // The button is disabled in this state but still takes presses; that press is what brings up
    // both errors.
    await send();
    expect(screen.getByText('Veuillez choisir un type de problème.')).toBeTruthy();
    expect(screen.getByText('Ce champ ne peut pas être vide.')).toBeTruthy();
    expect(reportRequests()).toBe(0);
  });

  it('reads the types as a group of which the chosen one is checked, and names the text box by its question', () => {
    renderScreen({ issueType: 'OTHER', message: MISSING_PLACE });
    // The trailing asterisk belongs to the translated question, so it is part of the accessible
    // name.
    const group = screen.getByLabelText('De quel type de problème s’agit-il ?*');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(ISSUE_REPORTING_TYPES.length);
    expect(within(group).getAllByRole('radio', { checked: true })).toEqual([screen.getByTestId('issueType/OTHER')]);
    // Choosing another type must also uncheck the first, which is why the next line compares the
    // whole list of checked radios and not just the new one.
    fireEvent.press(screen.getByRole('radio', { name: 'Doublon' }));
    expect(within(group).getAllByRole('radio', { checked: true })).toEqual([screen.getByTestId('issueType/DUPLICATE')]);
    // The placeholder leaves once the person types: the question stays the field's name.
    expect(screen.getByLabelText('Pouvez-vous décrire le problème ?*')).toBe(field());
  });

  it('from the place search: "OTHER" chosen, the missing-place message ready, sent at once without a token when logged out', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    renderScreen({ issueType: 'OTHER', message: MISSING_PLACE });
    expect(screen.getByTestId('issueType/OTHER')).toBeChecked();
    expect(field().props.value).toBe(MISSING_PLACE);
    await send();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1), LONG);
    expect(reports()).toHaveLength(1);
    // `toEqual` on the full object also proves that no `poi` goes along, as the route gave no
    // `poiType`. Metadata is matched loosely because its values depend on the environment.
    expect(reports()[0].variables).toEqual({
      issueType: 'OTHER',
      text: MISSING_PLACE,
      metadata: expect.objectContaining({ language: expect.any(String), appVersion: expect.any(String) }),
    });
    // The last stored report is the one just sent. A null customer shows that it arrived without
    // an identity.
    expect(standIn.backOffice.data.issueReports.at(-1)).toMatchObject({ customerId: null });
    expect(click).toHaveBeenCalledWith('Report Issue', { issue_type: 'OTHER' });
    // The thank-you text is looked for after `goBack`, which here is a mock, so the screen is
    // still mounted.
    expect(screen.getByText('Merci pour votre retour !')).toBeTruthy();
  });

  it('from a detail page: the point goes with the report, and a logged-in user’s carries the customer token', async () => {
    // The login comes before the render so that the tokens exist when the report is sent. The
    // `true` given to `renderScreen` changes only the store's flag.
    await loginThroughWebForm();
    renderScreen({ poiId: 'gas-000001', poiType: 'GAS_STATION', poiName: 'TOTAL Lyon', poiAddress: '1 rue de la Paix, 69001 Lyon' }, true);
    fireEvent.press(screen.getByTestId('issueType/PRICING_ERROR'));
    fireEvent.changeText(field(), 'Le prix du gazole est faux');
    await send();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1), LONG);
    expect(reports()[0].variables).toMatchObject({
      issueType: 'PRICING_ERROR',
      poi: { id: 'gas-000001', type: 'GAS_STATION', name: 'TOTAL Lyon', address: '1 rue de la Paix, 69001 Lyon' },
    });
    expect(standIn.backOffice.data.issueReports.at(-1)?.customerId).not.toBeNull();
  });

  it('stays open with the text when the back office declines the report, and says it was not sent', async () => {
    renderScreen({ issueType: 'OTHER' });
    // Three spaces are not an empty string, so the form counts as complete and the request does go
    // out. This is how the test reaches a refusal by the back office rather than the screen's own
    // error.
    fireEvent.changeText(field(), '   ');
    await send();
    await waitFor(() => expect(screen.getByText('Votre signalement n’a pas pu être envoyé. Votre texte est conservé : veuillez réessayer.')).toBeTruthy(), LONG);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The spaces come back unchanged: neither the screen nor the refusal trims or clears the text.
    expect(field().props.value).toBe('   ');
    expect(screen.getByText('Une erreur est survenue. Veuillez réessayer.')).toBeTruthy();
  });

  it('stays open with what was entered when the request fails, and a second press while one is on its way sends nothing', async () => {
    // Armed before the press, so that the report meets the 504.
    await standIn.armFault('504');
    const recorded = jest.spyOn(errorMonitoring, 'recordError');
    renderScreen({ issueType: 'DUPLICATE', message: 'Deux fois la même station' });
    // Both presses share one `act` with nothing awaited between them, so the second lands while
    // the first report is still on its way.
    await act(async () => {
      fireEvent.press(screen.getByTestId('issueReport/send'));
      fireEvent.press(screen.getByTestId('issueReport/send'));
    });
    // Waits for the failure to be recorded before counting. By then both presses have had their
    // effect, so a length of 1 means that the second sent nothing.
    await waitFor(() => expect(recorded).toHaveBeenCalledWith(expect.anything(), 'ReportIssue'), LONG);
    expect(reports()).toHaveLength(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Deux fois la même station');
  });
});

describe('the large text field', () => {
  it('counts the characters; at 300 it is red with the limit message, and the report can still be sent', async () => {
    renderScreen({ issueType: 'OTHER' });
    // Twelve characters with the space included: 5 + 1 + 6, shown as `12/300`.
    fireEvent.changeText(field(), 'Douze lettre');
    expect(screen.getByText('12/300 caractères')).toBeTruthy();
    expect(screen.queryByTestId('InputError')).toBeNull();
    // Exactly 300 is the boundary: the message appears on reaching the limit, not on passing it,
    // since `maxLength` stops typing there.
    fireEvent.changeText(field(), 'x'.repeat(300));
    expect(screen.getByText('300/300 caractères')).toBeTruthy();
    expect(screen.getByText('Vous avez atteint la limite de caractères.')).toBeTruthy();
    expect(field().props.maxLength).toBe(300);
    // The limit message has no part in deciding whether the form is complete, so the full text is
    // sent.
    await send();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1), LONG);
    expect(reports()[0].variables).toMatchObject({ text: 'x'.repeat(300) });
  });
});

it('closes no other screen when the person left before the answer', async () => {
  const view = renderScreen({ issueType: 'OTHER', message: 'Une adresse manque' });
  // Unmounting in the same `act` as the press makes sure that the screen is gone before the answer
  // arrives.
  await act(async () => {
    fireEvent.press(screen.getByTestId('issueReport/send'));
    view.unmount();
  });
  // First the request must be seen, then its answer awaited. Checked any earlier, `goBack` would
  // be uncalled simply because nothing had come back yet.
  await waitFor(() => expect(reports()).toHaveLength(1), LONG);
  await act(() => standIn.answered());
  expect(mockGoBack).not.toHaveBeenCalled();
});
