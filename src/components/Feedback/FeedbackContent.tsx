/*
 * Lays out a padded column whose middle part comes from the caller, with a fixed description above
 * it and a card that navigates to the help route below it. On request it also puts the draft
 * banner on top.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardItem } from '@/components/Card/CardItem';
import { NeedHelpIcon } from '@/components/Icons/FeedbackIcons';
import { Typography } from '@/components/Typography/Typography';
import { Routes } from '@/navigation/Routes';
import { Separator } from '@/components/Dividers/Separator';
import { ResumeFeedbackBanner } from '@/components/Feedback/ResumeFeedbackBanner';
import { palette, spacing } from '@/theme/newTheme';
import { translate } from '@/i18n/translate';

/** The frame of the rating screen and the form: the description, their content, then the way to the help. */
export function FeedbackContent({ children, withBanner = false }: { children?: ReactNode; withBanner?: boolean }) {
  // Read from the navigation context, so this must be rendered inside a navigator's tree.
  const navigation = useNavigation();
  // The banner is asked for in its "delete" variant, which ignores the shown flag: it appears
  // whenever a draft is stored. When it renders nothing, the column's gap adds no blank space for
  // it.
  return (
    <View style={styles.content}>
      {withBanner ? <ResumeFeedbackBanner variant="delete" /> : null}
      <Typography.Body tx="feedback.description" />
      {children}
      <Separator />
      <Typography.SecondarySemiBold tx="feedback.needHelp.title" />
      <CardItem
        title={translate('feedback.needHelp.CTA')}
        leftIcon={<NeedHelpIcon color={palette.grayBlack} />}
        isPressable
        onPress={() => navigation.navigate(Routes.HELP)}
        testID="FeedbackContent/needHelp"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing[16], gap: spacing[16] },
});
