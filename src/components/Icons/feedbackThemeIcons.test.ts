/*
 * Checks the theme icons against the real list of feedback themes, so a renamed title key or a
 * changed order fails here.
 */
import { AccountIcon } from '@/components/Icons/AppIcons';
import { BadgeCardIcon, ConsumptionInvoiceIcon, CurrentConsumptionsIcon, ElipsisDotsIcon, NeedHelpIcon, SmartPhoneIcon } from '@/components/Icons/FeedbackIcons';
import { feedbackThemeIconOf } from '@/components/Icons/feedbackThemeIcons';
import { FEEDBACK_THEME_OPTIONS, topicOptionsOf } from '@/modules/feedback/feedbackThemes';

describe('the feedback theme icons', () => {
  it('give each theme its own icon, in the themes order, and no topic one', () => {
    expect(FEEDBACK_THEME_OPTIONS.map(({ title }) => feedbackThemeIconOf(title))).toEqual([
      AccountIcon,
      ConsumptionInvoiceIcon,
      CurrentConsumptionsIcon,
      BadgeCardIcon,
      SmartPhoneIcon,
      NeedHelpIcon,
      ElipsisDotsIcon,
    ]);
    const topics = FEEDBACK_THEME_OPTIONS.flatMap(({ title }) => topicOptionsOf(title));
    // Guards the next check, which would pass on an empty list without testing anything.
    expect(topics.length).toBeGreaterThan(0);
    expect(topics.filter(({ title }) => feedbackThemeIconOf(title) !== undefined)).toEqual([]);
    // A name found on every plain object's prototype must not be mistaken for a theme.
    expect(feedbackThemeIconOf('constructor')).toBeUndefined();
  });
});
