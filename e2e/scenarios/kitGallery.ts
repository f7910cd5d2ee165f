import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

/** The UI kit's gallery, reachable by its address in development builds. */
export const kitGallery: Scenario = {
  name: 'the UI kit gallery shows its components',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/kit-gallery`);
    await page.getByTestId('KitGalleryPage').waitFor();
    await page.waitForTimeout(1500);
    await page.setViewportSize({ width: 390, height: 4000 });
    await page.waitForTimeout(500);
    await screenshot('kit-gallery');
    // The same page in phone-sized pieces, easier to look at.
    for (let part = 0; part < 3; part += 1) {
      await page.screenshot({ path: `e2e/screenshots/kit-gallery-${part + 1}.png`, clip: { x: 0, y: part * 1333, width: 390, height: 1333 } });
    }
  },
};
