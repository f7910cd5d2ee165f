import { useEffect, useState } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { withoutQueryString, type QueryParams } from '@/modules/webSite/buildWebSiteUrl';
import { useUrl } from '@/modules/webSite/useUrl';

/** The probe's answer: absent while it runs, true for a public page, false when the site sends an anonymous visitor elsewhere. */
export type ProbeResult = boolean | undefined;

/** Asks the site, without any cookie, whether it serves the page to an anonymous visitor. */
export async function probeWhetherPublic(probeUrl: string, path: string): Promise<boolean> {
  const response = await fetch(probeUrl, { credentials: 'omit', headers: { cookie: '' } });
  await response.text().catch(() => undefined);
  const pagePath = path.split(/[?#]/)[0];
  return (response.url || probeUrl).split('?')[0].includes(pagePath);
}

/**
 * The probe of the default link page. A probe that gets no answer (offline)
 * counts as a page that needs the session: the authenticated web view then
 * shows the site's own error rather than a loader without end.
 */
export function useWhetherUrlRequiresAuthentication(path: string, params?: QueryParams): ProbeResult {
  const probeUrl = useUrl(path, params);
  const [result, setResult] = useState<{ key: string; value: boolean } | undefined>(undefined);
  const key = `${path}\n${probeUrl}`;

  useEffect(() => {
    if (!path) return;
    let cancelled = false;
    probeWhetherPublic(probeUrl, path).then(
      (isPublic) => {
        if (!cancelled) setResult({ key, value: isPublic });
      },
      (error: unknown) => {
        errorMonitoring.recordError(error, `Probing ${withoutQueryString(probeUrl)}`);
        if (!cancelled) setResult({ key, value: false });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [key, path, probeUrl]);

  return result?.key === key ? result.value : undefined;
}
