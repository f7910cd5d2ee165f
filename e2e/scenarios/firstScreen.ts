import type { Scenario } from '../scenario';

/** A fresh visitor lands on the first onboarding page. */
export const firstScreen: Scenario = {
  name: 'a fresh visitor sees the first screen',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.getByTestId('OnBoardingTos').waitFor({ timeout: 30_000 });
    await page.getByText('Bienvenue !').waitFor();
    await screenshot('first-screen');
  },
};
