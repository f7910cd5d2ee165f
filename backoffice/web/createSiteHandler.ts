/*
 * Answers the site's page requests: it splits a URL into language and page path, finds the
 * visitor's session, and sends an HTML page, a PDF or a redirect. The handler tries a fixed order
 * of routes: artwork, login and recovery, form posts, public pages, PDFs, bookings, then the
 * account pages, with a 404 or a return of false at the end. Page bodies are functions called per
 * request, so they draw the account as it stands then. Sessions, throttle counts, reset tokens and
 * accounts live in objects shared between requests, and some form posts change the account in
 * place. Helpers that answer a request themselves report it by a boolean, and nothing more may be
 * written after that.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type http from 'node:http';
import type { DemoCustomerState } from '../seed/customer';
import { DEMO_CUSTOMER_ID, demoAccounts, type BackOfficeSettings } from '../settings';
import { BodyTooLargeError, readBody, redirect, send } from './http';
import type { LoginThrottle } from './LoginThrottle';
import { isSiteOrigin, isTrustedRequestSource, requestSiteOrigin } from './origins';
import type { ResetTokens } from './ResetTokens';
import { Html, html, page } from './html';
import { ART_PATH, OFFERS, offerPagePath } from '../seed/marketing';
import { buildPdf } from './buildPdf';
import { ART_FILES } from './partnerArt';
import { clearedSessionCookie, sessionCookie, type Session, type SessionStore } from './SessionStore';
import type { ChargingSessionRecord } from '../seed/generateSeedData';

/**
 * Shared by the requests of one handler. The handler copies these fields into a new SiteContext
 * per request, but the copy is shallow: the maps, the throttle and the outbox stay the same
 * objects, which is how failure counts and sessions carry over from one request to the next.
 */
export interface SiteHandlerContext {
  /** The demo accounts, by customer identifier. */
  accounts: ReadonlyMap<string, DemoCustomerState>;
  settings: BackOfficeSettings;
  sessions: SessionStore;
  now: () => Date;
  throttle: LoginThrottle;
  resetTokens: ResetTokens;
  /** The mails the site "sends" (the reset links), for the tests and the developer's console. */
  outbox: SentMail[];
  /** Told of each mail sent: the developer's stand-in runs print the reset link, as a mailbox would show it. */
  onMail?: (mail: SentMail) => void;
  /** The charges started from the app, which the recharges page lists while they run. */
  chargingSessions?: ReadonlyMap<string, ChargingSessionRecord>;
}

export interface SentMail {
  to: string;
  link: string;
}

/** What a page is drawn from: the settings, and the account of the visitor's session (the demo one without a session). */
export interface SiteContext extends SiteHandlerContext {
  customer: DemoCustomerState;
}

/**
 * The language pattern in createSiteHandler spells out the same four codes, so a language added
 * here is not routed until that pattern names it as well.
 */
export const LANGUAGES = ['fr', 'en', 'de', 'nl'] as const;
/**
 * Written without a leading slash, since it is both compared with the stripped page path and
 * appended to a prefix that already ends in one. CLOSE_WEBVIEW_PATH is used directly as a link and
 * starts with a slash, so that it resolves the same way from a page at any depth.
 */
export const POST_LOGIN_PATH = 'intercept/post_login';
export const CLOSE_WEBVIEW_PATH = '/intercept/action?type=close-webview';

interface Request {
  req: http.IncomingMessage;
  res: http.ServerResponse;
  url: URL;
  /** Language segment of the URL, absent for the pages reached without one. */
  lang: string | undefined;
  /** Page path without the language segment, leading and trailing "/". */
  path: string;
  /**
   * Null without a session cookie and also when the session it names has ended, so a non-null
   * value was live when the request arrived.
   */
  session: Session | null;
  /** The origins a page's content policy names. */
  settings: Pick<BackOfficeSettings, 'siteOrigins' | 'allowedOrigins'>;
}

/**
 * The body is a function, so tables and months are worked out anew per request, while title and
 * head are fixed when the module loads.
 */
interface PageContent {
  title: string;
  body: (ctx: SiteContext, r: Request) => Html;
  head?: Html;
}

const closeLink = html`<footer><a id="close-webview" href="${CLOSE_WEBVIEW_PATH}">Fermer</a></footer>`;

/**
 * Two decimals with a decimal comma: 12.5 becomes "12,50 €". A negative amount, as on a credit
 * note, keeps its minus sign.
 */
function euros(value: number): string {
  return `${value.toFixed(2).replace('.', ',')} €`;
}

/**
 * The capturing group in the split keeps the separators in the list, so joining restores them:
 * "JEAN-PIERRE" splits into "JEAN", "-", "PIERRE" and gives "Jean-Pierre". Two separators in a row
 * yield an empty part, which has no first letter and is passed through.
 */
function capitalise(word: string): string {
  return word
    .split(/([ -])/)
    .map((part) => (part.length > 0 ? part[0].toUpperCase() + part.slice(1).toLowerCase() : part))
    .join('');
}

/**
 * The trim removes the space left over when the first or last name is empty.
 */
function fullName(ctx: SiteContext): string {
  const { firstName, lastName } = ctx.customer.customer;
  return `${capitalise(firstName)} ${capitalise(lastName)}`.trim();
}

const MONTHS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

/**
 * A date-only text is parsed as midnight UTC, so the month is read in UTC too. With local getters,
 * a server west of Greenwich would label the first of a month with the month before. Month index 2
 * gives "mars".
 */
function monthLabel(dateText: string): string {
  const date = new Date(dateText);
  return `${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/**
 * The time zone is fixed, so the text does not depend on where the server runs.
 */
function shortDate(iso: string): string {
  return new Date(iso).toLocaleString('fr-FR', { timeZone: 'Europe/Paris', dateStyle: 'short', timeStyle: 'short' });
}

function lorem(text: string): Html {
  return html`<p>${text}</p><p class="muted">Page de démonstration du site local.</p>`;
}

/** A small stand-in for the page library that the FAQ's injected scroll script calls. */
const FAQ_SCRIPT = `
(function () {
  function wrap(elements) {
    return {
      length: elements.length,
      offset: function () {
        var el = elements[0];
        if (!el) return undefined;
        var rect = el.getBoundingClientRect();
        return { top: rect.top + window.pageYOffset, left: rect.left + window.pageXOffset };
      },
      animate: function (props) {
        if (props && typeof props.scrollTop === 'number') window.scrollTo(0, props.scrollTop);
        return this;
      },
    };
  }
  window.jQuery = window.$ = function (selector) {
    return wrap(Array.prototype.slice.call(document.querySelectorAll(selector)));
  };
})();
`;
/**
 * The digest in the content policy is taken over FAQ_SCRIPT alone, and browsers hash the exact
 * text between the script tags. Even a space or line break added inside these tags would change
 * the hash and block the script.
 */
const FAQ_LIBRARY = new Html(`<script>${FAQ_SCRIPT}</script>`);

/** A page for the banner's link and one for each offer's, as the seeded links name them. */
const MARKETING_PAGES: Record<string, PageContent> = {
  parrainage: {
    title: 'Parrainez un proche',
    body: () =>
      html`<img src="${ART_PATH}banner-parrainage.svg" alt="" width="80" height="120"><p>Votre badge télépéage offert 3 mois : parrainez un proche et roulez sans frais de gestion.</p><p><a href="/fr/mon_compte/parrainer-un-proche/">Je parraine</a></p>${closeLink}`,
  },
  ...Object.fromEntries(
    OFFERS.map((offer) => [
      offerPagePath(offer.id).replace(/^\/fr\/|\/$/g, ''),
      {
        title: offer.partner,
        // Illustration and logo are both optional: an offer without one gets an empty string there
        // instead of a broken image. The page's key is the offer's link without the "/fr/" prefix
        // and the closing slash, the form in which the handler looks paths up.
        body: () =>
          html`${offer.art.illustration ? html`<img class="illustration" src="${ART_PATH}${offer.id}-illustration.svg" alt="" width="360" height="200">` : ''}${offer.art.logo ? html`<img class="logo" src="${ART_PATH}${offer.id}-logo.svg" alt="${offer.partner}" width="60" height="60">` : ''}<h2>${offer.title}</h2><p>${offer.subtitle}</p><p>${offer.description}</p><ul>${offer.codes.map((code) => html`<li><strong>${code.code}</strong> – ${code.title} : ${code.conditions}</li>`)}</ul>`,
      },
    ]),
  ),
};

/**
 * Keys are page paths without language and without outer slashes; the empty key is the home page.
 * The marketing pages are spread in first, so an entry below with the same key would replace one
 * of them. These pages are drawn without asking for a session, where ctx.customer may be the demo
 * account, so a body here should not show account data.
 */
const PUBLIC_PAGES: Record<string, PageContent> = {
  ...MARKETING_PAGES,
  '': {
    title: 'Bienvenue',
    // The link is relative and depends on the page's address ending in a slash: from "/fr/" it
    // leads to "/fr/mon_compte/situation/". This is why the handler redirects "/fr" to "/fr/".
    body: () => html`<p>Le télépéage Corvane sur toutes les autoroutes de France.</p><p><a href="mon_compte/situation/">Mon compte</a></p>`,
  },
  'abonnement-telepeage-particuliers': {
    title: 'Abonnement télépéage',
    body: () => lorem('Choisissez votre badge et roulez sans vous arrêter aux péages.'),
  },
  'aide/application-mobile': {
    title: "Aide de l'application",
    body: () =>
      html`<p>Réponses aux questions sur l'application Corvane.</p><ul><li>Réserver un parking</li><li>Recharger un véhicule électrique</li><li>Suivre mes consommations</li></ul>${closeLink}`,
  },
  // The same help page at the addresses of the other languages' sites.
  'help/mobile-application': {
    title: 'Mobile app help',
    body: () => html`<p>Answers to questions about the Corvane app.</p>${closeLink}`,
  },
  'hilfe/applikation-tolvex': {
    title: 'Hilfe zur App',
    body: () => html`<p>Antworten auf Fragen zur Corvane-App.</p>${closeLink}`,
  },
  'hulp/mobiele-applicatie': {
    title: 'Hulp bij de app',
    body: () => html`<p>Antwoorden op vragen over de Corvane-app.</p>${closeLink}`,
  },
  'aide/application-mobile/carte-recharge-electrique': {
    title: 'Carte de recharge électrique',
    head: FAQ_LIBRARY,
    // The index starts at 0 and the ids at 1, so i === 8 is the section "question-9", the one
    // about activating the card. The minimum height makes the page long enough to scroll to a
    // given question.
    body: () =>
      html`${Array.from({ length: 10 }, (_, i) => html`<section id="question-${i + 1}" style="min-height:320px"><h2>Question ${i + 1}</h2><p>${i === 8 ? 'Comment activer ma carte de recharge ?' : 'Une question fréquente sur la carte de recharge.'}</p></section>`)}${closeLink}`,
  },
  'aide/mon-badge-corvane/badge-fonctionne-plus': {
    title: 'Mon badge ne fonctionne plus',
    body: () => html`<section id="question-1"><h2>Que faire ?</h2><p>Vérifiez la position du badge sur le pare-brise.</p></section>`,
  },
  contact_form: {
    title: 'Nous contacter',
    body: () =>
      html`<form method="post"><label for="subject">Sujet</label><input id="subject" name="subject"><label for="message">Message</label><input id="message" name="message"><button type="submit">Envoyer</button></form>${closeLink}`,
  },
  'cgu-appli': { title: "Conditions générales d'utilisation", body: () => lorem("Conditions d'utilisation de l'application mobile.") },
  'cgu-cgs-reservation': {
    title: 'Conditions de réservation de parking',
    body: () => lorem('Conditions générales de service de la réservation de parking.'),
  },
  'site2022.cgs-recharge': { title: 'Conditions de service de la recharge', body: () => lorem('Conditions générales de service de la recharge.') },
  'site2022.cgc-recharge': { title: 'Conditions commerciales de la recharge', body: () => lorem('Conditions générales commerciales de la recharge.') },
};

function invoicesTable(ctx: SiteContext): Html {
  // Sorting works in place, so the list is copied first; otherwise drawing the page would reorder
  // the account's own invoices. Comparing b with a puts the greatest date text first, which is the
  // newest when dates are written year first.
  const rows = [...ctx.customer.invoices]
    .sort((a, b) => b.invoiceDate.localeCompare(a.invoiceDate))
    .map(
      (invoice) =>
        html`<tr><td>${capitalise(monthLabel(invoice.billingPeriod))}</td><td>${euros(invoice.price)}</td><td><a href="${invoice.downloadURL}">PDF</a></td></tr>`,
    );
  return html`<table><tr><th>Période</th><th>Montant</th><th></th></tr>${rows}</table>`;
}

/**
 * Without types every consumption is listed. An empty list is not the same as none given: it
 * matches no type and leaves only the heading row.
 */
function consumptionsTable(ctx: SiteContext, types?: readonly string[]): Html {
  const rows = ctx.customer.consumptions
    .filter((c) => !types || types.includes(c.type))
    .map((c) => html`<tr><td>${shortDate(c.occurrenceDate)}</td><td>${c.description}</td><td>${euros(c.price)}</td></tr>`);
  return html`<table><tr><th>Date</th><th>Libellé</th><th>Montant</th></tr>${rows}</table>`;
}

/** The account's charges that have not been asked to stop: a start the app lost track of shows here. */
function runningCharges(ctx: SiteContext): Html {
  // The map is not divided by account, hence the filter on the customer. When the context has no
  // such map, the list is simply empty.
  const running = [...(ctx.chargingSessions?.values() ?? [])].filter(
    (session) => session.customerId === ctx.customer.customer.identifier && session.stopRequestedAt === null,
  );
  // An empty fragment, so that the page shows no "En cours" heading when nothing is running.
  if (running.length === 0) return html``;
  const rows = running.map(
    (session) => html`<li class="running-charge">Recharge en cours depuis le ${shortDate(new Date(session.startedAt).toISOString())}, point n° ${session.pointId}</li>`,
  );
  return html`<h2>En cours</h2><ul>${rows}</ul>`;
}

/**
 * Lists months as "YYYY-MM", the current one first, in UTC. Date.UTC carries a negative month into
 * the year before: in January the month is 0, so i = 1 gives -1, December of the previous year.
 * Building on day 1 avoids the overflow that a 31st would cause in a shorter month.
 */
function lastMonths(ctx: SiteContext, count: number): string[] {
  const now = ctx.now();
  return Array.from({ length: count }, (_, i) => {
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - i, 1));
    return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
  });
}

/**
 * The handler calls requireSession before drawing any of these. Moving an entry to PUBLIC_PAGES
 * would drop that check and show the fallback demo account to visitors without a session.
 */
const ACCOUNT_PAGES: Record<string, PageContent> = {
  'mon_compte/situation': {
    title: 'Ma situation',
    body: (ctx) => {
      const { customer } = ctx.customer;
      return html`<p id="customer-name">${fullName(ctx)}</p><p>${customer.email}</p><p>${ctx.customer.canConsume.reason === 'suspended' ? 'Un incident de paiement restreint votre compte : réglez-le pour retrouver tous les services.' : 'Compte à jour.'}</p><h2>Mes véhicules</h2><ul>${customer.licensePlateSet.map((p) => html`<li>${p.caption} (${p.region})</li>`)}</ul>${closeLink}`;
    },
  },
  'mon_compte/factures': { title: 'Mes factures', body: (ctx) => html`${invoicesTable(ctx)}${closeLink}` },
  'mon_compte/consommations': {
    title: 'Mes consommations',
    // The links carry the month in the form that handlePdf accepts and have no language segment,
    // which the handler treats as optional. The first of the three is the month still running.
    body: (ctx) =>
      html`${consumptionsTable(ctx)}<h2>Relevés de trajets</h2><ul>${lastMonths(ctx, 3).map((m) => html`<li><a href="/mon_compte/consommations/downloadReportRequest?month=${m}">Relevé ${m}</a></li>`)}</ul>${closeLink}`,
  },
  'mon_compte/vehicle_recharges': {
    title: 'Mes recharges',
    body: (ctx) => html`${runningCharges(ctx)}${consumptionsTable(ctx, ['recharge'])}${closeLink}`,
  },
  'mon_compte/badges': {
    title: 'Mes badges',
    body: (ctx) =>
      html`<section id="badge_listbox"><h2>Badges</h2><ul><li>Badge n° 250 0412 7781 – actif</li></ul></section><section id="group-consumption"><h2>Consommations en cours</h2>${consumptionsTable(ctx, ['toll', 'parking'])}</section>${closeLink}`,
  },
  'mon_compte/messages': {
    title: 'Mes messages',
    body: () => html`<ul><li>Votre facture du mois est disponible.</li><li>Bienvenue dans votre espace client.</li></ul>${closeLink}`,
  },
  'mon_compte/coordonnees': {
    title: 'Mes coordonnées',
    // The form has no action, so it posts back to this page's own address. The handler catches
    // that POST before it reaches this table, where a POST would be answered with 405.
    body: (ctx) => {
      const { customer } = ctx.customer;
      return html`<table><tr><th>Nom</th><td>${fullName(ctx)}</td></tr><tr><th>E-mail</th><td id="customer-email">${customer.email}</td></tr><tr><th>Mobile</th><td>${customer.mobilePhoneNumber}</td></tr></table><form id="email-form" method="post"><label for="email">Nouvel e-mail</label><input id="email" name="email" type="text" autocomplete="email" value="${customer.email}"><button id="email-submit" type="submit">Enregistrer</button></form>${closeLink}`;
    },
  },
  'mon_compte/premium_entry': { title: 'Option premium', body: () => html`${lorem("L'option premium de votre abonnement.")}${closeLink}` },
  'mon_compte/change_vehicle': {
    title: 'Changer de véhicule',
    // The hidden field holds the plate's position in the list as drawn. The handler removes by
    // that position and then redirects here, so the remaining plates are drawn with fresh numbers.
    body: (ctx) =>
      html`${lorem('Déclarez votre nouveau véhicule.')}<ul id="plates">${ctx.customer.customer.licensePlateSet.map(
        (plate, index) =>
          html`<li>${plate.caption} (${plate.region})<form method="post"><input type="hidden" name="remove" value="${String(index)}"><button id="remove-plate-${String(index)}" type="submit">Retirer</button></form></li>`,
      )}</ul>${closeLink}`,
  },
  'mon_compte/lost_tag': { title: 'Badge perdu ou volé', body: () => html`${lorem('Déclarez la perte ou le vol de votre badge.')}${closeLink}` },
  'mon_compte/order_tag': { title: 'Commander un badge', body: () => html`${lorem('Commandez un badge supplémentaire.')}${closeLink}` },
  'mon_compte/remise-cheques-vacances': {
    title: 'Paiement en chèques-vacances',
    body: () =>
      html`<p>Téléchargez le bordereau à joindre à vos chèques-vacances.</p><p><a href="/mon_compte/remise-cheques-vacances/Base_download">Bordereau</a></p>${closeLink}`,
  },
  'mon_compte/parrainer-un-proche': { title: 'Parrainer un proche', body: () => html`${lorem('Invitez un proche à rejoindre Corvane.')}${closeLink}` },
  'mon_compte/broken_tag_information': {
    title: 'Remplacer mon badge',
    body: () => html`${lorem('Votre badge ne fonctionne plus ? Demandez son remplacement.')}${closeLink}`,
  },
  'mon_compte/change_contract_option': {
    title: "Changer d'option",
    body: () => html`${lorem("Changez l'option de votre contrat de badge.")}${closeLink}`,
  },
  'mon_compte/order_charging_card': {
    title: 'Commander une carte de recharge',
    body: () =>
      html`<p>La carte de recharge est gratuite et vous permet de recharger sur tout le réseau partenaire.</p><form method="post"><button id="order-card" type="submit">Commander</button></form>${closeLink}`,
  },
  'mon_compte/order_charging_card/succes': {
    title: 'Commande enregistrée',
    // Reached through the redirect that follows a posted order, so reloading it does not post the
    // order again.
    body: () => html`<p>Votre carte de recharge est commandée ; elle vous sera envoyée par courrier.</p>`,
  },
};

/** The one inline script of the site, allowed by its digest. */
const FAQ_SCRIPT_DIGEST = `'sha256-${createHash('sha256').update(FAQ_SCRIPT, 'utf8').digest('base64')}'`;

/**
 * The site pages' content policy: their own scripts, styles and images only,
 * and shown in a frame only by the site itself and the app's own origins (the
 * browser app's web views). Scripts the app's web view runs in the page go
 * through the page's eval, so eval stays allowed; inline scripts do not.
 */
export function sitePagePolicy(settings: Pick<BackOfficeSettings, 'siteOrigins' | 'allowedOrigins'>): string {
  // The two lists may name the same origin, and the Set keeps it once. The pattern drops whatever
  // is not an http or https origin, and also text with a space, semicolon, comma or quote: a
  // semicolon would end the frame-ancestors directive and begin another one.
  const framers = [...new Set([...settings.siteOrigins, ...settings.allowedOrigins])].filter((o) => /^https?:\/\/[^\s;,']+$/.test(o));
  return [
    "default-src 'self'",
    `script-src 'self' ${FAQ_SCRIPT_DIGEST} 'unsafe-eval'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    `frame-ancestors 'self'${framers.map((o) => ` ${o}`).join('')}`,
  ].join('; ');
}

/**
 * Caller headers are spread last, so they add to the defaults or replace one of the same spelling;
 * the login uses this for retry-after. Pages can hold account data or a reset token, hence
 * no-store. A page reached without a language is marked as French.
 */
function sendPage(r: Request, status: number, content: { title: string; body: Html; head?: Html }, headers: Record<string, string | string[]> = {}): void {
  send(r.res, status, page({ title: content.title, lang: r.lang ?? 'fr', body: content.body, head: content.head }), 'text/html; charset=utf-8', {
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'same-origin',
    'content-security-policy': sitePagePolicy(r.settings),
    ...headers,
  });
}

/**
 * The file name goes between quotes unescaped, so callers must pass plain characters. The present
 * ones do: a reference limited to letters, digits and hyphens, a checked month, or a constant.
 */
function sendPdf(r: Request, fileName: string, content: { title: string; lines: string[] }): void {
  send(r.res, 200, buildPdf(content), 'application/pdf', {
    'content-disposition': `inline; filename="${fileName}"`,
    'cache-control': 'private, no-store',
  });
}

/**
 * The result ends in a slash in both cases, so paths appended to it must not begin with one: "fr"
 * gives "/fr/", no language gives "/".
 */
function langPrefix(lang: string | undefined): string {
  return lang ? `/${lang}/` : '/';
}

/**
 * The page that `came_from` names, when it is a page of this very site;
 * null for anything else (another host, another scheme, a malformed value).
 */
export function safeReturnUrl(cameFrom: string, origin: string): string | null {
  // URL parsing trims outer spaces, drops tabs and line breaks and reads a backslash as a slash in
  // web addresses. Text containing these is refused up front, so that what is checked below is
  // what was written.
  if (cameFrom.trim() !== cameFrom || /[\\\u0000-\u001f]/.test(cameFrom)) return null;
  let target: URL;
  try {
    // A relative value is resolved against the site, so "/fr/contact_form" stays on it. A value
    // starting with two slashes brings its own host and then fails the origin comparison.
    target = new URL(cameFrom, `${origin}/`);
  } catch {
    return null;
  }
  // The origin comparison alone is not enough: a blob: address reports the origin of the address
  // inside it and could pass as this site.
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
  // The site's own origin goes through the same parser, so that letter case or an explicit default
  // port does not make equal origins differ.
  if (target.origin !== new URL(origin).origin) return null;
  return target.href;
}

/**
 * URLSearchParams encodes the return address, so its own "?" and "&" stay inside the one came_from
 * value. With no client configured the identifier is empty, and the login form then answers 400.
 */
function loginFormUrl(ctx: SiteContext, r: Request, cameFrom: string): string {
  const query = new URLSearchParams({ client_id: ctx.settings.clientIds[0] ?? '', came_from: cameFrom });
  return `${langPrefix(r.lang)}login_form?${query.toString()}`;
}

/**
 * When this returns false the redirect to the login form has already been sent, so the caller must
 * stop and report the request as handled. The return address keeps path and query, which brings
 * the visitor back to the same page. After a refused POST that return is a GET, and the posted
 * form is not replayed.
 */
function requireSession(ctx: SiteContext, r: Request): boolean {
  if (r.session) return true;
  redirect(r.res, loginFormUrl(ctx, r, `${requestSiteOrigin(r.req, ctx.settings)}${r.url.pathname}${r.url.search}`));
  return false;
}

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing both first gives 32 bytes on
 * each side whatever the texts, and the comparison then does not reveal how many leading
 * characters agree.
 */
function sameText(a: string, b: string): boolean {
  const ha = createHash('sha256').update(a).digest();
  const hb = createHash('sha256').update(b).digest();
  return timingSafeEqual(ha, hb);
}

/**
 * At most 65,536 bytes are accepted. A larger body surfaces as BodyTooLargeError, which the
 * handler turns into a 413 page.
 */
async function readForm(req: http.IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams((await readBody(req, 64 * 1024)).toString('utf8'));
}

/**
 * The client and the return address are sent both in the action and as hidden fields;
 * handleLoginForm prefers the fields. After a failed attempt the e-mail is filled in again, the
 * password is not.
 */
function loginForm(r: Request, values: { clientId: string; cameFrom: string; email?: string; error?: string }): Html {
  const action = `${langPrefix(r.lang)}login_form?${new URLSearchParams({ client_id: values.clientId, came_from: values.cameFrom }).toString()}`;
  return html`${values.error ? html`<p class="error" role="alert">${values.error}</p>` : ''}<form id="login-form" method="post" action="${action}"><input type="hidden" name="client_id" value="${values.clientId}"><input type="hidden" name="came_from" value="${values.cameFrom}"><label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" value="${values.email ?? ''}"><label for="password">Mot de passe</label><input id="password" name="password" type="password" autocomplete="current-password"><button id="login-submit" type="submit">Me connecter</button></form><p><a href="${langPrefix(r.lang)}credential_recovery/">Mot de passe oublié ?</a></p>`;
}

/** The keys a login attempt is counted under: its account and its client's address. */
/**
 * Failed logins slow their source: the address, and the account as tried
 * from that address. Counting the account alone would let anyone lock its
 * owner out with a few wrong passwords.
 */
function throttleKeys(r: Request, email: string): { account: string; keys: string[] } {
  // Node reports no remote address once the socket is closed; such requests share the "unknown"
  // key.
  const address = r.req.socket.remoteAddress ?? 'unknown';
  // Lower-cased like the comparison at login, so that changing the case of an e-mail does not
  // start a new count. The account key is also returned by itself, since a successful login clears
  // that one and leaves the address counted.
  const account = `account:${email.toLowerCase()}@${address}`;
  return { account, keys: [account, `address:${address}`] };
}

/**
 * The order of checks matters: client, return address, open session, wait, password. The first two
 * come before anything else because both values end up in the form and the second in the final
 * redirect.
 */
async function handleLoginForm(ctx: SiteContext, r: Request): Promise<void> {
  const origin = requestSiteOrigin(r.req, ctx.settings);
  const form = r.req.method === 'POST' ? await readForm(r.req) : new URLSearchParams();
  const clientId = form.get('client_id') ?? r.url.searchParams.get('client_id') ?? '';
  const rawCameFrom = form.get('came_from') ?? r.url.searchParams.get('came_from');
  if (!ctx.settings.clientIds.includes(clientId)) {
    sendPage(r, 400, { title: 'Connexion impossible', body: html`<p class="error">Application inconnue.</p>` });
    return;
  }
  // A missing or empty return address selects the default page, while one that is given but
  // refused yields null and a 400. The two cases must stay apart: null here means refused, not
  // absent.
  const cameFrom = rawCameFrom === null || rawCameFrom === '' ? `${origin}${langPrefix(r.lang ?? 'fr')}${POST_LOGIN_PATH}` : safeReturnUrl(rawCameFrom, origin);
  if (cameFrom === null) {
    sendPage(r, 400, { title: 'Connexion impossible', body: html`<p class="error">Adresse de retour refusée.</p>` });
    return;
  }
  if (r.req.method === 'GET' || r.req.method === 'HEAD') {
    // A visitor whose session is still open goes straight on.
    if (r.session) redirect(r.res, cameFrom);
    else sendPage(r, 200, { title: 'Me connecter', body: loginForm(r, { clientId, cameFrom }) });
    return;
  }
  const email = (form.get('email') ?? '').trim();
  const password = form.get('password') ?? '';
  const { account, keys } = throttleKeys(r, email);
  // Asked before any password is compared, and attempts refused here are not recorded, so they do
  // not lengthen the wait. With the default options the sixth failure in a row brings 1 second,
  // the seventh 2, the fifteenth 512, and from the sixteenth on the ceiling of 900 seconds
  // applies.
  const waitMs = ctx.throttle.waitMs(keys);
  if (waitMs > 0) {
    // The header counts whole seconds and is rounded up: 1,500 ms gives 2. Rounding down would
    // invite a retry while the wait still runs, and 400 ms would become 0.
    sendPage(
      r,
      429,
      { title: 'Me connecter', body: loginForm(r, { clientId, cameFrom, email, error: 'Trop de tentatives. Réessayez dans quelques instants.' }) },
      { 'retry-after': String(Math.ceil(waitMs / 1000)) },
    );
    return;
  }
  // Every account is compared, so that the time taken tells nothing of which e-mail exists.
  const matches = demoAccounts(ctx.settings).map((candidate) => ({
    candidate,
    ok: sameText(email.toLowerCase(), candidate.email.toLowerCase()) && sameText(password, candidate.password),
  }));
  const matched = matches.find((m) => m.ok)?.candidate;
  if (!matched) {
    // Counts against both the account key and the address. The answer is the same for an unknown
    // e-mail and a wrong password.
    ctx.throttle.recordFailure(keys);
    sendPage(r, 401, {
      title: 'Me connecter',
      body: loginForm(r, { clientId, cameFrom, email, error: 'Identifiant ou mot de passe incorrect.' }),
    });
    return;
  }
  ctx.throttle.recordSuccess(account);
  // A login gets a new session id instead of taking over the one the browser brought. Destroying
  // the old session also ends the tokens issued under it, as they are checked through its tokenId.
  if (r.session) ctx.sessions.destroy(r.session.id);
  const session = ctx.sessions.create(matched.customerId);
  // Status 303 makes the browser fetch the return page with GET, so the posted password is not
  // sent on to it.
  redirect(r.res, cameFrom, 303, { 'set-cookie': sessionCookie(session.id) });
}

/** The forgotten-password page: asks for the e-mail address and sends the reset link to the demo account. */
async function handleForgottenPassword(ctx: SiteContext, r: Request): Promise<void> {
  const form = html`<form id="forgotten-form" method="post"><label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username"><button id="forgotten-submit" type="submit">Recevoir un lien</button></form>`;
  if (r.req.method !== 'POST') {
    sendPage(r, 200, { title: 'Mot de passe oublié', body: form });
    return;
  }
  const email = ((await readForm(r.req)).get('email') ?? '').trim();
  // The same answer whether or not the address has an account: the page tells nobody who is a customer.
  if (sameText(email.toLowerCase(), ctx.settings.demoEmail.toLowerCase())) {
    // The token store keeps a digest only, so the link built below is the one place where the
    // token itself appears. It cannot be recovered later from the store.
    const token = ctx.resetTokens.issue(DEMO_CUSTOMER_ID);
    const query = new URLSearchParams({ token, login: ctx.settings.demoEmail });
    const mail = { to: ctx.settings.demoEmail, link: `${requestSiteOrigin(r.req, ctx.settings)}${langPrefix(r.lang ?? 'fr')}credential_recovery/reset/?${query.toString()}` };
    ctx.outbox.push(mail);
    // Bounds the memory used: the 101st mail pushes out the oldest.
    if (ctx.outbox.length > 100) ctx.outbox.shift();
    ctx.onMail?.(mail);
  }
  sendPage(r, 200, { title: 'Mot de passe oublié', body: html`<p>Si un compte existe pour cette adresse, un e-mail vous a été envoyé.</p>` });
}

/**
 * The token is looked up with peek at first and used up with consume only when the new password
 * passes the checks. A mistyped confirmation therefore leaves the mailed link usable.
 */
async function handlePasswordReset(ctx: SiteContext, r: Request): Promise<void> {
  const origin = requestSiteOrigin(r.req, ctx.settings);
  const form = r.req.method === 'POST' ? await readForm(r.req) : new URLSearchParams();
  const rawCameFrom = form.get('came_from') ?? r.url.searchParams.get('came_from');
  const cameFrom = rawCameFrom ? safeReturnUrl(rawCameFrom, origin) : `${origin}${langPrefix(r.lang ?? 'fr')}${POST_LOGIN_PATH}`;
  if (cameFrom === null) {
    sendPage(r, 400, { title: 'Choix du mot de passe', body: html`<p class="error">Adresse de retour refusée.</p>` });
    return;
  }
  // The reset needs the token of the mail: without a live one the page refuses, before and after the form.
  const token = form.get('token') ?? r.url.searchParams.get('token');
  if (ctx.resetTokens.peek(token) === null) {
    sendPage(r, 400, {
      title: 'Choix du mot de passe',
      body: html`<p class="error" role="alert">Ce lien de réinitialisation n'est pas ou plus valable.</p><p><a href="${langPrefix(r.lang ?? 'fr')}credential_recovery/">Recevoir un nouveau lien</a></p>`,
    });
    return;
  }
  // The form posts back to its own address. The token and the return address travel as hidden
  // fields, which are read in preference to the query.
  const resetForm = (error?: string) =>
    html`${error ? html`<p class="error" role="alert">${error}</p>` : ''}<form id="reset-form" method="post"><input type="hidden" name="came_from" value="${cameFrom}"><input type="hidden" name="token" value="${token ?? ''}"><label for="password">Nouveau mot de passe</label><input id="password" name="password" type="password" autocomplete="new-password"><label for="confirmation">Confirmation</label><input id="confirmation" name="confirmation" type="password" autocomplete="new-password"><button id="reset-submit" type="submit">Valider</button></form>`;
  if (r.req.method !== 'POST') {
    sendPage(r, 200, { title: 'Choix du mot de passe', body: resetForm() });
    return;
  }
  const password = form.get('password') ?? '';
  // A missing confirmation field is null, which differs from any text, so it is refused here as
  // well.
  if (password.length < 8 || password !== form.get('confirmation')) {
    sendPage(r, 400, { title: 'Choix du mot de passe', body: resetForm('Les deux mots de passe doivent être identiques et faire au moins 8 caractères.') });
    return;
  }
  // From here on the link is spent. The result is checked again because the clock is read a second
  // time: a token can expire between peek and this call.
  const customerId = ctx.resetTokens.consume(token);
  if (customerId === null) {
    sendPage(r, 400, { title: 'Choix du mot de passe', body: html`<p class="error" role="alert">Ce lien de réinitialisation n'est pas ou plus valable.</p>` });
    return;
  }
  // The demo account keeps its configured password; the reset only opens a session, as the site does after a reset.
  if (r.session) ctx.sessions.destroy(r.session.id);
  const session = ctx.sessions.create(customerId);
  redirect(r.res, cameFrom, 303, { 'set-cookie': sessionCookie(session.id) });
}

/**
 * Returns true once the request is answered, be it by a PDF, a 404 or the redirect to the login,
 * and false when the path is none of the three documents. The caller goes on with its other routes
 * only after false.
 */
function handlePdf(ctx: SiteContext, r: Request): boolean {
  const invoiceMatch = /^mon_compte\/factures\/downloadPDF\/([A-Za-z0-9-]{1,40})$/.exec(r.path);
  if (invoiceMatch) {
    if (!requireSession(ctx, r)) return true;
    const reference = invoiceMatch[1];
    // The search covers the session's own customer, so a reference belonging to another account
    // gets the same 404 as one that does not exist. The address is rebuilt without a language
    // because the stored downloadURL has none.
    const invoice = ctx.customer.invoices.find((i) => i.downloadURL === `/mon_compte/factures/downloadPDF/${reference}`);
    if (!invoice) {
      sendPage(r, 404, { title: 'Facture introuvable', body: html`<p>Cette facture n'existe pas.</p>` });
      return true;
    }
    sendPdf(r, `facture_${reference}.pdf`, {
      title: invoice.price < 0 ? `Avoir ${reference}` : `Facture ${reference}`,
      lines: [
        `Client : ${fullName(ctx)}`,
        `Période : ${monthLabel(invoice.billingPeriod)}`,
        `Date d'émission : ${invoice.invoiceDate}`,
        `Montant TTC : ${euros(invoice.price)}`,
      ],
    });
    return true;
  }
  if (r.path === 'mon_compte/remise-cheques-vacances/Base_download') {
    if (!requireSession(ctx, r)) return true;
    sendPdf(r, 'bordereau_ancv.pdf', {
      title: 'Bordereau de remise de chèques-vacances',
      lines: [`Client : ${fullName(ctx)}`, `Identifiant : ${ctx.customer.customer.identifier}`, 'Joignez ce bordereau à vos chèques-vacances.'],
    });
    return true;
  }
  if (r.path === 'mon_compte/consommations/downloadReportRequest') {
    if (!requireSession(ctx, r)) return true;
    const month = r.url.searchParams.get('month') ?? '';
    // A missing or malformed month, such as one ending in "-13", falls back to the current month
    // instead of an error. The checked value also goes into the file name, so the raw parameter
    // must not be used there.
    const valid = /^\d{4}-(0[1-9]|1[0-2])$/.test(month) ? month : lastMonths(ctx, 1)[0];
    // Selects by text: a date belongs to the month when it begins with "YYYY-MM", with no time
    // zone conversion. Parking and recharge entries are left out.
    const trips = ctx.customer.consumptions.filter((c) => c.type === 'toll' && c.occurrenceDate.startsWith(valid));
    sendPdf(r, `releve_${valid}.pdf`, {
      title: `Relevé de trajets ${valid}`,
      lines: [
        `Client : ${fullName(ctx)}`,
        ...(trips.length > 0 ? trips.map((t) => `${t.occurrenceDate.slice(0, 10)}  ${t.description}  ${euros(t.price)}`) : ['Aucun trajet ce mois-ci.']),
      ],
    });
    return true;
  }
  return false;
}

/**
 * Follows the same convention as handlePdf. An identifier that is not 1 to 12 digits returns false
 * and ends at the general 404, without a login being asked for.
 */
function handleBookingPage(ctx: SiteContext, r: Request): boolean {
  const match = /^mon_compte\/reservations\/(\d{1,12})$/.exec(r.path);
  if (!match) return false;
  if (!requireSession(ctx, r)) return true;
  // Looks through this customer's bookings alone. Identifiers are compared as text, so leading
  // zeros count.
  const booking = ctx.customer.bookings.find((b) => b.identifier === match[1]);
  if (!booking) {
    sendPage(r, 404, { title: 'Réservation introuvable', body: html`<p>Cette réservation n'existe pas.</p>` });
    return true;
  }
  sendPage(r, 200, {
    title: `Réservation ${booking.partnerIdentifier}`,
    body: html`<p>${booking.parkingLocation.name}</p><p>${booking.parkingLocation.street}, ${booking.parkingLocation.postcode} ${booking.parkingLocation.city}</p><p>Du ${shortDate(booking.startDate)} au ${shortDate(booking.stopDate)}</p><p>${euros(booking.price)}</p>${closeLink}`,
  });
  return true;
}

/**
 * The web site's pages that the app shows in web views or requests itself.
 * Returns false when the path is not a page of the site, so that the server
 * can go on with the app's own files.
 */
export function createSiteHandler(handlerContext: SiteHandlerContext) {
  // Settled once, when the handler is made: the demo account, or else the first in the map. The
  // map must therefore hold at least one account by then.
  const demo = handlerContext.accounts.get(DEMO_CUSTOMER_ID) ?? [...handlerContext.accounts.values()][0];
  return async function handleSite(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<boolean> {
    // Artwork is served before the session is looked up, so loading an image does not count as a
    // use of the session. An unknown file name, or another method, falls through to the routes
    // below.
    const art = url.pathname.startsWith(ART_PATH) ? ART_FILES.get(url.pathname.slice(ART_PATH.length)) : undefined;
    if (art !== undefined && (req.method === 'GET' || req.method === 'HEAD')) {
      send(res, 200, art, 'image/svg+xml; charset=utf-8', { 'cache-control': 'public, max-age=3600', 'x-content-type-options': 'nosniff' });
      return true;
    }
    // The language counts only when a slash or the end follows it: "/fr/mon_compte/factures/"
    // gives "fr" and "mon_compte/factures/", while "/french" has no language and the whole
    // "french" as its rest.
    const match = /^\/(?:(fr|en|de|nl)(?:\/|$))?(.*)$/.exec(url.pathname);
    if (!match) return false;
    const [, lang, rest] = match;
    if (lang && !url.pathname.startsWith(`/${lang}/`)) {
      redirect(res, `/${lang}/${url.search}`);
      return true;
    }
    // With and without a closing slash the same page is found, since the page tables and the route
    // comparisons use paths without one. "/fr/" leaves an empty path, the home page.
    const path = rest.replace(/\/+$/, '');
    // Looking the session up also renews its idle time, even when the path turns out not to belong
    // to the site.
    const session = handlerContext.sessions.fromRequest(req);
    // Without a session, or when its customer is not among the accounts, the demo account is
    // filled in. ctx.customer being set is thus no proof of a login; routes that show or change
    // account data have to call requireSession.
    const ctx: SiteContext = { ...handlerContext, customer: (session && handlerContext.accounts.get(session.customerId)) || demo };
    const r: Request = { req, res, url, lang, path, session, settings: ctx.settings };
    const method = req.method ?? 'GET';
    const isRead = method === 'GET' || method === 'HEAD';

    try {
      // A form of the site is posted from one of its own pages, never from another origin's.
      if (!isRead && !isTrustedRequestSource(req, ctx.settings, isSiteOrigin)) {
        sendPage(r, 403, { title: 'Action refusée', body: html`<p>Ce formulaire doit être envoyé depuis le site.</p>` });
        return true;
      }
      // The handlers below are awaited inside the try block; returning their promises unawaited
      // would let an oversized form's error escape the catch at the end.
      if (path === 'login_form') {
        if (!isRead && method !== 'POST') return methodNotAllowed(r);
        await handleLoginForm(ctx, r);
        return true;
      }
      if (path === 'credential_recovery') {
        if (!isRead && method !== 'POST') return methodNotAllowed(r);
        await handleForgottenPassword(ctx, r);
        return true;
      }
      if (path === 'credential_recovery/reset') {
        if (!isRead && method !== 'POST') return methodNotAllowed(r);
        await handlePasswordReset(ctx, r);
        return true;
      }
      if (path === 'logout') {
        // The cookie is cleared even when no live session is found, so a browser does not keep
        // sending an ended id.
        if (r.session) ctx.sessions.destroy(r.session.id);
        redirect(res, langPrefix(lang ?? 'fr'), 302, { 'set-cookie': clearedSessionCookie() });
        return true;
      }
      if (path === POST_LOGIN_PATH) {
        sendPage(r, 200, { title: 'Connexion réussie', body: html`<p>Vous êtes connecté.</p>` });
        return true;
      }
      if (path === 'intercept/action') {
        sendPage(r, 200, { title: 'Fermeture', body: html`<p>Vous pouvez revenir à l'application.</p>` });
        return true;
      }
      // The message is read and then dropped; reading it applies the size limit.
      if (path === 'contact_form' && method === 'POST') {
        await readForm(req);
        sendPage(r, 200, { title: 'Message envoyé', body: html`<p>Merci, nous vous répondrons rapidement.</p>${closeLink}` });
        return true;
      }
      if (path === 'mon_compte/coordonnees' && method === 'POST') {
        if (!requireSession(ctx, r)) return true;
        // The site takes any address with an "@"; the parking partner is stricter at the next booking.
        const email = ((await readForm(req)).get('email') ?? '').trim();
        // Changes the account object that later requests share, so the new address shows at once
        // on the other pages. An address that fails the test leaves the old one in place, and the
        // visitor is redirected either way.
        if (email.includes('@') && email.length <= 254) ctx.customer.customer.email = email;
        redirect(res, `${langPrefix(lang)}mon_compte/coordonnees`, 303);
        return true;
      }
      if (path === 'mon_compte/change_vehicle' && method === 'POST') {
        if (!requireSession(ctx, r)) return true;
        // A vehicle given up: its plate leaves the customer's record.
        const index = Number((await readForm(req)).get('remove'));
        // This is the account's own array, not a copy: removing an element changes the record that
        // later requests see.
        const plates = ctx.customer.customer.licensePlateSet;
        if (Number.isInteger(index) && index >= 0 && index < plates.length) plates.splice(index, 1);
        redirect(res, `${langPrefix(lang)}mon_compte/change_vehicle`, 303);
        return true;
      }
      // No order is stored; the POST just leads to the confirmation page. It has to be caught
      // before the account pages, which answer a POST with 405.
      if (path === 'mon_compte/order_charging_card' && method === 'POST') {
        if (!requireSession(ctx, r)) return true;
        await readForm(req);
        redirect(res, `${langPrefix(lang)}mon_compte/order_charging_card/succes`, 303);
        return true;
      }

      const publicPage = PUBLIC_PAGES[path];
      // The site's home is only reached with a language: the bare "/" belongs to the app.
      if (publicPage && (path !== '' || lang)) {
        if (!isRead) return methodNotAllowed(r);
        sendPage(r, 200, { title: publicPage.title, body: publicPage.body(ctx, r), head: publicPage.head });
        return true;
      }
      // Another method on a PDF or booking path skips both helpers and ends at the 404 below.
      if (isRead && handlePdf(ctx, r)) return true;
      if (isRead && handleBookingPage(ctx, r)) return true;
      const accountPage = ACCOUNT_PAGES[path];
      if (accountPage) {
        // The method is checked before the session, so an unsupported POST gets its 405 without a
        // detour through the login.
        if (!isRead) return methodNotAllowed(r);
        if (!requireSession(ctx, r)) return true;
        sendPage(r, 200, { title: accountPage.title, body: accountPage.body(ctx, r) });
        return true;
      }
      // A path with a language belongs to the site and gets its 404: "/fr/x" ends here. Without
      // one, only the listed prefixes do; "/x" returns false and is left to the caller.
      if (lang || path.startsWith('mon_compte/') || path === 'mon_compte' || path.startsWith('aide/') || path.startsWith('intercept/')) {
        sendPage(r, 404, { title: 'Page introuvable', body: html`<p>Cette page n'existe pas.</p>` });
        return true;
      }
      return false;
    } catch (error) {
      // Thrown while a form is being read, before its route has answered, so a page can still be
      // sent. Other errors go on to the caller.
      if (error instanceof BodyTooLargeError) {
        sendPage(r, 413, { title: 'Requête trop grande', body: html`<p>Le formulaire envoyé est trop grand.</p>` });
        return true;
      }
      throw error;
    }
  };
}

/**
 * The literal return type lets a route answer and report the request as handled in a single return
 * statement.
 */
function methodNotAllowed(r: Request): true {
  sendPage(r, 405, { title: 'Méthode non autorisée', body: html`<p>Cette action n'est pas possible ici.</p>` }, { allow: 'GET, HEAD' });
  return true;
}
