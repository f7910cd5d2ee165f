import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useReportQueryError } from '@/modules/apiErrors/useReportQueryError';
import { MarketingBannerDocument } from '@/modules/marketing/marketingBanner.generated';
import { mapMarketingBannerQueriedToMarketingBanner, type MarketingBanner } from '@/modules/marketing/marketingBannerRecords';

/** The marketing banner, asked at each mount of a card, without token and never kept in the cache. */
export function useMarketingBanner(): { marketingBanner: MarketingBanner | null; loading: boolean } {
  const { data, loading, error } = useQuery(MarketingBannerDocument, { fetchPolicy: 'no-cache' });
  useReportQueryError(error);
  const marketingBanner = useMemo(
    () => (data?.marketingBanner ? mapMarketingBannerQueriedToMarketingBanner(data.marketingBanner) : null),
    [data],
  );
  return { marketingBanner: error ? null : marketingBanner, loading };
}
