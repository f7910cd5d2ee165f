import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { cookiesForTests } from '@/lib/cookies/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { CUSTOMER_TOKEN_HEADER } from '@/modules/graphql/graphqlContext';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { Routes } from '@/navigation/Routes';
import { MarketplacePage } from '@/pages/Marketplace/MarketplacePage';
import { MarketplaceOfferDetailsPage } from '@/pages/MarketplaceOfferDetails/MarketplaceOfferDetailsPage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpStandInGraphql } from '@/test/standInGraphql';
import { loginThroughWebForm, recordRequests, setAppDate } from '@/test/testBackOffice';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const standIn = setUpStandInGraphql();

beforeAll(async () => {
  // The cards count the days left against the stand-in's dates of the offers.
  setAppDate();
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
});
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await i18n.changeLanguage('fr');
  cookiesForTests.reset();
  appLinksForTests.reset();
  // The phone can open web pages: outside addresses are handed to it.
  deviceInfoForTests.reset();
  deviceInfoForTests.set({ installedSchemes: ['https://', 'http://'] });
  clearOrtalisTokens();
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function WebViewProbe() {
  return <Text testID="webViewProbe">web view</Text>;
}

/** Lets the pages work (the stand-in's answers) inside act until `done` holds or a few seconds pass, then until no answer is on its way. */
async function settle(done: () => boolean) {
  await act(async () => {
    const deadline = Date.now() + 3000;
    while (!done() && Date.now() < deadline) await standIn.answered();
    await standIn.answered();
  });
}

async function openMarketplace({ isUserLogged = true, logIn = isUserLogged }: { isUserLogged?: boolean; logIn?: boolean } = {}) {
  if (logIn) await loginThroughWebForm();
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Routes.MARKETPLACE} component={MarketplacePage} />
        <Stack.Screen name={Routes.MARKETPLACE_OFFER_DETAILS} component={MarketplaceOfferDetailsPage} />
        <Stack.Screen name={Routes.AUTHENTICATED_WEBVIEW} component={WebViewProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, apolloClient: standIn.client, preloadedState: { login: { isUserLogged } } },
  );
  await settle(() => !isUserLogged || screen.queryByTestId('OfferList') !== null);
  return view;
}

const card = (id: string) => screen.getByTestId(`OfferPreview/${id}`);
const cardOrder = () => screen.getAllByTestId(/^OfferPreview\/offer-\d$/).map((node) => node.props.testID.split('/')[1]);

describe('the offer list', () => {
  it('asks for the offers with the customer token at every mount, and lists them by priority', async () => {
    const recorder = recordRequests();
    try {
      await openMarketplace();
      // offer-5 ties with offer-2 and comes after it in the answer.
      expect(cardOrder()).toEqual(['offer-1', 'offer-2', 'offer-5', 'offer-3', 'offer-4', 'offer-6']);
      screen.unmount();
      // The same session: a new login would retire the token the first mount was given.
      await openMarketplace({ logIn: false });
      const requests = recorder.to('/graphql');
      expect(requests).toHaveLength(2);
      expect(requests.every((request) => request.headers[CUSTOMER_TOKEN_HEADER])).toBe(true);
    } finally {
      recorder.restore();
    }
  });

  it('draws each state: the countdown, the coming and ended offers greyed and not pressable', async () => {
    await openMarketplace();
    expect(within(card('offer-5')).getByTestId('OfferPreview/countdown')).toHaveTextContent('Plus que 3 jours');
    expect(within(card('offer-1')).queryByTestId('OfferPreview/countdown')).toBeNull();
    expect(within(card('offer-1')).getByText("Voir l'offre")).toBeTruthy();

    expect(within(card('offer-3')).getByText(/^Disponible le \d{2}\/\d{2}$/)).toBeTruthy();
    expect(within(card('offer-4')).getByText('Cette offre revient bientôt')).toBeTruthy();
    for (const id of ['offer-3', 'offer-4']) {
      expect(within(card(id)).queryByText("Voir l'offre")).toBeNull();
      expect(card(id)).toBeDisabled();
      expect(card(id)).not.toHaveProp('accessibilityRole', 'button');
    }
    expect(card('offer-1')).toBeEnabled();
  });

  it('shows the logged-out frame to a user who is not logged in, and asks for nothing', async () => {
    const recorder = recordRequests();
    try {
      await openMarketplace({ isUserLogged: false });
      expect(screen.getByTestId('DisconnectedFrame')).toBeTruthy();
      expect(screen.getByTestId('BlackDashedDivider')).toBeTruthy();
      expect(recorder.to('/graphql')).toHaveLength(0);
    } finally {
      recorder.restore();
    }
  });

  it('records the failure and shows the error toast when the offers cannot be loaded', async () => {
    await standIn.armFault('graphql-error');
    await openMarketplace();
    await settle(() => screen.queryByText('Une erreur est survenue. Veuillez réessayer.') !== null);
    expect(screen.getByText('Une erreur est survenue. Veuillez réessayer.')).toBeTruthy();
    expect(screen.queryAllByTestId(/^OfferPreview\//)).toHaveLength(0);
  });
});

describe('an offer opened from the list', () => {
  it('sends the events, then shows the offer: codes, validity line, conditions and the partner button', async () => {
    const events = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    const clicks = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const tracked = jest.spyOn(analyticsLogger, 'trackEvent');
    await openMarketplace();
    await act(async () => {
      fireEvent.press(card('offer-5'));
    });
    expect(events).toHaveBeenCalledWith('tap_on_offer_details');
    expect(clicks).toHaveBeenCalledWith('Marketplace Partner', { offer_id: 'offer-5', partner_id: 'offer-5-partner' });

    expect(screen.getAllByTestId('OfferDetails/chip').map((chip) => within(chip).getByText(/.+/).props.children)).toEqual(['GARE2H', 'GAREWE']);
    // The end date, not today, with its slashes as written.
    const end = new Date(Date.now() + 3 * 24 * 3600 * 1000);
    const expected = `Valable jusqu'au ${String(end.getDate()).padStart(2, '0')}/${String(end.getMonth() + 1).padStart(2, '0')}/${end.getFullYear()}`;
    expect(screen.getByTestId('OfferDetails/validity')).toHaveTextContent(expected);

    expect(screen.getByTestId('SandstoneArrowDownIcon')).toBeTruthy();
    expect(screen.queryAllByTestId('OfferDetails/condition')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('OfferDetails/conditions'));
    expect(screen.getAllByTestId('OfferDetails/condition').map((node) => node.props.children)).toEqual([
      'Une fois par abonné, sur réservation.',
      'Samedi et dimanche uniquement.',
    ]);
    expect(screen.getByTestId('SandstoneArrowUpIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OfferDetails/conditions'));
    expect(screen.queryAllByTestId('OfferDetails/condition')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('OfferDetails/partner'));
    });
    expect(tracked).toHaveBeenCalledWith('click.exit', { click: 'Marketplace Partner Redirection', offer_id: 'offer-5', partner_id: 'offer-5-partner' });
    // This stand-in's offers lead to another site than the app's: the page is handed to the system.
    expect(appLinksForTests.opened).toEqual(['http://localhost:3000/fr/bons-plans/offer-5/']);
  });

  it('shows no chip and an empty conditions list for an offer without codes, and no illustration without one', async () => {
    await openMarketplace();
    await act(async () => {
      fireEvent.press(card('offer-6'));
    });
    expect(screen.queryAllByTestId('OfferDetails/chip')).toHaveLength(0);
    expect(screen.queryByTestId('OfferDetails/illustration')).toBeNull();
    expect(screen.getByTestId('OfferDetails/logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('OfferDetails/conditions'));
    expect(screen.queryAllByTestId('OfferDetails/condition')).toHaveLength(0);
  });
});
