import { buildSettings, type BuildSettings } from '@/environment/buildSettings';
import type { EnvConfig, NativeConfig } from '@/environment/EnvConfig';
import { localEnv, prodEnv, stagingEnv, type PlatformName } from '@/environment/envTables';
import { platformName, webPageOrigin } from '@/lib/deviceInfo/deviceFacts';

/** The native values the app reads: the environment's name and the custom link scheme. */
export function readNativeConfig(settings: BuildSettings = buildSettings): NativeConfig {
  return { ENV: settings.ENV, DEEPLINK_SIMPLE_SCHEME: settings.DEEPLINK_SIMPLE_SCHEME };
}

/**
 * The native values, then every key of the table that `ENV` names on top of
 * them. A build with an unknown `ENV` gets the native values only: no
 * endpoint and no feature flags, so a mistyped environment never ships with
 * the developer tools and the developer machine's address of a local build.
 */
export function buildEnv(
  native: NativeConfig,
  settings: BuildSettings = buildSettings,
  platform: PlatformName = platformName,
  pageOrigin: string | undefined = webPageOrigin(),
): EnvConfig {
  switch (native.ENV) {
    case 'local':
      return { ...native, ...localEnv(settings, platform, platform === 'web' && settings.LOCAL_API_ON_PAGE_ORIGIN === true ? pageOrigin : undefined) };
    case 'staging':
      return { ...native, ...stagingEnv(settings) };
    case 'prod':
      return { ...native, ...prodEnv(settings) };
    default:
      return { ...native };
  }
}

export const env: EnvConfig = buildEnv(readNativeConfig());
