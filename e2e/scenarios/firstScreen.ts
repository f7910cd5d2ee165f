import { checkAccessibility } from '../accessibility';
import type { Scenario } from '../scenario';

/** A fresh visitor lands on the first onboarding page. */
export const firstScreen: Scenario = {
  name: 'a fresh visitor sees the first screen',
  async run({ page, baseUrl, screenshot }) {
    await page.goto(baseUrl);
    await page.getByTestId('OnBoardingTos').waitFor({ timeout: 30_000 });
    await page.getByText('Bienvenue !').waitFor();
    // The page declares the texts' language, draws in the brand face and shows the app's icon.
    const facts = await page.evaluate(async () => {
      await document.fonts.ready;
      const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '';
      return {
        lang: document.documentElement.lang,
        brandFace: document.fonts.check('16px "Outfit-Regular"') && [...document.fonts].some((face) => face.family.includes('Outfit')),
        icon: icon ? (await fetch(icon)).status : 0,
      };
    });
    if (facts.lang !== 'fr') throw new Error(`The page says its language is "${facts.lang}"`);
    if (!facts.brandFace) throw new Error('The brand font is not loaded');
    if (facts.icon !== 200) throw new Error(`The app icon answers ${facts.icon}`);
    await screenshot('first-screen');
    await checkAccessibility(page, 'onboarding');
  },
};
