import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';

interface TelemetryCall {
  method: string;
  args: unknown[];
}
type TelemetryRecord = Record<string, TelemetryCall[]>;

const readTelemetry = (page: Page) =>
  page.evaluate(() => (window as unknown as { __corvaneTelemetry?: TelemetryRecord }).__corvaneTelemetry ?? {});

/** Sends that reach a tracker (not the set-up calls that switch it on or off). */
const sentEvents = (telemetry: TelemetryRecord) =>
  (telemetry.firebaseAnalytics ?? []).filter((call) => ['logEvent', 'logScreenView'].includes(call.method));

/** Onboarding, the consent notice, then the tabs: nothing is sent before the user has chosen. */
export const onboardingToTabs: Scenario = {
  name: 'onboarding leads to the tabs, with no tracking before consent',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.getByTestId('onboardingAcceptButton').click();
    await page.getByTestId('consentNotice').waitFor();
    const beforeConsent = await readTelemetry(page);
    if (sentEvents(beforeConsent).length > 0) {
      throw new Error(`Events sent before consent: ${JSON.stringify(sentEvents(beforeConsent))}`);
    }
    await screenshot('consent-notice');
    await page.getByTestId('consentNotice.agree').click();
    await page.getByTestId('consentNotice').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);
    await screenshot('home-after-onboarding');
    const afterConsent = await readTelemetry(page);
    if (sentEvents(afterConsent).length === 0) throw new Error('No event sent once the user agreed');
  },
};
