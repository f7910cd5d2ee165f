/*
 * Tests the marketing banner from the GraphQL answer to the drawn card, and the SVG parser behind
 * its picture. Most tests script one answer through renderFrame, serve a picture by replacing the
 * global fetch, then look at the screen, the requests sent or the addresses opened. The parser's
 * rules are checked directly on parseSvg, without rendering. Language, fetch, the navigation mock
 * and the device doubles are shared by the tests, so beforeEach resets them; a test that needs
 * another picture must serve it before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MarketingFrame } from '@/components/MarketingFrame/MarketingFrame';
import { parseSvg } from '@/components/MarketingFrame/parseSvg';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { buildSettings } from '@/environment/buildSettings';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeScriptedApolloClient, type ScriptedAnswer } from '@/test/scriptedApolloClient';

// Fixes the web site's base addresses, so that the link test can tell the site's own pages from
// another site whatever the real environment holds.
jest.mock('@/environment/env', () => {
  const actual = jest.requireActual('@/environment/env');
  return { ...actual, env: { ...actual.env, WEBVIEW_BASE_URL: 'https://www.corvane.test/', WEBVIEW_BASE_URL_DEV: 'https://dev.corvane.test/' } };
});

// A switch that makes the drawing library fail, as a drawing it cannot handle would.
let mockDrawingFails = false;
// Jest lifts this factory above the imports and lets it refer only to outside variables whose
// names start with `mock`. The switch is read at each drawing, so a test can still set it once the
// library is loaded.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  return {
    __esModule: true,
    ...actual,
    SvgAst: (props: object) => {
      if (mockDrawingFails) throw new Error('the drawing failed');
      return actual.SvgAst(props);
    },
  };
});

/**
 * Kept outside the hook's mock so that tests can inspect the same function however often the
 * component renders.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="120" viewBox="0 0 80 120"><rect width="80" height="120" fill="#0d47a1"/></svg>';

/**
 * A full banner with no Dutch texts. The given fields are spread last, so they replace the
 * defaults: `{ enButton: null }` removes just the English button label.
 */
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

/**
 * Replaces fetch until afterEach puts the real one back. 'unreachable' rejects with a TypeError,
 * as fetch does on a network failure, while `ok: false` stands for a host that answered with an
 * error. The body is offered as text or as bytes, without a stream or an announced length;
 * serveEndlessPicture covers those two.
 */
function servePicture(answer: PictureAnswer | 'unreachable') {
  globalThis.fetch = jest.fn(async () => {
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    return {
      ok: answer.ok,
      headers: { get: (name: string) => (name === 'content-type' ? answer.type : null) },
      text: async () => answer.body,
      arrayBuffer: async () => new TextEncoder().encode(answer.body).buffer,
    } as unknown as Response;
  }) as typeof fetch;
}

/** A picture answer of the given headers whose body streams 64 KiB chunks for ever, and what was read of it. */
function serveEndlessPicture(headers: Record<string, string>) {
  // Filled in while the component reads, so look at it after rendering. `text` is offered only to
  // notice its use: it would read the whole body with no chance to stop at a cap.
  const read = { chunks: 0, cancelled: false, textRead: false };
  const reader = {
    read: async () => {
      read.chunks += 1;
      // `done` stays false, so the reading ends only when the reader decides to stop.
      return { done: false, value: new Uint8Array(64 * 1024).fill(0x20) };
    },
    cancel: async () => {
      read.cancelled = true;
    },
  };
  globalThis.fetch = jest.fn(async () => ({
    ok: true,
    headers: { get: (name: string) => headers[name] ?? null },
    body: { getReader: () => reader },
    text: async () => {
      read.textRead = true;
      return SVG;
    },
  })) as unknown as typeof fetch;
  return read;
}

/** Every address and attribute value the parsed drawing keeps. */
function drawnValues(text: string): string {
  // Parent links lead back up the tree, and JSON.stringify throws on such a cycle. Component types
  // and React's owner are left out too, as they are no part of the drawing's own values.
  return JSON.stringify(parseSvg(text), (key, value) => (key === 'parent' || key === 'Tag' || key === '_owner' ? undefined : value));
}

/** The property names of every element of a parsed drawing. */
function propertyNames(ast: ReturnType<typeof parseSvg>): string[] {
  const names: string[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    // A ref is looked for on the element itself as well as among its properties. Texts have been
    // skipped by the check above, and children are followed only when they come as an array.
    const element = node as { props?: Record<string, unknown>; ref?: unknown };
    if (element.ref) names.push('ref');
    if (element.props) names.push(...Object.keys(element.props));
    const children = element.props?.children ?? (node as { children?: unknown }).children;
    if (Array.isArray(children)) children.forEach(visit);
  };
  visit(ast);
  return names;
}

const svgOf = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">${body}</svg>`;

/** Ten uses of the level below, `levels` deep: ten to the power of levels drawn rectangles. */
function useBomb(levels: number): string {
  // The source grows by ten uses a level while the drawing grows tenfold: six levels take only 61
  // uses, counting the last one, but stand for 1,000,000 rectangles. A limit on the length of the
  // text would not catch that.
  let defs = '<rect id="l0" width="1" height="1"/>';
  for (let level = 1; level <= levels; level += 1) {
    defs += `<g id="l${level}">${Array.from({ length: 10 }, () => `<use href="#l${level - 1}"/>`).join('')}</g>`;
  }
  return svgOf(`<defs>${defs}</defs><use href="#l${levels}"/>`);
}

/**
 * Each call makes its own client, so `sent` holds the requests of this render alone. The answer is
 * a function, so a test can also return GraphQL errors or a null banner.
 */
function renderFrame(answer: () => ScriptedAnswer = () => answered()) {
  const scripted = makeScriptedApolloClient(answer);
  return { ...renderWithProviders(<MarketingFrame />, { apolloClient: scripted.client }), sent: scripted.sent };
}

/**
 * Taken when the module loads, before a test replaces it.
 */
const realFetch = globalThis.fetch;

beforeEach(async () => {
  mockDrawingFails = false;
  // The i18n instance outlives each test, so it is initialised once, but its language is set back
  // every time because some tests change it.
  if (!i18n.isInitialized) await i18n.init({ lng: 'en', fallbackLng: 'en', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('en');
  mockNavigate.mockReset();
  appLinksForTests.reset();
  // The phone can open web pages: outside addresses are handed to it.
  deviceInfoForTests.reset();
  deviceInfoForTests.set({ installedSchemes: ['https://', 'http://'] });
  // The default picture. A later servePicture in a test replaces it.
  servePicture({ ok: true, type: 'image/svg+xml', body: SVG });
});

afterEach(() => {
  // restoreAllMocks undoes spies only; fetch was replaced by plain assignment and has to be put
  // back by hand.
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
    // The two renders have separate clients, so their lists are joined: one request from each
    // mount, neither with a customer token.
    expect([...first.sent, ...second.sent]).toEqual([
      { operationName: 'marketingBanner', variables: {}, withOrtalisCustomerToken: false },
      { operationName: 'marketingBanner', variables: {}, withOrtalisCustomerToken: false },
    ]);
  });

  // A null title means that the card must be absent. Dutch has no title and does not fall back on
  // English; an empty French title counts as none; a missing button label alone does not hide the
  // card.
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
      // Nothing is on screen before the answer arrives, so an immediate check for absence would
      // prove nothing. Waiting for the request and then letting pending promises settle gives the
      // card its chance to appear.
      await act(async () => undefined);
      expect(screen.queryByTestId('marketingFrame')).toBeNull();
    }
  });

  it('hides the card when the language changes to one without a title', async () => {
    renderFrame();
    await screen.findByText('Free badge');
    // No new answer is served here: the event of the language change alone has to make the card
    // render again.
    await act(() => i18n.changeLanguage('nl'));
    expect(screen.queryByTestId('marketingFrame')).toBeNull();
  });

  it('shows nothing for a null banner, and reports a failed query', async () => {
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    const empty = renderFrame(() => ({ data: { marketingBanner: null } }));
    await waitFor(() => expect(empty.sent).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('marketingFrame')).toBeNull();
    // A null banner is a normal answer. This check also means that the single report counted
    // further down comes from the failed query, since the spy is not cleared in between.
    expect(recordError).not.toHaveBeenCalled();
    empty.unmount();

    renderFrame(() => ({ errors: [{ message: 'INTERNAL_SERVER_ERROR' }] }));
    expect(await screen.findByText('An error has occurred. Please try again.')).toBeTruthy();
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('marketingFrame')).toBeNull();
  });

  // Each row gives the link, the parameters expected by the web view, or null when the app must
  // not navigate, and the addresses expected to leave the app.
  it.each([
    // The web view adds the app's language itself; the screen name stays the link's.
    ['the web site’s page in the authenticated web view', 'https://www.corvane.test/fr/parrainage/', { path: 'parrainage/', analyticsWebViewScreenName: 'fr/parrainage/' }, []],
    ['another site outside the app', 'https://partner.example/offre', null, ['https://partner.example/offre']],
  ])('opens %s from its button', async (_label, url, params, opened) => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent').mockResolvedValue(undefined);
    renderFrame(() => answered({ url }));
    fireEvent.press(await screen.findByTestId('marketingFrame/button'));
    await waitFor(() => expect(click).toHaveBeenCalledWith('Account Sponsor'));
    // The click is tracked before the link is opened, so seeing the click is not enough: the
    // opening still has to finish.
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

    // The bytes of 'PNG' are 0x50 0x4E 0x47, which base64 writes as UE5H, the end of the address
    // expected below.
    servePicture({ ok: true, type: 'image/png', body: 'PNG' });
    renderFrame(() => answered({ svg: 'https://art.corvane.test/banner.png' }));
    // From the bytes read under the time-out and the cap, never asked for again under another type.
    expect((await screen.findByTestId('marketingFrame/picture/bitmap')).props.source).toEqual({ uri: 'data:image/png;base64,UE5H' });
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  });

  // A null picture keeps the default SVG in place, so in those rows it is the address alone that
  // rules the picture out.
  it.each<[string, PictureAnswer | 'unreachable' | null, string | null]>([
    ['a missing picture', { ok: false, type: 'text/html', body: 'Not found' }, 'https://art.corvane.test/banner.svg'],
    ['a text that is no drawing', { ok: true, type: 'image/svg+xml', body: '<html><body>hello' }, 'https://art.corvane.test/banner.svg'],
    ['a host that cannot be read from here', 'unreachable', 'https://art.corvane.test/banner.svg'],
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
    // These two checks keep the test honest: a parser that returned null would satisfy the one
    // above.
    expect(drawn).toContain('#shape');
    expect(drawn).toContain('red');
  });

  // Attribute names are camel-cased by the parser, so `dangerously-set-inner-h-t-m-l` would turn
  // into React's dangerouslySetInnerHTML. Each row must still draw its rectangle and report no
  // error.
  it.each([
    ['a string ref', svgOf('<rect width="40" height="40" ref="x"/>')],
    ['inner markup through the camel-casing', svgOf('<rect width="40" height="40" dangerously-set-inner-h-t-m-l="x"/>')],
    ['children and a key as attributes', svgOf('<g key="k" children="x"><rect width="40" height="40"/></g>')],
    ['a class and a style of unknown properties', svgOf('<rect width="40" height="40" class="x" style="behavior:url(x.htc);position:fixed"/>')],
    ['a text outside any text element', svgOf('loose<rect width="40" height="40"/>')],
  ])('draws the card and a safe picture for %s', async (_label, body) => {
    servePicture({ ok: true, type: 'image/svg+xml', body });
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    renderFrame();
    expect(await screen.findByTestId('marketingFrame/picture')).toBeTruthy();
    expect(screen.getByText('Free badge')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVGRect');
    expect(recordError).not.toHaveBeenCalled();
    // The browser's renderer takes these as React's own properties, not as the drawing's.
    expect(propertyNames(parseSvg(body))).not.toEqual(expect.arrayContaining([expect.stringMatching(/^(ref|key|dangerouslySetInnerHTML|className|style)$/)]));
  });

  // The rows vary how an address can be written: with a fallback colour after it, without a
  // scheme, with spaces inside the brackets, or as a link from one gradient to another.
  it.each([
    ['fill', '<rect width="40" height="40" fill="url(http://tracker.example/a#g)"/>'],
    ['stroke', '<rect width="40" height="40" stroke="url(https://tracker.example/a#g) red"/>'],
    ['mask', '<rect width="40" height="40" mask="url(http://tracker.example/m.svg#m)"/>'],
    ['clip-path', '<rect width="40" height="40" clip-path="url(http://tracker.example/c.svg#c)"/>'],
    ['marker-start', '<path d="M0 0L40 40" marker-start="url(http://tracker.example/k.svg#k)"/>'],
    ['style', '<rect width="40" height="40" style="fill:url(//tracker.example/a.svg#g);stroke:url( //tracker.example/b.svg#g )"/>'],
    ['a gradient’s link', '<linearGradient id="g" href="http://tracker.example/g.svg#g"/><rect width="40" height="40" fill="url(#g)"/>'],
  ])('keeps no outside address in %s', (_label, body) => {
    const drawn = drawnValues(svgOf(body));
    // The shape stays, without its outside reference.
    expect(drawn).toMatch(/"(width|d)":/);
    // Looking for `//` also catches addresses without a scheme. It covers the svg element's
    // namespace address as well, so the parsed drawing may not keep that either.
    expect(drawn).not.toMatch(/tracker|\/\//);
  });

  it('keeps what a drawing of its own needs: gradients, clips and uses by id, colours and styles of its own', () => {
    const drawn = parseSvg(
      svgOf(
        '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0.5" stop-color="#0d47a1"/></linearGradient><clipPath id="c"><circle r="20"/></clipPath></defs>' +
          '<rect id="r" width="40" height="40" fill="url(#g)" clip-path="url(#c)" style="stroke:rgb(1, 2, 3);stroke-width:2" transform="translate(1 2) rotate(45)"/>' +
          '<use href="#r" x="5"/><text x="2" y="30" font-size="8">Hi</text>',
      ),
    );
    const kept = JSON.stringify(drawn, (key, value) => (key === 'parent' || key === 'Tag' || key === '_owner' ? undefined : value));
    // Style declarations are expected as plain properties, and hyphenated names in camel case with
    // text values: `stroke-width:2` becomes "strokeWidth":"2".
    for (const value of ['"fill":"url(#g)"', '"clipPath":"url(#c)"', '"stroke":"rgb(1, 2, 3)"', '"strokeWidth":"2"', '"stopColor":"#0d47a1"', '"href":"#r"', '"Hi"', 'rotate(45)']) {
      expect(kept).toContain(value);
    }
  });

  // A refusal is a null result, not an exception. The bound on copies lies between the 1,000
  // refused here and the 100 accepted in the next test; a group that uses itself would otherwise
  // expand without end.
  it.each([
    ['six levels of ten nested uses', useBomb(6)],
    ['four levels of uses', useBomb(4)],
    ['three levels of ten uses (a thousand copies)', useBomb(3)],
    ['a use of its own group', svgOf('<g id="a"><use href="#a"/></g>')],
    ['more than 5,000 elements', svgOf('<rect width="1" height="1"/>'.repeat(5001))],
  ])('refuses a drawing of %s', (_label, body) => {
    expect(parseSvg(body)).toBeNull();
  });

  it('draws a few uses of a few levels', () => {
    // Two levels of ten: a hundred copies, well within bounds.
    expect(parseSvg(useBomb(2))).not.toBeNull();
  });

  // The number is how many 64 KiB chunks may be read. An announced 300 KiB is refused before any
  // reading; without a length, four chunks make 256 KiB and the fifth, at 320 KiB, passes the cap.
  it.each([
    ['its announced length is over the cap', { 'content-type': 'image/svg+xml', 'content-length': String(300 * 1024) }, 0],
    ['its body grows past the cap without an announced length', { 'content-type': 'image/svg+xml' }, 5],
  ])('shows the card without picture when %s, reading no more than the cap', async (_label, headers, chunks) => {
    const read = serveEndlessPicture(headers);
    renderFrame();
    expect(await screen.findByText('Free badge')).toBeTruthy();
    await waitFor(() => expect(read.chunks).toBe(chunks));
    await act(async () => undefined);
    // Counted again after pending work has settled, to show that the reading stopped at this
    // number and did not just pass through it.
    expect(read.chunks).toBe(chunks);
    expect(read.textRead).toBe(false);
    expect(screen.queryByTestId('marketingFrame/picture')).toBeNull();
  });

  it('gives up a picture that does not come within the request time-out', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      globalThis.fetch = jest.fn(
        (_uri: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            signal = init?.signal ?? undefined;
            // The promise settles only on abort, so without a time-out the request would hang for
            // good.
            signal?.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
          }),
      ) as unknown as typeof fetch;
      renderFrame();
      expect(await screen.findByText('Free badge')).toBeTruthy();
      // Stops one millisecond short of the limit, so the two checks together pin the exact moment
      // of the abort.
      await act(async () => jest.advanceTimersByTime(buildSettings.REQUEST_TIMEOUT_MS - 1));
      expect(signal?.aborted).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(signal?.aborted).toBe(true);
      expect(screen.queryByTestId('marketingFrame/picture')).toBeNull();
      // A time-out is not handed to the image loader for a second, unbounded try.
      expect(screen.queryByTestId('marketingFrame/picture/bitmap')).toBeNull();
    } finally {
      // In a finally block, so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('draws the card without its picture when the drawing fails', async () => {
    mockDrawingFails = true;
    // React logs errors thrown while rendering; this one is intended, so the log is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    renderFrame();
    expect(await screen.findByText('Free badge')).toBeTruthy();
    // The error must be reported under the picture's own name, and the card around it must
    // survive.
    await waitFor(() => expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'the drawing failed' }), 'RemotePicture'));
    expect(screen.getByTestId('marketingFrame/button')).toBeTruthy();
    expect(screen.queryByTestId('marketingFrame/picture')).toBeNull();
  });
});
