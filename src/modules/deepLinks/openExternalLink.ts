import { translate } from '@/i18n/translate';
import { appLinks } from '@/lib/appLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { systemAlert } from '@/lib/systemAlert';

/** Where the address leads, as the user should see it before leaving: its host, or a mail address. */
export function describeDestination(url: string): string {
  const mail = /^mailto:([^?]*)/i.exec(url);
  if (mail) return decodeURIComponent(mail[1]);
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]*)/i.exec(url);
  return host ? host[1].toLowerCase() : url.split(/[?#]/)[0];
}

/** Asks before leaving the app for an outside address; returns at once. */
export function openExternalLink(url: string): void {
  const destination = describeDestination(url);
  const description = translate('followLink.description');
  systemAlert.alert(translate('followLink.title'), destination ? `${description}\n${destination}` : description, [
    { text: translate('followLink.cancel'), style: 'cancel' },
    {
      text: translate('followLink.ok'),
      onPress: () => {
        appLinks.openURL(url).catch((error: unknown) => errorMonitoring.recordError(error));
      },
    },
  ]);
}
