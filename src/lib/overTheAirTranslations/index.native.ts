import type { CreateOverTheAirTranslationsClient } from '@/lib/overTheAirTranslations/types';

/*
 * PLUG POINT for the phone translation SDK. No SDK package is installed in
 * this build, so the client answers "no table" and the built-in tables stand.
 * When the SDK is added, create its client here with `config` (distribution
 * identifier, environment secret, app version, file format), ask it for the
 * language's table waiting for the network answer, and pass the answer through
 * `sanitizeTable` before returning it.
 */
export const createOverTheAirTranslationsClient: CreateOverTheAirTranslationsClient = () => ({
  fetchTable: async () => null,
});
