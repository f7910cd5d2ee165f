import type { MarketplaceOffersQuery } from '@/modules/marketplace/marketplaceOffers.generated';
import type { InternationalString, Offer } from '@/navigation/routeParams/marketplaceOfferRouteParams';

/** One offer as the API answers it. */
export type MarketplaceOfferQueried = MarketplaceOffersQuery['marketplaceOffers'][number];

/** A translated text as the API sends it: only the French one is asked for. */
type TranslatedTextQueried = { fr?: string | null; en?: string | null; nl?: string | null; de?: string | null };

const present = (text: string | null | undefined) => (text == null ? undefined : text);

function toInternationalString(text: TranslatedTextQueried | null | undefined): InternationalString {
  return { frString: present(text?.fr), enString: present(text?.en), nlString: present(text?.nl), deString: present(text?.de) };
}

/** An ISO text of the date, or absent when the API sent none or something that is not a date. */
function toIsoDate(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

/**
 * The app's record of one offer of the answer. An offer without a readable
 * end date cannot be placed in time and is dropped (null); missing texts show
 * as empty.
 */
export function mapMarketplaceOfferQueriedToOffer(offer: MarketplaceOfferQueried): Offer | null {
  const endDate = toIsoDate(offer.endDate);
  if (!endDate || !offer.partner) return null;
  return {
    identifier: offer.id,
    title: toInternationalString(offer.title),
    subtitle: toInternationalString(offer.subtitle),
    enabled: offer.enabled,
    startDate: toIsoDate(offer.startDate),
    endDate,
    clientType: offer.clientType,
    priority: offer.priority,
    partner: {
      identifier: offer.partner.id,
      name: present(offer.partner.name),
      logo: present(offer.partner.logo),
      illustration: present(offer.partner.illustration),
      description: toInternationalString(offer.partner.description),
    },
    codes: (offer.codes ?? []).map((code) => ({
      identifier: code.id,
      code: code.code,
      title: toInternationalString(code.title),
      subtitle: toInternationalString(code.subtitle),
      conditions: toInternationalString(code.conditions),
      codeType: code.codeType,
    })),
    url: offer.url ?? '',
  };
}
