/*
 * Drives the demo user's recharge card screens in a browser, once through the card's whole life
 * and once through its help page. Both scenarios onboard, log in, then load the card home by its
 * address, so the login has to survive a full page load. Both also need the order to be still in
 * its shipped state when they start, and the first one ends with the card blocked. The expected
 * digits come from the seed data, so the checks follow the seeded card number.
 */
import { DEMO_CARD_ORDERS } from '../../backoffice/seed/generateSeedData';
import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/** The demo user's shipped card: typed activation, the active state, then the loss declaration that blocks it. */
export const rechargeCardActivationAndLoss: Scenario = {
  name: 'the recharge card is activated with its typed digits, then declared lost',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    await page.goto(`${baseUrl}/electricRechargeCard/home`);
    await page.getByTestId('ShippedCardOrder').waitFor();
    await screenshot('recharge-card-shipped');

    await page.getByTestId('ShippedCardOrder/activate').click();
    const { cardNumber } = DEMO_CARD_ORDERS.shipped;
    await page.getByTestId('ActivateCard/prefix').getByText(cardNumber.slice(0, 7)).waitFor();
    const field = page.getByTestId('ActivateCard/code');
    // The whole card number pasted, with its blanks: the field keeps its ending, the code.
    await field.fill(`${cardNumber.slice(0, 4)} ${cardNumber.slice(4, 8)} ${cardNumber.slice(8)}`);
    // With 1234567890123 as the number, the pasted text is "1234 5678 90123" and the field must
    // hold "890123". Cutting the last six characters before removing the blanks would give "
    // 90123" and fail here.
    const kept = await field.inputValue();
    if (kept !== cardNumber.slice(-6)) throw new Error(`the field kept ${kept.length} characters that are not the card's ending`);
    await screenshot('recharge-card-activation-form');
    await page.getByTestId('ActivateCard/activate').click();

    await page.getByTestId('ActivatedCardModal').waitFor();
    // The active state has to be there while the modal is still open, before its button is
    // pressed.
    await page.getByTestId('ActiveCard').waitFor();
    await screenshot('recharge-card-activated-modal');
    await page.getByTestId('ActivatedCardModal').getByTestId('primaryModalButton').click();
    await page.getByTestId('ActivatedCardModal').waitFor({ state: 'detached' });
    await page.getByTestId('ActivationWarning').waitFor();
    await screenshot('recharge-card-active');

    await page.getByTestId('ActiveCard/lostCard').click();
    await page.getByTestId('BlockCardModal').waitFor();
    await screenshot('recharge-card-block-warning');
    // Looked up inside its modal because the activation modal's button has the same test id.
    await page.getByTestId('BlockCardModal').getByTestId('primaryModalButton').click();
    await page.getByTestId('BlockCardConfirmationModal').waitFor();
    await screenshot('recharge-card-block-question');
    await page.getByTestId('BlockCardConfirmationModal/yes').click();
    await page.getByTestId('BlockedCard').waitFor();
    await screenshot('recharge-card-blocked');
  },
};

/**
 * The activation form's help opens the card FAQ in the web view: the site's
 * content policy lets the app frame it and lets the view's injected script
 * run, which scrolls the page to the card's question.
 */
export const rechargeCardHelp: Scenario = {
  name: 'the card help opens from the activation form on its question, under the site content policy',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    await page.goto(`${baseUrl}/electricRechargeCard/home`);
    await page.getByTestId('ShippedCardOrder/activate').click();
    const policies: string[] = [];
    // Listens before the help is pressed, since responses that came earlier are not replayed to a
    // new listener.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.includes('carte-recharge-electrique')) policies.push(response.headers()['content-security-policy'] ?? '');
    });
    await page.getByTestId('ActivateCard/help').click();
    const site = page.frameLocator('iframe').first();
    await site.locator('#question-9').waitFor();
    // A frame locator cannot wait on a function, so the frame itself is needed. The search runs
    // once, which is enough after the wait for the question.
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame() && new URL(candidate.url()).pathname.includes('carte-recharge-electrique'));
    if (!frame) throw new Error('the card FAQ is not in the web view');
    // The second argument is the function's own, left undefined so that the timeout is read as an
    // option.
    await frame.waitForFunction(() => window.scrollY > 0, undefined, { timeout: 5000 });
    if (!policies.some((policy) => policy.includes('frame-ancestors'))) throw new Error('the FAQ came without its content policy');
    await page.waitForTimeout(400);
    await screenshot('recharge-card-help');
  },
};
