import { translate } from '@/i18n/translate';
import { appLinks } from '@/lib/appLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { systemAlert } from '@/lib/systemAlert';

interface Destination {
  /** What the user is shown: the host (with a port other than the default), or the mail address. */
  shown: string;
  /** The address opened: the parsed form, so that what opens is what was shown. */
  href: string;
}

const TEL_NUMBER = /^\+?[0-9]{3,15}$/;

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The address is parsed as the browser and the phone parse it: a hand-written
// pattern would read "https://evil.example\@www.site.example/" as the site.
function parseDestination(url: string): Destination | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'mailto:') return { shown: decodeOrKeep(parsed.pathname), href: parsed.href };
  // A phone call carries a plain number only: nothing the dialler could read as a code or a pause.
  if (parsed.protocol === 'tel:') return TEL_NUMBER.test(parsed.pathname) ? { shown: parsed.pathname, href: `tel:${parsed.pathname}` } : undefined;
  if ((parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '') {
    // Credentials in the address only serve to disguise it: they are dropped.
    parsed.username = '';
    parsed.password = '';
    return { shown: parsed.host.toLowerCase(), href: parsed.href };
  }
  return undefined;
}

/** Where the address leads, as the user should see it before leaving: its host, or a mail address; '' when it is no such address. */
export function describeDestination(url: string): string {
  return parseDestination(url)?.shown ?? '';
}

/** Asks before leaving the app for an outside web or mail address or a phone number; returns at once. Anything else is not opened. */
export function openExternalLink(url: string): void {
  const target = parseDestination(url);
  if (!target) {
    errorMonitoring.log('An outside link that is no web, mail or phone address was not opened');
    return;
  }
  const destination = target.shown;
  const description = translate('followLink.description');
  systemAlert.alert(translate('followLink.title'), destination ? `${description}\n${destination}` : description, [
    { text: translate('followLink.cancel'), style: 'cancel' },
    {
      text: translate('followLink.ok'),
      onPress: () => {
        appLinks.openURL(target.href).catch((error: unknown) => errorMonitoring.recordError(error));
      },
    },
  ]);
}
