/*
 * Checks the spacing of the billing notice, which is put together from three translated pieces, in
 * English and Dutch. The whole text is compared with its blanks untouched, so a doubled or lost
 * blank next to the company name fails the test.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { ParkingBookingBillingNotice } from '@/pages/ParkingBookingRequest/ParkingBookingBillingNotice';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resources } from '@/test/translationTables';

// Matched as drawn: the default matcher folds a double blank into one.
const asDrawn = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

// The i18n instance is shared, so the language is set back to French once the cases have run.
afterAll(async () => {
  await i18n.changeLanguage('fr');
});

describe('the billing notice of a booking request', () => {
  it.each([
    ['en', 'This amount will be charged to your monthly invoice Corvane once your parking period has ended.'],
    ['nl', `${resources.nl.translation['poiMap.parkingBookingBillingBegin']} CORVANE ${resources.nl.translation['poiMap.parkingBookingBillingEnd']}`],
  ])('puts exactly one blank on each side of the company name in %s', async (language, expected) => {
    // init runs only if nothing has set i18n up yet; changeLanguage then applies in both cases,
    // since a later row finds the instance already initialised.
    if (!i18n.isInitialized) await i18n.init({ lng: language, fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
    await i18n.changeLanguage(language);
    renderWithProviders(<ParkingBookingBillingNotice />);
    expect(screen.getByTestId('parkingBookingRequest/billingNotice')).toHaveTextContent(expected, { normalizer: asDrawn });
  });
});
