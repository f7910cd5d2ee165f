/*
 * Queries the partner offers and gives them as mapped records beside the loading flag; a failed
 * query is reported and yields null, which callers can tell from an empty list.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useReportQueryError } from '@/modules/apiErrors/useReportQueryError';
import { MarketplaceOffersDocument } from '@/modules/marketplace/marketplaceOffers.generated';
import { mapMarketplaceOfferQueriedToOffer } from '@/modules/marketplace/marketplaceRecords';
import type { Offer } from '@/navigation/routeParams/marketplaceOfferRouteParams';

/** The partner offers, asked again at every mount and never kept in the cache. */
export function useMarketplaceOffers(): { offers: Offer[] | null; loading: boolean } {
  const { data, loading, error } = useQuery(MarketplaceOffersDocument, {
    fetchPolicy: 'no-cache',
    context: { withOrtalisCustomerToken: true },
  });
  useReportQueryError(error);
  // Keeps the same array between renders until data changes; records the mapper turns into null
  // are dropped.
  const offers = useMemo(
    () => (data ? data.marketplaceOffers.map(mapMarketplaceOfferQueriedToOffer).filter((offer): offer is Offer => offer !== null) : null),
    [data],
  );
  return { offers: error ? null : offers, loading };
}
