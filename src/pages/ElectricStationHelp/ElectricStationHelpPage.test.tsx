/*
 * Renders the charging help page in French and in English and compares its whole list of texts
 * with the expected one. Reading the full tree makes a missing, extra or misplaced text fail,
 * which looking up texts one by one would not.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { ElectricStationHelpPage } from '@/pages/ElectricStationHelp/ElectricStationHelpPage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resources } from '@/test/translationTables';

beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
});

afterAll(async () => {
  // The i18n instance is shared and the last case leaves it in English.
  await i18n.changeLanguage('fr');
});

/** The texts of the screen in drawing order. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Walks depth first, so strings come out in the order they are drawn. A null node, such as an
  // element without children, matches no branch and adds nothing.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}

describe('the charging help page', () => {
  it.each([
    [
      'fr',
      [
        'Aide',
        'Un problème avec la borne de recharge ?',
        'Pour une assistance personnalisée, appelez l’opérateur au numéro de téléphone indiqué sur la borne.',
        'Une question sur vos recharges ou sur le service ?',
        'Voir la FAQ',
        'Contacter notre service client',
      ],
    ],
    [
      'en',
      [
        'Help',
        'A problem with the charging station?',
        'For personal assistance, call the operator on the phone number shown on the charging station.',
        'A question about your recharges or the service?',
        'See FAQ',
        'Contact our customer service team',
      ],
    ],
  ])('reads, top to bottom, the operator first and the service’s help after, in %s', async (language, texts) => {
    // The language is changed before the render, so the page is drawn in it from the start.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderWithProviders(<ElectricStationHelpPage />, { route: { name: 'ElectricStationHelp' } });
    expect(shownTexts()).toEqual(texts);
  });
});
