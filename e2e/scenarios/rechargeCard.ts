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
    const kept = await field.inputValue();
    if (kept !== cardNumber.slice(-6)) throw new Error(`the field kept ${kept.length} characters that are not the card's ending`);
    await screenshot('recharge-card-activation-form');
    await page.getByTestId('ActivateCard/activate').click();

    await page.getByTestId('ActivatedCardModal').waitFor();
    await page.getByTestId('ActiveCard').waitFor();
    await screenshot('recharge-card-activated-modal');
    await page.getByTestId('ActivatedCardModal').getByTestId('primaryModalButton').click();
    await page.getByTestId('ActivatedCardModal').waitFor({ state: 'detached' });
    await page.getByTestId('ActivationWarning').waitFor();
    await screenshot('recharge-card-active');

    await page.getByTestId('ActiveCard/lostCard').click();
    await page.getByTestId('BlockCardModal').waitFor();
    await screenshot('recharge-card-block-warning');
    await page.getByTestId('BlockCardModal').getByTestId('primaryModalButton').click();
    await page.getByTestId('BlockCardConfirmationModal').waitFor();
    await screenshot('recharge-card-block-question');
    await page.getByTestId('BlockCardConfirmationModal/yes').click();
    await page.getByTestId('BlockedCard').waitFor();
    await screenshot('recharge-card-blocked');
  },
};
