/*
 * Checks how an outside address leaves the app: one address is picked from a notification's data,
 * an alert names where it leads, and it is opened once the user confirms. The same alert path is
 * checked for links given directly, phone numbers included. The last group covers a separate
 * lookup that pairs a recharge card with its order. The alert and link doubles record what happens
 * across the module, so the cases depend on the reset before each one.
 */
import { translate } from '@/i18n/translate';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { systemAlertForTests } from '@/lib/systemAlert/testing';
import { getCurrentChargingCardAndOrder } from '@/modules/deepLinks/getCurrentChargingCardAndOrder';
import { handleDefaultNotification } from '@/modules/deepLinks/handleDefaultNotification';
import { describeDestination, openExternalLink } from '@/modules/deepLinks/openExternalLink';

// Without the reset, the length checks and the comparisons of the whole opened list would count
// entries from earlier cases.
beforeEach(() => {
  systemAlertForTests.reset();
  appLinksForTests.reset();
});

describe('handleDefaultNotification', () => {
  // In the last row the empty openUrl counts as absent, which is what lets the push link be used.
  it.each([
    ['an https openUrl', { openUrl: 'https://www.corvane.test/offre' }, 'https://www.corvane.test/offre'],
    ['a mailto openUrl', { openUrl: 'mailto:avis@corvane.test?subject=Note' }, 'mailto:avis@corvane.test?subject=Note'],
    ['the push campaign link when there is no openUrl', { openUrl: '', 'com.batch': { l: 'http://news.test/a' } }, 'http://news.test/a'],
  ])('asks before opening %s', (_case, data, expected) => {
    handleDefaultNotification({ data });
    expect(systemAlertForTests.shown).toHaveLength(1);
    systemAlertForTests.press(translate('followLink.ok'));
    expect(appLinksForTests.opened).toEqual([expected]);
  });

  // The number 42 counts as a given openUrl, so the push link is not tried, and it then fails the
  // text check. The app scheme and the script fail the scheme pattern. The last two rows yield no
  // push link at all.
  it.each([
    ['no data', undefined],
    ['an openUrl that is not a text', { openUrl: 42 }],
    ['an app scheme', { openUrl: 'otherapp://pay?amount=100' }],
    ['a script', { openUrl: 'javascript:alert(1)' }],
    ['an empty push link', { 'com.batch': { l: '' } }],
    ['a push entry that is not a record', { 'com.batch': 'l' }],
  ])('does nothing for %s', (_case, data) => {
    handleDefaultNotification({ data: data as Record<string, unknown> | undefined });
    expect(systemAlertForTests.shown).toHaveLength(0);
  });

  it('prefers the openUrl over the push campaign link', () => {
    handleDefaultNotification({ data: { openUrl: 'https://a.test/', 'com.batch': { l: 'https://b.test/' } } });
    expect(systemAlertForTests.last().message).toContain('a.test');
  });
});

describe('openExternalLink', () => {
  it('shows where the link leads and opens it only on confirmation', () => {
    openExternalLink('https://User:pw@WWW.Partner.test:8443/path?token=secret');
    const alert = systemAlertForTests.last();
    expect(alert.title).toBe(translate('followLink.title'));
    expect(alert.message).toContain('www.partner.test');
    expect(alert.message).not.toContain('secret');
    systemAlertForTests.press(translate('followLink.cancel'));
    expect(appLinksForTests.opened).toEqual([]);
  });

  // URL parsing treats a backslash in a web address as a slash, so the host in the third row ends
  // before it. In the fourth row what precedes the @ is user information, not the host. A port
  // that is not the scheme's default stays visible, as 8443 does.
  it.each([
    ['mailto:avis@corvane.test?subject=x', 'avis@corvane.test'],
    ['http://example.test', 'example.test'],
    ['https://evil.example\\@www.site.example/login', 'evil.example'],
    ['https://www.site.example@evil.example/login', 'evil.example'],
    ['https://www.site.example:pw@evil.example:8443/', 'evil.example:8443'],
  ])('describes %s as %s', (url, expected) => {
    expect(describeDestination(url)).toBe(expected);
  });

  it.each([
    ['https://evil.example\\@www.site.example/login', 'evil.example', 'https://evil.example/@www.site.example/login'],
    ['https://www.site.example@evil.example/login', 'evil.example', 'https://evil.example/login'],
  ])('opens %s on the host it showed', (url, shown, opened) => {
    // The parsed address is what gets opened: the backslash has become a slash and the user
    // information is gone.
    openExternalLink(url);
    expect(systemAlertForTests.last().message).toContain(shown);
    expect(systemAlertForTests.last().message).not.toContain('www.site.example');
    systemAlertForTests.press(translate('followLink.ok'));
    // Parses the opened address again, so the host the user read and the host reached are compared
    // directly.
    expect(new URL(appLinksForTests.opened[0]).host).toBe(shown);
    expect(appLinksForTests.opened).toEqual([opened]);
  });
});

describe('openExternalLink with a phone number', () => {
  it('dials the number only once the user confirms', () => {
    openExternalLink('tel:+33186950000');
    expect(systemAlertForTests.last().message).toContain('+33186950000');
    systemAlertForTests.press(translate('followLink.ok'));
    expect(appLinksForTests.opened).toEqual(['tel:+33186950000']);
  });

  // Refused are an empty number, a code with * and #, a number with a parameter, and one with a
  // percent escape.
  it.each([['tel:'], ['tel:+33*21#'], ['tel:0186950000;ext=12'], ['tel:01%2086']])('does not offer %s', (url) => {
    openExternalLink(url);
    expect(systemAlertForTests.shown).toHaveLength(0);
  });
});

describe('getCurrentChargingCardAndOrder', () => {
  // The two identifiers differ, so matching an order's cardId against the wrong one would find
  // nothing.
  const card = { identifier: 'c1', partnerIdentifier: 'P1', cardNumber: 'N1' };
  // In the third row the first card wins and c0 is ignored; the order for X is skipped and the one
  // for P1 is returned. Orders without a card give neither.
  it.each([
    ['no lists', undefined, undefined, { card: undefined, order: undefined }],
    ['no card but orders', [], [{ cardId: 'P1', status: 'shipped' }], { card: undefined, order: undefined }],
    ['a card and its order', [card, { identifier: 'c0' }], [{ cardId: 'X', status: 'done' }, { cardId: 'P1', status: 'shipped' }], { card, order: { cardId: 'P1', status: 'shipped' } }],
    ['a card without its order', [card], [{ cardId: 'X', status: 'shipped' }], { card, order: undefined }],
  ])('%s', (_case, cards, orders, expected) => {
    expect(getCurrentChargingCardAndOrder(cards, orders)).toEqual(expected);
  });
});
