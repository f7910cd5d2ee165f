/*
 * Drives the developer screen through its buttons and checks what each one brings up, mostly
 * browser alerts. The dialog listener accepts each alert and stores its text in an array, from
 * which expectAlert takes the messages the run waits for. The recharge steps go in order,
 * returning to the developer screen after each one but the last.
 */
import type { Dialog } from 'playwright-core';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/** The developer screen of a test build: an install id copied, a back-office probe, the recharge card's made-up screens. */
export const cheatCodes: Scenario = {
  name: 'the cheat-code screen copies an install id, probes /canConsume and walks the demo recharge card',
  async run({ page, baseUrl, screenshot }) {
    const alerts: string[] = [];
    const onDialog = (dialog: Dialog) => {
      alerts.push(dialog.message());
      // A dialog left open blocks the page once a listener is attached, so it is accepted here,
      // after its text is kept.
      void dialog.accept();
    };
    page.on('dialog', onDialog);
    try {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await completeOnboarding(page, baseUrl);
      await logInWithDemoAccount(page);
      await page.getByTestId('tabMenuHome').click();
      await page.getByTestId('homeCheatCodesButton').click();
      await page.getByTestId('CheatCodesScreen').waitFor();
      await page.getByText('Batch installation ID:').waitFor();
      await screenshot('cheat-codes');

      const shownId = (await page.getByTestId('CheatCodes/pushInstallationId').innerText()).trim();
      if (!shownId) throw new Error('no push installation id is shown');
      await page.getByTestId('CheatCodes/copyPushInstallationId').click();
      // The copy may finish after the click returns, so the clipboard is polled until it equals
      // the shown id. Reading it relies on the permissions granted above.
      await page.waitForFunction((id) => navigator.clipboard.readText().then((text) => text === id), shownId);

      await page.getByTestId('CheatCodes/getCanConsume').click();
      await expectAlert(alerts, (text) => text.startsWith('Success\n\n{'));

      for (const step of [1, 2, 3, 4, 5, 6]) {
        await page.getByTestId(`CheatCodes/chargingCardStep-${step}`).click();
        await expectAlert(alerts, (text) => text.startsWith('This screen appears'));
        await page.getByTestId('ElectricRechargeCardHomePage').waitFor();
        if (step === 4) {
          await page.getByTestId('ActivatedCardModal').waitFor();
          // Lets the dialog's fade end before the picture.
          await page.waitForTimeout(500);
          await screenshot('cheat-codes-just-activated-card');
          await page.getByTestId('ActivatedCardModal').getByTestId('primaryModalButton').click();
        }
        // Step 6 stays on the card page without going back, so it has to remain last: another step
        // would not find its button.
        if (step === 6) {
          await page.getByTestId('BlockedCard').waitFor();
          await screenshot('cheat-codes-blocked-card');
        } else {
          // The page header's back arrow leads back to the developer screen.
          await page.getByTestId('ElectricRechargeCardHomePage').locator('[role="button"]').first().click();
          await page.getByTestId('CheatCodesScreen').waitFor();
        }
      }
    } finally {
      page.off('dialog', onDialog);
    }
  },
};

/**
 * Polls up to 50 times, 100 ms apart, so about five seconds before it throws with the texts still
 * waiting.
 */
async function expectAlert(alerts: string[], matches: (text: string) => boolean): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    const found = alerts.findIndex(matches);
    if (found >= 0) {
      // Drops the match and everything before it: a match at index 1 removes two entries. The
      // recharge steps share one alert prefix, so a message left here would satisfy the next step
      // too early.
      alerts.splice(0, found + 1);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no such alert among: ${JSON.stringify(alerts)}`);
}
