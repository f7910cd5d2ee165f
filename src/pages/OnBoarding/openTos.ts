import { appLinks } from '@/lib/appLinks';

/** The terms of use page of the web site, opened in the default browser. */
export const TOS_PAGE_PATH = 'cgu-appli';

export function openTos(baseUrl: string): void {
  appLinks.openURL(`${baseUrl}${TOS_PAGE_PATH}`).catch(() => undefined);
}
