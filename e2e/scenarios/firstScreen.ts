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

    // The benefits carousel: a dot brings its card into view, and the scroll marks that dot in the current card's colour.
    const dotColour = (index: number) =>
      page.getByTestId(`TosList/dot-${index}`).evaluate((dot) => getComputedStyle(dot).backgroundColor);
    const currentColour = await dotColour(0);
    await page.getByTestId('TosList/dot-2').click();
    await page.waitForFunction(
      (colour) => {
        const dot = document.querySelector('[data-testid="TosList/dot-2"]');
        return dot !== null && getComputedStyle(dot).backgroundColor === colour;
      },
      currentColour,
      { timeout: 5_000 },
    );
    if ((await dotColour(0)) === currentColour) throw new Error('The first dot still reads as the current card');
    // The scroll is animated: the card comes whole into view once it ends.
    await page
      .waitForFunction(
        () => {
          const card = document.querySelector('[data-testid="TosList/card-2"]')?.getBoundingClientRect();
          return card !== undefined && card.left >= 0 && card.right <= window.innerWidth + 1;
        },
        undefined,
        { timeout: 5_000 },
      )
      .catch(async () => {
        throw new Error(`The last benefit card is not in view after its dot was pressed (${JSON.stringify(await page.getByTestId('TosList/card-2').boundingBox())})`);
      });
    await screenshot('first-screen-last-benefit');
  },
};
