/*
 * Renders the car park opening content against a scripted Apollo client, then checks what is drawn
 * and what is sent. setUp answers the details query with the opening reasons a test chooses and
 * leaves the answer to the opening request to that test. The client records operations in order,
 * so sent[0] is the details query and sent[1] the opening that a button press causes. The retry
 * test scripts a client of its own, because there the details must fail first and succeed
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { ParkingBookingOpenCloseContent } from '@/pages/ParkingBookingOpenClose/ParkingBookingOpenCloseContent';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeScriptedApolloClient, type ScriptedOperation } from '@/test/scriptedApolloClient';

// Puts the French test table in place of the translate module, which is why the assertions look
// for French sentences.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * Holds just the fields written here; the double cast lets it pass as a full booking. identifier
 * and partnerIdentifier differ ('42' and 'ZP-42'), so a check on the query variables can tell
 * which of the two was sent.
 */
const booking = {
  identifier: '42',
  partnerIdentifier: 'ZP-42',
  passcode: null,
  parkingLocation: { identifier: 'zp-00007', name: 'Gare', street: '1 rue', postcode: '75001', city: 'Paris', region: 'FR' },
} as unknown as OrtalisBooking;

const instructions = [
  { type: 'LocalizeSpaces', content: '<p>Niveau -2</p>' },
  { type: 'Elevator', content: '<p>Ascenseur au fond</p>' },
];

/**
 * The details get the same answer however often they are asked for; other operations go to
 * openAnswer, which may return a promise to keep an opening running.
 */
function setUp(reasons: string[], openAnswer: (operation: ScriptedOperation) => unknown = () => ({ data: { openZenparkParking: true } })) {
  const scripted = makeScriptedApolloClient((operation) => {
    if (operation.operationName === 'reservationDetails') {
      return { data: { zenparkReservationDetails: { openingReasonsAvailable: reasons, accessInformation: instructions } } };
    }
    return openAnswer(operation) as never;
  });
  renderWithProviders(<ParkingBookingOpenCloseContent booking={booking} />, { apolloClient: scripted.client });
  return scripted;
}

/**
 * Filters a fixed list, so the result follows this order and not the order on the screen. That is
 * why the reasons Pedestrian, CarExit, CarEntry are expected back as CarEntry, CarExit,
 * Pedestrian.
 */
const buttons = () => ['CarEntry', 'CarExit', 'Pedestrian'].filter((kind) => screen.queryByTestId(`OpenClose/${kind}`));

describe('the openings offered', () => {
  it.each([
    [[], []],
    [['CarExit'], ['CarExit']],
    [['CarEntry', 'Pedestrian'], ['CarEntry', 'Pedestrian']],
    [['Pedestrian', 'CarExit', 'CarEntry'], ['CarEntry', 'CarExit', 'Pedestrian']],
  ])('for %j are the buttons %j, and the instructions always show', async (reasons, expected) => {
    const { sent } = setUp(reasons);
    // The instructions appear once the details have arrived. Without this wait, the row with no
    // reasons would pass while the spinner is still showing.
    await screen.findByTestId('AccessInformation/0');
    expect(buttons()).toEqual(expected);
    expect(sent[0]).toEqual({ operationName: 'reservationDetails', variables: { reservationId: 'ZP-42' }, withOrtalisCustomerToken: true });
  });

  it('titles the known instructions by their kind and the others as information', async () => {
    setUp([]);
    expect(await screen.findByText('Localisation des places de parking')).toBeTruthy();
    // The test table is flat: the shared title shows as its key here (its text is checked with the real tables).
    expect(within(screen.getByTestId('AccessInformation/1')).getByText('zenparkApi.accessInformationType.other')).toBeTruthy();
    expect(screen.getByText('Ascenseur au fond')).toBeTruthy();
  });
});

describe('an opening', () => {
  it.each([
    ['CarEntry', 'Bienvenue'],
    ['CarExit', 'Au revoir'],
  ])('%s opens the car park with the token and says so', async (kind, words) => {
    const { sent } = setUp(['CarEntry', 'CarExit', 'Pedestrian']);
    fireEvent.press(await screen.findByTestId(`OpenClose/${kind}`));
    expect(await screen.findByText(new RegExp(`^${words}.*quelques secondes`))).toBeTruthy();
    // parkingId comes from the booking's parkingLocation, not from the booking's own identifiers,
    // and the opening reason is the kind of the button pressed.
    expect(sent[1]).toEqual({ operationName: 'openParking', variables: { parkingId: 'zp-00007', openingReason: kind }, withOrtalisCustomerToken: true });
  });

  it('on foot shows the generic success text', async () => {
    setUp(['Pedestrian']);
    fireEvent.press(await screen.findByTestId('OpenClose/Pedestrian'));
    expect(await screen.findByText('Opération réussie.')).toBeTruthy();
  });

  // The first answer is a well-formed response that says no, the second a GraphQL error. Both must
  // end in the error toaster, so a response that merely arrives does not count as an opening.
  it.each([
    ['an explicit false', () => ({ data: { openZenparkParking: false } })],
    ['a GraphQL error', () => ({ errors: [{ message: 'INTERNAL_SERVER_ERROR' }] })],
  ])('answered with %s is a failure', async (_case, answer) => {
    setUp(['CarEntry'], answer);
    fireEvent.press(await screen.findByTestId('OpenClose/CarEntry'));
    expect(await screen.findByTestId('Toaster/ERROR')).toBeTruthy();
    expect(screen.queryByTestId('Toaster/SUCCESS')).toBeNull();
  });

  it('spins its own button and disables the others while it runs', async () => {
    let release: () => void = () => undefined;
    // The promise stays pending until release is called, and release gets its real body only when
    // the opening request is made. Calling it before the press would do nothing.
    setUp(['CarEntry', 'CarExit', 'Pedestrian'], () => new Promise((resolve) => (release = () => resolve({ data: { openZenparkParking: true } }))));
    fireEvent.press(await screen.findByTestId('OpenClose/CarEntry'));
    // Lets pending promise callbacks and the renders they cause finish, so the running state is on
    // screen before it is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('OpenClose/CarEntry')).toBeDisabled();
    expect(within(screen.getByTestId('OpenClose/CarEntry')).getByTestId('Button/Loader')).toBeTruthy();
    expect(screen.getByTestId('OpenClose/CarExit')).toBeDisabled();
    expect(screen.getByTestId('OpenClose/Pedestrian')).toBeDisabled();
    await act(async () => release());
    // CarExit was disabled only because CarEntry was running, so the end of that opening must
    // enable it again.
    expect(screen.getByTestId('OpenClose/CarExit')).toBeEnabled();
  });
});

it('shows the retry block when the details fail, and its retry asks the network again', async () => {
  let calls = 0;
  const scripted = makeScriptedApolloClient(() => {
    calls += 1;
    // Call 1 fails and brings up the retry block; call 2, made by the retry, returns details with
    // a single opening.
    return calls === 1
      ? { errors: [{ message: 'INTERNAL_SERVER_ERROR' }] }
      : { data: { zenparkReservationDetails: { openingReasonsAvailable: ['CarEntry'], accessInformation: [] } } };
  });
  renderWithProviders(<ParkingBookingOpenCloseContent booking={booking} />, { apolloClient: scripted.client });
  fireEvent.press(await screen.findByTestId('UnknownErrorRetryContent/retry'));
  expect(await screen.findByTestId('OpenClose/CarEntry')).toBeTruthy();
  // Two details queries prove that the retry went out to the client instead of drawing again from
  // what was held.
  expect(scripted.sent.map((operation) => operation.operationName)).toEqual(['reservationDetails', 'reservationDetails']);
});
