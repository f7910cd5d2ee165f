import fr from '@/i18n/translations/fr.json';

const table = fr as unknown as Record<string, unknown>;

/**
 * The French table with its `{{name}}` values filled in, for tests that read
 * the app's real texts. Use it as
 * `jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'))`.
 */
export function translate(key: string, options?: Record<string, unknown>): string {
  const held = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  const text = typeof held === 'string' ? held : key;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => (options && name in options ? String(options[name]) : whole));
}
