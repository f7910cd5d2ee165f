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

/** The icon of each feedback theme, by the theme's title key (the themes are listed in feedbackThemes). */
const feedbackThemeIcons: ReadonlyMap<string, IconComponent> = new Map([
  ['feedback.form.theme.options.account.title', AccountIcon],
  ['feedback.form.theme.options.invoices.title', ConsumptionInvoiceIcon],
  ['feedback.form.theme.options.consumption.title', CurrentConsumptionsIcon],
  ['feedback.form.theme.options.badge.title', BadgeCardIcon],
  ['feedback.form.theme.options.services.title', SmartPhoneIcon],
  ['feedback.form.theme.options.needHelp.title', NeedHelpIcon],
  ['feedback.form.theme.options.other.title', ElipsisDotsIcon],
]);

/** A theme's icon; a topic, or any other title, has none. */
export const feedbackThemeIconOf = (titleKey: string): IconComponent | undefined => feedbackThemeIcons.get(titleKey);
