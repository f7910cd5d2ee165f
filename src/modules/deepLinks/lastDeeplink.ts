import { env } from '@/environment/env';
import { matchLinkPrefix } from '@/modules/deepLinks/matchLinkPrefix';
import { getLinkPrefixes } from '@/modules/deepLinks/linkPrefixes';

// Process-wide, never cleared: the last link received and the push launch link.
let lastLinkReceived: string | undefined;
let pushLaunchLink: string | undefined;

export function rememberLastLink(url: string): void {
  lastLinkReceived = url;
}

/** Keeps a launch link only when no link arrived meanwhile. */
export function rememberLaunchLink(url: string): void {
  if (lastLinkReceived === undefined) lastLinkReceived = url;
}

export function rememberPushLaunchLink(url: string | undefined): void {
  pushLaunchLink = url;
}

/** The last link received, else the push launch link, else nothing. */
export function getLastDeeplinkUrl(): string | undefined {
  return lastLinkReceived ?? pushLaunchLink;
}

/**
 * The web-site path of the last link: what follows the prefix it begins
 * with (query included), or nothing when it begins with none.
 */
export function getLastDeeplinkPath(prefixes: readonly string[] = getLinkPrefixes(env)): string | undefined {
  const matched = matchLinkPrefix(getLastDeeplinkUrl(), prefixes);
  return matched && matched.path !== '' ? matched.path : undefined;
}

export function resetDeeplinkMemoryForTests(): void {
  lastLinkReceived = undefined;
  pushLaunchLink = undefined;
}
