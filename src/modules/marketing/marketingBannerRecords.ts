import type { MarketingBannerQuery } from '@/modules/marketing/marketingBanner.generated';

export type BannerLanguage = 'en' | 'fr' | 'de' | 'nl';

/** A text of the banner in each of the app's languages; null where the maker wrote none. */
export type BannerTexts = Record<BannerLanguage, string | null>;

export interface MarketingBanner {
  title: BannerTexts;
  subtitle: BannerTexts;
  button: BannerTexts;
  url: string;
  /** The address of the picture at the card's end. */
  svg: string | null;
}

type QueriedBanner = NonNullable<MarketingBannerQuery['marketingBanner']>;

const textOrNull = (value: string | null | undefined) => (value ? value : null);

export function mapMarketingBannerQueriedToMarketingBanner(banner: QueriedBanner): MarketingBanner {
  return {
    title: { en: textOrNull(banner.enTitle), fr: textOrNull(banner.frTitle), de: textOrNull(banner.deTitle), nl: textOrNull(banner.nlTitle) },
    subtitle: {
      en: textOrNull(banner.enSubtitle),
      fr: textOrNull(banner.frSubtitle),
      de: textOrNull(banner.deSubtitle),
      nl: textOrNull(banner.nlSubtitle),
    },
    button: { en: textOrNull(banner.enButton), fr: textOrNull(banner.frButton), de: textOrNull(banner.deButton), nl: textOrNull(banner.nlButton) },
    url: banner.url,
    svg: textOrNull(banner.svg),
  };
}

const LANGUAGES: ReadonlySet<string> = new Set<BannerLanguage>(['en', 'fr', 'de', 'nl']);

/** The banner's texts in `language`, when it has a title there; a banner is never shown in another language. */
export function bannerTextsIn(banner: MarketingBanner | null, language: string) {
  if (!banner || !LANGUAGES.has(language)) return null;
  const key = language as BannerLanguage;
  const title = banner.title[key];
  if (!title) return null;
  return { title, subtitle: banner.subtitle[key], button: banner.button[key] };
}
