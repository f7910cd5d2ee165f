import type { SeedMarketingBanner, SeedMarketplaceOffer, TranslatedText } from './records';

/** The web-site base of a local build, when no other is given. */
export const DEFAULT_SITE_BASE_URL = 'http://localhost:3000/';

/** The site base without its trailing "/", so that paths can be appended to it. */
const baseOf = (siteBaseUrl: string) => siteBaseUrl.replace(/\/+$/, '');

/** Where the stand-in serves the drawings of the banner and of the partners. */
export const ART_PATH = '/images/';
export const BANNER_PAGE_PATH = '/fr/parrainage/';
export const offerPagePath = (offerId: string) => `/fr/bons-plans/${offerId}/`;

const fr = (id: string, text: string): TranslatedText => ({ id, fr: text, en: null, de: null, nl: null });

/**
 * The banner leads to a page of the web site, which the app opens in its
 * authenticated web view. It is written in three of the four languages: the
 * Dutch texts are not published, so an app shown in Dutch has no banner.
 */
export function buildMarketingBanner(siteBaseUrl = DEFAULT_SITE_BASE_URL): SeedMarketingBanner {
  return {
    id: 'banner-winter-2027',
    frTitle: 'Badge télépéage offert 3 mois',
    enTitle: 'Toll badge free for 3 months',
    deTitle: 'Mautbox 3 Monate gratis',
    nlTitle: null,
    frSubtitle: 'Parrainez un proche et roulez sans frais de gestion.',
    enSubtitle: 'Refer a friend and drive without management fees.',
    deSubtitle: 'Empfehlen Sie uns weiter und fahren Sie ohne Verwaltungsgebühren.',
    nlSubtitle: null,
    frButton: 'J’en profite',
    enButton: 'Get the offer',
    deButton: 'Angebot nutzen',
    nlButton: null,
    url: `${baseOf(siteBaseUrl)}${BANNER_PAGE_PATH}`,
    // Given like the partners' drawings: the app draws a picture only from a dotted host or an IPv4 address.
    svg: `${partnerArtBaseOf(siteBaseUrl)}${ART_PATH}banner-parrainage.svg`,
  };
}

export interface OfferSeed {
  id: string;
  partner: string;
  /** The partner's colours, for its logo and illustration. */
  colours: [string, string];
  /** Whether the partner has a logo, an illustration, both or neither: the app shows each only when given. */
  art: { logo: boolean; illustration: boolean };
  title: string;
  subtitle: string;
  description: string;
  startInDays: number | null;
  endInDays: number;
  priority: number;
  /** The back office may send an offer it has switched off; the app shows it all the same. */
  enabled?: boolean;
  codes: { code: string; title: string; subtitle: string; conditions: string }[];
}

export const OFFERS: readonly OfferSeed[] = [
  {
    id: 'offer-1',
    colours: ['#1565c0', '#90caf9'],
    art: { logo: true, illustration: true },
    partner: 'Lavauto',
    title: '-20 % sur votre lavage',
    subtitle: 'Dans toutes les stations partenaires',
    description: 'Réseau de stations de lavage en France.',
    startInDays: -30,
    endInDays: 60,
    priority: 1,
    codes: [{ code: 'CORVANE20', title: 'Lavage haute pression', subtitle: '-20 % immédiat', conditions: 'Valable une fois par mois et par abonné.' }],
  },
  {
    id: 'offer-2',
    colours: ['#6a1b9a', '#ce93d8'],
    art: { logo: true, illustration: false },
    partner: 'Hôtels Route Bleue',
    title: '15 % de remise sur votre nuit',
    subtitle: 'Hôtels en bord d’autoroute',
    description: 'Chaîne d’hôtels proches des sorties d’autoroute.',
    startInDays: null,
    endInDays: 120,
    priority: 2,
    codes: [
      { code: 'NUIT15', title: 'Nuit en semaine', subtitle: '15 % de remise', conditions: 'Du dimanche au jeudi, selon disponibilité.' },
      { code: 'WEEKEND10', title: 'Nuit le week-end', subtitle: '10 % de remise', conditions: 'Vendredi et samedi.' },
    ],
  },
  {
    id: 'offer-3',
    colours: ['#2e7d32', '#a5d6a7'],
    art: { logo: false, illustration: true },
    partner: 'Pneus Express',
    title: 'Montage offert',
    subtitle: 'Pour l’achat de 4 pneus',
    description: 'Centres auto dans toute la France.',
    startInDays: 10,
    endInDays: 70,
    priority: 3,
    codes: [{ code: 'MONTAGE4', title: 'Montage et équilibrage', subtitle: 'Offerts', conditions: 'Sur présentation du code en centre.' }],
  },
  {
    id: 'offer-4',
    colours: ['#e65100', '#ffcc80'],
    art: { logo: false, illustration: false },
    partner: 'Café des Aires',
    title: 'Un café offert',
    subtitle: 'Sur les aires partenaires',
    description: 'Restauration sur les aires de service.',
    startInDays: -90,
    endInDays: -2,
    priority: 4,
    codes: [{ code: 'PAUSECAFE', title: 'Boisson chaude', subtitle: 'Offerte', conditions: 'Une boisson par passage.' }],
  },
  {
    // Ends within the week: its card counts the days down. Its priority ties with offer-2, after which it comes.
    id: 'offer-5',
    colours: ['#c62828', '#ef9a9a'],
    art: { logo: true, illustration: true },
    partner: 'Parkings Horizon',
    title: '2 heures de stationnement offertes',
    subtitle: 'Dans les parkings de gare',
    description: 'Parkings en centre-ville et près des gares.',
    startInDays: -20,
    endInDays: 3,
    priority: 2,
    codes: [
      { code: 'GARE2H', title: 'Stationnement', subtitle: '2 heures offertes', conditions: 'Une fois par abonné, sur réservation.' },
      { code: 'GAREWE', title: 'Le week-end', subtitle: '3 heures offertes', conditions: 'Samedi et dimanche uniquement.' },
    ],
  },
  {
    id: 'offer-6',
    colours: ['#00838f', '#80deea'],
    art: { logo: true, illustration: false },
    partner: 'Vulcain Auto',
    title: 'Contrôle technique à -10 €',
    subtitle: 'Dans les centres du réseau',
    description: 'Centres de contrôle technique.',
    startInDays: -10,
    endInDays: 200,
    priority: 5,
    enabled: false,
    codes: [],
  },
];

/**
 * The address of the partners' drawings. The app draws a partner's picture
 * only from an address with a dotted host name or an IPv4 address: a local
 * site named "localhost" gives them under its loopback address instead.
 */
export const partnerArtBaseOf = (siteBaseUrl: string) => baseOf(siteBaseUrl).replace(/^(https?:\/\/)localhost(?=[:/]|$)/i, (_whole, scheme: string) => `${scheme}127.0.0.1`);

/** The offers; each leads to a page of the web site, and a few partners have a logo and an illustration of our drawing. */
export function buildMarketplaceOffers(siteBaseUrl = DEFAULT_SITE_BASE_URL): SeedMarketplaceOffer[] {
  const site = baseOf(siteBaseUrl);
  const art = partnerArtBaseOf(siteBaseUrl);
  return OFFERS.map((offer) => ({
    id: offer.id,
    title: fr(`${offer.id}-title`, offer.title),
    subtitle: fr(`${offer.id}-subtitle`, offer.subtitle),
    enabled: offer.enabled ?? true,
    startInDays: offer.startInDays,
    endInDays: offer.endInDays,
    clientType: 'ALL',
    priority: offer.priority,
    partner: {
      id: `${offer.id}-partner`,
      name: offer.partner,
      description: fr(`${offer.id}-partner-description`, offer.description),
      logo: offer.art.logo ? `${art}${ART_PATH}${offer.id}-logo.svg` : null,
      illustration: offer.art.illustration ? `${art}${ART_PATH}${offer.id}-illustration.svg` : null,
    },
    url: `${site}${offerPagePath(offer.id)}`,
    codes: offer.codes.map((code, i) => ({
      id: `${offer.id}-code-${i + 1}`,
      code: code.code,
      title: fr(`${offer.id}-code-${i + 1}-title`, code.title),
      subtitle: fr(`${offer.id}-code-${i + 1}-subtitle`, code.subtitle),
      codeType: 'PROMO_CODE',
      conditions: fr(`${offer.id}-code-${i + 1}-conditions`, code.conditions),
    })),
  }));
}
