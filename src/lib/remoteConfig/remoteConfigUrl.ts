/*
 * Derives the configuration's address from the API endpoint and downloads it as parsed, unchecked
 * JSON.
 */
import { env } from '@/environment/env';

/** The stand-in back office publishes the configuration beside its GraphQL endpoint. */
export function remoteConfigUrl(apiEndpoint: string = env.API_ENDPOINT ?? ''): string {
  return `${apiEndpoint.replace(/\/graphql\/?$/, '').replace(/\/$/, '')}/remote-config.json`;
}

export async function fetchPublishedRemoteConfig(url: string = remoteConfigUrl(), fetchImpl: typeof fetch = fetch): Promise<unknown> {
  const response = await fetchImpl(url, { headers: { accept: 'application/json' } });
  // fetch resolves on error statuses too, so without this check an error body could be taken for
  // configuration.
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return response.json();
}
