/*
 * Runs onboarding once per locale, each in a browser context of its own, so that language and
 * consent start afresh every time. The expected wording is read from the translation files by key,
 * and waiting for that exact text is itself the check: a wrong language ends in a timeout.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Scenario } from '../scenario';

const table = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(__dirname, '../../src/i18n/translations', `${language}.json`), 'utf8'));

/** The device's language picks the texts of onboarding and of the tabs; French for any other. */
export const languages: Scenario = {
  name: 'onboarding and the tabs follow the device language',
  async run({ baseUrl, newContext }) {
    for (const [locale, language] of [
      ['en-GB', 'en'],
      ['de-DE', 'de'],
      ['nl-NL', 'nl'],
      ['es-ES', 'fr'],
    ]) {
      const texts = table(language);
      const context = await newContext({ locale });
      try {
        const localPage = await context.newPage();
        await localPage.goto(baseUrl);
        await localPage.getByText(texts['onboardingTos.title'], { exact: true }).waitFor();
        await localPage.getByTestId('onboardingAcceptButton').click();
        await localPage.getByTestId('consentNotice.agree').click();
        await localPage.getByTestId('tabMenuHome').getByText(texts['tabNavigator.home'], { exact: true }).waitFor();
        await localPage.screenshot({ path: path.join(__dirname, '../screenshots', `home-${locale}.png`) });
        // The Advantages tab exists only in French.
        const advantages = await localPage.getByTestId('tabMenuAdvantages').count();
        // Fails both ways, on a missing tab as on an unwanted one: en-GB needs a count of 0, while
        // es-ES, paired with "fr" above, needs at least one.
        if ((advantages > 0) !== (language === 'fr')) {
          throw new Error(`Advantages tab ${advantages > 0 ? 'shown' : 'missing'} in ${locale}`);
        }
      } finally {
        // Closed on failure too, so a failing locale leaves no context open.
        await context.close();
      }
    }
  },
};
