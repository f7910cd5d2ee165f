import { AccountIcon } from '@/components/Icons/AppIcons';
import {
  BadgeCardIcon,
  ConsumptionInvoiceIcon,
  CurrentConsumptionsIcon,
  ElipsisDotsIcon,
  NeedHelpIcon,
  SmartPhoneIcon,
  type IconComponent,
} from '@/components/Icons/FeedbackIcons';
import fr from '@/i18n/translations/fr.json';
import { translate } from '@/i18n/translate';

export interface SelectOption {
  /** A translation key. */
  title: string;
  Icon?: IconComponent;
}

export const FEEDBACK_THEME_OPTIONS: readonly SelectOption[] = [
  { title: 'feedback.form.theme.options.account.title', Icon: AccountIcon },
  { title: 'feedback.form.theme.options.invoices.title', Icon: ConsumptionInvoiceIcon },
  { title: 'feedback.form.theme.options.consumption.title', Icon: CurrentConsumptionsIcon },
  { title: 'feedback.form.theme.options.badge.title', Icon: BadgeCardIcon },
  { title: 'feedback.form.theme.options.services.title', Icon: SmartPhoneIcon },
  { title: 'feedback.form.theme.options.needHelp.title', Icon: NeedHelpIcon },
  { title: 'feedback.form.theme.options.other.title', Icon: ElipsisDotsIcon },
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
