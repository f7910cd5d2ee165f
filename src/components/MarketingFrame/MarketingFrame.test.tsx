import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MarketingFrame } from '@/components/MarketingFrame/MarketingFrame';
import { parseSvg } from '@/components/MarketingFrame/RemotePicture';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeScriptedApolloClient, type ScriptedAnswer } from '@/test/scriptedApolloClient';

jest.mock('@/environment/env', () => {
  const actual = jest.requireActual('@/environment/env');
  return { ...actual, env: { ...actual.env, WEBVIEW_BASE_URL: 'https://www.corvane.test/', WEBVIEW_BASE_URL_DEV: 'https://dev.corvane.test/' } };
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="120" viewBox="0 0 80 120"><rect width="80" height="120" fill="#0d47a1"/></svg>';

function answered(fields: Record<string, string | null> = {}): ScriptedAnswer {
  return {
    data: {
      marketingBanner: {
        __typename: 'MarketingBanner',
        id: 'b1',
        enTitle: 'Free badge',
        frTitle: 'Badge offert',
        deTitle: 'Gratis Mautbox',
        nlTitle: null,
        enSubtitle: 'Refer a friend',
        frSubtitle: 'Parrainez un proche',
        deSubtitle: 'Empfehlen Sie uns',
        nlSubtitle: null,
        enButton: 'Get it',
        frButton: 'J’en profite',
        deButton: 'Nutzen',
        nlButton: null,
        url: 'https://www.corvane.test/fr/parrainage/',
        svg: 'https://art.corvane.test/banner.svg',
        ...fields,
      },
    },
  };
}

interface PictureAnswer {
  ok: boolean;
  type: string;
  body: string;
}

function servePicture(answer: PictureAnswer | 'unreachable') {
  globalThis.fetch = jest.fn(async () => {
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    return { ok: answer.ok, headers: { get: () => answer.type }, text: async () => answer.body } as unknown as Response;
  }) as typeof fetch;
}

function renderFrame(answer: () => ScriptedAnswer = () => answered()) {
  const scripted = makeScriptedApolloClient(answer);
  return { ...renderWithProviders(<MarketingFrame />, { apolloClient: scripted.client }), sent: scripted.sent };
}

const realFetch = globalThis.fetch;

beforeEach(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'en', fallbackLng: 'en', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('en');
  mockNavigate.mockReset();
  appLinksForTests.reset();
  // The phone can open web pages: outside addresses are handed to it.
  deviceInfoForTests.reset();
  deviceInfoForTests.set({ installedSchemes: ['https://', 'http://'] });
  servePicture({ ok: true, type: 'image/svg+xml', body: SVG });
});

afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('the marketing banner', () => {
  it('asks without token at every mount', async () => {
    const first = renderFrame();
    expect(await screen.findByText('Free badge')).toBeTruthy();
    first.unmount();
    const second = renderFrame();
    await screen.findByText('Free badge');
    expect([...first.sent, ...second.sent]).toEqual([
      { operationName: 'marketingBanner', variables: {}, withOrtalisCustomerToken: false },
      { operationName: 'marketingBanner', variables: {}, withOrtalisCustomerToken: false },
    ]);
  });

  it.each([
    ['de', {}, 'Gratis Mautbox', 'Empfehlen Sie uns'],
    ['nl', {}, null, null],
    ['fr', { frTitle: '' }, null, null],
    ['en', { enButton: null }, 'Free badge', 'Refer a friend'],
  ])('in %s with %p shows the title %p over the text %p', async (language, fields, title, subtitle) => {
    await i18n.changeLanguage(language);
    const { sent } = renderFrame(() => answered(fields));
    await waitFor(() => expect(sent).toHaveLength(1));
    if (title && subtitle) {
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
    } else {
      await act(async () => undefined);
      expect(screen.queryByTestId('marketingFrame')).toBeNull();
    }
  });

  it('hides the card when the language changes to one without a title', async () => {
    renderFrame();
    await screen.findByText('Free badge');
    await act(() => i18n.changeLanguage('nl'));
    expect(screen.queryByTestId('marketingFrame')).toBeNull();
  });

  it('shows nothing for a null banner, and reports a failed query', async () => {
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    const empty = renderFrame(() => ({ data: { marketingBanner: null } }));
    await waitFor(() => expect(empty.sent).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('marketingFrame')).toBeNull();
    expect(recordError).not.toHaveBeenCalled();
    empty.unmount();

    renderFrame(() => ({ errors: [{ message: 'INTERNAL_SERVER_ERROR' }] }));
    expect(await screen.findByText('An error has occurred. Please try again.')).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('marketingFrame')).toBeNull();
  });

  it.each([
    // The web view adds the app's language itself; the screen name stays the link's.
    ['the web site’s page in the authenticated web view', 'https://www.corvane.test/fr/parrainage/', { path: 'parrainage/', analyticsWebViewScreenName: 'fr/parrainage/' }, []],
    ['another site outside the app', 'https://partner.example/offre', null, ['https://partner.example/offre']],
  ])('opens %s from its button', async (_label, url, params, opened) => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent').mockResolvedValue(undefined);
    renderFrame(() => answered({ url }));
    fireEvent.press(await screen.findByTestId('marketingFrame/button'));
    await waitFor(() => expect(click).toHaveBeenCalledWith('Account Sponsor'));
    await act(async () => undefined);
    if (params) expect(mockNavigate).toHaveBeenCalledWith('AuthenticatedWebView', params);
    else expect(mockNavigate).not.toHaveBeenCalled();
    expect(appLinksForTests.opened).toEqual(opened);
  });
});

describe('the banner’s picture', () => {
  it('draws an SVG through the drawing library, and a bitmap through the image loader', async () => {
    const svg = renderFrame();
    expect(await screen.findByTestId('marketingFrame/picture')).toBeTruthy();
    expect(screen.queryByTestId('marketingFrame/picture/bitmap')).toBeNull();
    expect(JSON.stringify(svg.toJSON())).toContain('RNSVGRect');
    svg.unmount();

    servePicture({ ok: true, type: 'image/png', body: '' });
    renderFrame(() => answered({ svg: 'https://art.corvane.test/banner.png' }));
    expect(await screen.findByTestId('marketingFrame/picture/bitmap')).toBeTruthy();
  });

  it.each<[string, PictureAnswer | 'unreachable' | null, string | null]>([
    ['a missing picture', { ok: false, type: 'text/html', body: 'Not found' }, 'https://art.corvane.test/banner.svg'],
    ['a text that is no drawing', { ok: true, type: 'image/svg+xml', body: '<html><body>hello' }, 'https://art.corvane.test/banner.svg'],
    ['an address that is not one', null, 'javascript:alert(1)'],
    ['no address', null, null],
  ])('shows the card without picture for %s', async (_label, picture, address) => {
    if (picture) servePicture(picture);
    renderFrame(() => answered({ svg: address }));
    expect(await screen.findByText('Free badge')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('marketingFrame/picture')).toBeNull();
  });

  it('keeps only the shapes of a drawing: no handler, no outside link, no embedded markup', () => {
    const ast = parseSvg(
      '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)"><rect width="1" height="1"/></a>' +
        '<foreignObject><div>html</div></foreignObject><image href="https://tracker.example/p.png"/><use href="#shape" onclick="x()"/><rect id="shape" fill="red"/></svg>',
    );
    const drawn = JSON.stringify(ast, (key, value) => (key === 'parent' || key === 'Tag' ? undefined : value));
    expect(drawn).not.toMatch(/alert|onload|onclick|script|foreignObject|html|tracker/i);
    expect(drawn).toContain('#shape');
    expect(drawn).toContain('red');
  });
});
