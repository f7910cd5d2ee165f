/*
 * Drives one browser page through two journeys in a row: browsing partner offers, then sending a
 * feedback. Each step waits for a test id or a text before acting on it, so a screen that does not
 * come makes the run fail by timeout. Two checks compare values that a wait alone cannot prove:
 * the order of the offers and the message of the resumed draft. The steps depend on their order,
 * since onboarding and login come first and the second half reopens the draft that the first half
 * of the feedback left behind.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

// A small PNG (a green square) as the photo the person picks in the file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFUlEQVR4nGO4snEaSYhhVMOoBvppAAB2p4Ci2dOnQwAAAABJRU5ErkJggg==',
  'base64',
);


/**
 * Opens the field, then looks for the option inside that field's own list, so the same words
 * elsewhere on the page cannot be clicked. The exact match keeps out options that merely contain
 * the text.
 */
async function choose(page: Page, field: 'theme' | 'topic', option: string): Promise<void> {
  await page.getByTestId(`FeedbackForm/${field}/field`).click();
  await page.getByTestId(`FeedbackForm/${field}/list`).getByText(option, { exact: true }).click();
}

/**
 * The partner offers from the advantages tab, one offer and its conditions;
 * then a low rating, a feedback with a photo kept as a draft, resumed and sent.
 */
export const marketplaceAndFeedback: Scenario = {
  name: 'the marketplace offers and an offer; a low rating, a feedback with a photo saved as a draft, resumed and sent',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);

    await page.getByTestId('tabMenuAdvantages').click();
    await page.getByTestId('OfferPreview/offer-5').getByText('Plus que 3 jours').waitFor();
    // evaluateAll reads the cards present at that moment without waiting, so the wait on offer-5
    // above must come first. The pattern is anchored and takes a single digit:
    // "OfferPreview/offer-3" matches, while a longer id or "offer-10" would not.
    const order = await page.getByTestId(/^OfferPreview\/offer-\d$/).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    const expected = ['offer-1', 'offer-2', 'offer-5', 'offer-3', 'offer-4', 'offer-6'].map((id) => `OfferPreview/${id}`);
    // Arrays compare by reference, so both are turned into JSON to compare content and order
    // together.
    if (JSON.stringify(order) !== JSON.stringify(expected)) throw new Error(`the offers came in the order ${order.join(', ')}`);
    await page.getByTestId('OfferPreview/offer-4').getByText('Cette offre revient bientôt').waitFor();
    // Only the shape of the date is checked, so the step does not depend on the day of the run.
    await page.getByTestId('OfferPreview/offer-3').getByText(/^Disponible le \d{2}\/\d{2}$/).waitFor();
    await page.getByTestId('OfferPreview/offer-1').locator('img').first().waitFor();
    await screenshot('marketplace-offers');
    await page.getByTestId('OfferPreview/offer-3').scrollIntoViewIfNeeded();
    await screenshot('marketplace-offers-greyed');

    await page.getByTestId('OfferPreview/offer-5').click();
    await page.getByTestId('OfferDetails').getByText('GARE2H').first().waitFor();
    await page.getByTestId('OfferDetails/validity').getByText(/^Valable jusqu'au \d{2}\/\d{2}\/\d{4}$/).waitFor();
    await page.getByTestId('OfferDetails/conditions').click();
    await page.getByText('Samedi et dimanche uniquement.').waitFor();
    await page.getByTestId('OfferDetails/conditions').scrollIntoViewIfNeeded();
    await screenshot('marketplace-offer-conditions');
    await page.getByTestId('StackModalLikePage/back').click();
    await page.getByTestId('OfferList').waitFor();

    // No screen of the app opens the feedback yet: it is reached by its link.
    await page.goto(`${baseUrl}/feedback`);
    await page.getByTestId('FeedbackScreen').waitFor();
    await page.getByTestId('FeedbackScreen/rating-UNSATISFIED').click();
    await page.getByTestId('FeedbackScreen/consent').click();
    await screenshot('feedback-rating');
    await page.getByTestId('FeedbackScreen/continue').click();

    await page.getByTestId('FeedbackFormScreen').waitFor();
    await choose(page, 'theme', 'Les services de Corvane');
    await choose(page, 'topic', 'Parking');
    await page.getByTestId('FeedbackForm/message').fill('Le parking réservé était complet à mon arrivée.');
    await page.getByTestId('AttachFile/add').click();
    // The listener has to be in place before the click, otherwise the chooser's event could fire
    // unseen and the wait would time out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('FilePickers/library').click()]);
    // The file is handed over from memory. Its name is what the later steps look for on the form,
    // in the resumed draft and in the recap.
    await chooser.setFiles({ name: 'parking.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('AttachFile/attached').getByText('parking.png').waitFor();
    await screenshot('feedback-form-filled');

    // Leaving asks first; the draft is kept.
    await page.getByTestId('FeedbackForm/back').click();
    await page.getByTestId('formConfirmationModal').waitFor();
    // The question fades in.
    await page.waitForTimeout(500);
    await screenshot('feedback-leave-question');
    await page.getByTestId('primaryModalButton').click();
    const home = page.getByTestId('homeScreen');
    await home.waitFor();

    // The home screen offers the draft back, its photo included.
    await home.getByTestId('ResumeFeedbackBanner').waitFor();
    await screenshot('feedback-resume-banner');
    await home.getByTestId('ResumeFeedbackBanner').getByTestId('bannerContainer').click();
    await page.getByTestId('AttachFile/attached').getByText('parking.png').waitFor();
    // inputValue returns the text at once, whatever it is, hence the explicit comparison with the
    // exact sentence typed before leaving.
    const message = await page.getByTestId('FeedbackForm/message').inputValue();
    if (message !== 'Le parking réservé était complet à mon arrivée.') throw new Error(`the resumed draft holds "${message}"`);
    await page.getByTestId('FeedbackForm/continue').click();

    await page.getByTestId('FeedbackSuccessScreen').waitFor();
    await page.getByTestId('FeedbackSuccess/recap').getByText('parking.png').waitFor();
    // Only the start of the identifier is matched, as the rest is not checked here.
    await page.getByTestId('FeedbackSuccess/reportId').getByText(/ID n° feedback-/).waitFor();
    await screenshot('feedback-success');
    await page.getByTestId('FeedbackSuccess/done').click();
    await page.getByTestId('homeScreen').waitFor();
  },
};
