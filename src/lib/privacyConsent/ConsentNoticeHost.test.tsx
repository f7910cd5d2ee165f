/*
 * Renders the notice host, brings up the notice through the platform, presses its controls by
 * testID and checks the events, the stored choices and what is left on screen. The stored choices
 * are read through the testing module, so these checks hold only when the imported platform is
 * that module's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConsentNoticeHost } from '@/lib/privacyConsent/ConsentNoticeHost';
import { consentPlatform } from '@/lib/privacyConsent';
import { privacyConsentPlatformForTests } from '@/lib/privacyConsent/testing';

/**
 * The order matters: setupUI shows nothing on a platform that is not initialised.
 */
async function showNotice() {
  await consentPlatform.initialize({ apiKey: 'key', noticeId: 'NOTICE01', disableRemoteConfig: false });
  await consentPlatform.setupUI();
}

describe('ConsentNoticeHost', () => {
  // Each test starts with no stored answer; one left by an earlier test would keep the notice
  // hidden.
  beforeEach(() => privacyConsentPlatformForTests.reset());

  it('draws nothing until the platform shows its notice', () => {
    render(<ConsentNoticeHost />);
    expect(screen.queryByTestId('consentNotice')).toBeNull();
  });

  it('agree: keeps every vendor allowed, tells the platform listeners and closes', async () => {
    const events: string[] = [];
    consentPlatform.addEventListener('consentChanged', () => events.push('consentChanged'));
    consentPlatform.addEventListener('noticeClickAgree', () => events.push('noticeClickAgree'));
    render(<ConsentNoticeHost />);
    await act(showNotice);
    fireEvent.press(screen.getByTestId('consentNotice.agree'));
    // The stored choice is announced before the button's own event.
    expect(events).toEqual(['consentChanged', 'noticeClickAgree']);
    expect(screen.queryByTestId('consentNotice')).toBeNull();
    expect(privacyConsentPlatformForTests.storedStatus()?.vendors.global.disabled).toEqual([]);
  });

  it('learn more: lets the user allow one vendor and save', async () => {
    render(<ConsentNoticeHost />);
    await act(showNotice);
    fireEvent.press(screen.getByTestId('consentNotice.learnMore'));
    // Without an earlier answer every switch starts off, so this makes Smartlook the only allowed
    // vendor.
    fireEvent(screen.getByTestId('consentNotice.vendor.Smartlook'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('consentNotice.saveChoices'));
    expect(privacyConsentPlatformForTests.storedStatus()?.vendors.global.enabled).toEqual(['c:smartlook-LoCaL004']);
    expect(screen.queryByTestId('consentNotice')).toBeNull();
  });

  it('does not show again once the user answered', async () => {
    render(<ConsentNoticeHost />);
    await act(showNotice);
    fireEvent.press(screen.getByTestId('consentNotice.disagree'));
    // A refusal is stored as an answer too, so the second setupUI finds nothing to collect.
    await act(showNotice);
    expect(screen.queryByTestId('consentNotice')).toBeNull();
  });

  // 'en-GB' is cut to 'en'; 'it' has no texts of its own and gets the French ones.
  it.each([
    ['en', 'Your cookie choices', 'Accept'],
    ['en-GB', 'Your cookie choices', 'Accept'],
    ['de', 'Ihre Cookie-Einstellungen', 'Zustimmen'],
    ['nl', 'Uw keuzes voor cookies', 'Accepteren'],
    ['fr', 'Vos choix en matière de cookies', 'Accepter'],
    ['it', 'Vos choix en matière de cookies', 'Accepter'],
  ])('speaks the app’s language %s (French for any other)', async (language, title, agree) => {
    render(<ConsentNoticeHost language={language} />);
    await act(showNotice);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('consentNotice.agree')).toHaveTextContent(agree);
  });
});
