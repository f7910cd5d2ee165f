import type { SeedMarketingBanner, SeedMarketplaceOffer, TranslatedText } from './records';

/** Where the stand-in's web-site pages are served; links of the banner and the offers point there. */
export function publicWebsiteUrl(): string {
  return (process.env.BACKOFFICE_PUBLIC_URL ?? 'http://localhost:3000').replace(/\/+$/, '');
}

const fr = (id: string, text: string): TranslatedText => ({ id, fr: text, en: null, de: null, nl: null });

export function buildMarketingBanner(): SeedMarketingBanner {
  return {
    id: 'banner-winter-2027',
    frTitle: 'Badge télépéage offert 3 mois',
    enTitle: 'Toll badge free for 3 months',
    deTitle: 'Mautbox 3 Monate gratis',
    nlTitle: 'Tolbadge 3 maanden gratis',
    frSubtitle: 'Parrainez un proche et roulez sans frais de gestion.',
    enSubtitle: 'Refer a friend and drive without management fees.',
    deSubtitle: 'Empfehlen Sie uns weiter und fahren Sie ohne Verwaltungsgebühren.',
    nlSubtitle: 'Nodig iemand uit en rijd zonder beheerkosten.',
    frButton: 'J’en profite',
    enButton: 'Get the offer',
    deButton: 'Angebot nutzen',
    nlButton: 'Profiteer nu',
    url: `${publicWebsiteUrl()}/fr/parrainage/`,
    svg: null,
  };
}

interface OfferSeed {
  id: string;
  partner: string;
  title: string;
  subtitle: string;
  description: string;
  startInDays: number | null;
  endInDays: number;
  priority: number;
  codes: { code: string; title: string; subtitle: string; conditions: string }[];
}

const OFFERS: OfferSeed[] = [
  {
    id: 'offer-1',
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
    partner: 'Café des Aires',
    title: 'Un café offert',
    subtitle: 'Sur les aires partenaires',
    description: 'Restauration sur les aires de service.',
    startInDays: -90,
    endInDays: -2,
    priority: 4,
    codes: [{ code: 'PAUSECAFE', title: 'Boisson chaude', subtitle: 'Offerte', conditions: 'Une boisson par passage.' }],
  },
];

export function buildMarketplaceOffers(): SeedMarketplaceOffer[] {
  const site = publicWebsiteUrl();
  return OFFERS.map((offer) => ({
    id: offer.id,
    title: fr(`${offer.id}-title`, offer.title),
    subtitle: fr(`${offer.id}-subtitle`, offer.subtitle),
    enabled: true,
    startInDays: offer.startInDays,
    endInDays: offer.endInDays,
    clientType: 'ALL',
    priority: offer.priority,
    partner: {
      id: `${offer.id}-partner`,
      name: offer.partner,
      description: fr(`${offer.id}-partner-description`, offer.description),
      logo: null,
      illustration: null,
    },
    url: `${site}/fr/bons-plans/${offer.id}/`,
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
