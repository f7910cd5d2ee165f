import fr from '@/i18n/translations/fr.json';
import { translate } from '@/i18n/translate';

export interface SelectOption {
  /** A translation key; a theme's icon is looked up by it. */
  title: string;
}

export const FEEDBACK_THEME_OPTIONS: readonly SelectOption[] = [
  { title: 'feedback.form.theme.options.account.title' },
  { title: 'feedback.form.theme.options.invoices.title' },
  { title: 'feedback.form.theme.options.consumption.title' },
  { title: 'feedback.form.theme.options.badge.title' },
  { title: 'feedback.form.theme.options.services.title' },
  { title: 'feedback.form.theme.options.needHelp.title' },
  { title: 'feedback.form.theme.options.other.title' },
];

// The built-in French table lists each theme's topics in their order.
const FRENCH_KEYS = Object.keys(fr);

/** The topics of a theme: the French table's keys under the theme's prefix and ".suboption.", in that table's order. */
export function topicOptionsOf(themeTitleKey: string): SelectOption[] {
  const prefix = `${themeTitleKey.replace(/\.title$/, '')}.suboption.`;
  return FRENCH_KEYS.filter((key) => key.startsWith(prefix)).map((title) => ({ title }));
}

/** The theme whose title, in the language of now, is the chosen text; none when the language changed since. */
export const themeOfSubject = (subject: string | undefined): SelectOption | undefined =>
  subject ? FEEDBACK_THEME_OPTIONS.find((option) => translate(option.title) === subject) : undefined;
