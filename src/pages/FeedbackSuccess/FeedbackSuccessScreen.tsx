/*
 * Thanks the user after a sent feedback and offers the ways out. All it shows comes from the
 * route's params, and the rating picks one of two versions: a good one invites the user to rate
 * the application in the store, any other shows a recap of what was sent with the report's id.
 * Going back is blocked, and the buttons replace the navigation stack instead, so the form that
 * was sent cannot be reached again from here.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner/Banner';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ChevronRightIcon } from '@/components/Icons/AccountIcons';
import { StarIcon } from '@/components/Icons/FeedbackIcons';
import { RATING_ICONS } from '@/components/Icons/ratingIcons';
import { images } from '@/theme/images';
import { Page } from '@/components/Page/Page';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { CORVANE_STORE_IDS } from '@/lib/storage/appIdentity';
import { storeReview } from '@/lib/storeReview';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { isGoodRating, RATINGS } from '@/modules/feedback/ratings';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { Separator } from '@/components/Dividers/Separator';
import { FilePreview } from '@/components/Feedback/FilePreview';
import { Rating } from '@/components/Feedback/Rating';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Children may be missing: the recap then shows the label alone, as for a feedback without a
 * photo.
 */
function RecapItem({ labelTx, children }: { labelTx: TranslationKey; children?: ReactNode }) {
  return (
    <View style={styles.recapItem}>
      <Typography.BodySemiBold tx={labelTx} />
      {children}
    </View>
  );
}

/** The end of the feedback flow: it is left by its buttons only, which rebuild the stack. */
export function FeedbackSuccessScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof Routes.FEEDBACK_SUCCESS>>();
  const navigation = useNavigation();
  // These are the values the form was sent with, passed on at navigation; nothing is fetched here.
  // The theme and topic are already translated texts, so they are drawn as text and not as
  // translation keys.
  const { rating, reportId, subject, feature, message, files } = route.params;
  // Decides both the body and the footer: a good rating gets the single done button, any other
  // also gets the one that starts another feedback.
  const isGood = isGoodRating(rating);
  // Looks up the entry that holds the face's icon and label for this rating. A rating that matches
  // no entry gives undefined, and the recap then leaves the face out.
  const face = RATINGS.find((entry) => entry.storeRating === rating);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only GO_BACK is stopped. The buttons below dispatch a reset, which also fires this
        // event, so blocking every action would leave the user with no way out. addListener
        // returns its own removal, which the effect uses as its cleanup.
        if (event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation],
  );

  // The tabs become the only route, which drops the form and this screen from the stack.
  const done = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.TAB_NAVIGATOR }] }));
  // Two routes are laid down and index 1 makes the second one active: the feedback's start is
  // shown, with the tabs beneath it, so going back from there leads to the tabs and not to this
  // screen.
  const otherFeedback = () =>
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: Routes.TAB_NAVIGATOR }, { name: Routes.FEEDBACK }] }));
  const rateApplication = async () => {
    // The click is tracked first and awaited, so the store's review is asked for only once that
    // call has resolved.
    await analyticsLogger.trackClickEvent(AnalyticsEventName.AccountRating);
    await storeReview.requestReview(CORVANE_STORE_IDS);
  };

  return (
    <Page
      preset="scroll"
      testID="FeedbackSuccessScreen"
      footerProps={{
        buttons: isGood
          ? [{ tx: 'feedback.success.doneCTA', variant: ButtonVariant.PRIMARY_GREEN, onPress: done, testID: 'FeedbackSuccess/done' }]
          : [
              { tx: 'feedback.success.otherFeedbackCTA', variant: ButtonVariant.SECONDARY_BLACK, onPress: otherFeedback, testID: 'FeedbackSuccess/other' },
              { tx: 'feedback.success.doneCTA', variant: ButtonVariant.PRIMARY_GREEN, stretch: true, onPress: done, testID: 'FeedbackSuccess/done' },
            ],
      }}
    >
      <View style={styles.content}>
        <Image source={images.illustrationFeedback} style={styles.illustration} resizeMode="contain" />
        <Typography.H1 tx="feedback.success.title" isCentered />
        {isGood ? (
          <>
            <Typography.Body tx="feedback.success.goodRating.descriptionPart1" />
            <Typography.Body tx="feedback.success.goodRating.descriptionPart2" />
            <View testID="FeedbackSuccess/rateApplication">
              <Banner
                borderColor={palette.brandGreen}
                LeftIcon={<StarIcon color={palette.grayBlack} />}
                RightIcon={<ChevronRightIcon color={palette.grayBlack} />}
                titleTx="feedback.success.rateApplicationCTA"
                onPress={() => void rateApplication()}
              />
            </View>
          </>
        ) : (
          <>
            <Typography.Body tx="feedback.success.badRating.description" />
            <Separator />
            <Typography.H2 tx="feedback.success.badRating.recap" />
            <View style={styles.recap} testID="FeedbackSuccess/recap">
              <RecapItem labelTx="feedback.ratingQuestion">{face ? <Rating isSelected Icon={RATING_ICONS[face.storeRating]} accessibilityLabel={translate(face.labelTx)} /> : null}</RecapItem>
              <RecapItem labelTx="feedback.form.theme.label">
                <Typography.Body text={subject} />
              </RecapItem>
              <RecapItem labelTx="feedback.form.topic.label">
                <Typography.Body text={feature} />
              </RecapItem>
              <RecapItem labelTx="feedback.form.message.label">
                <Typography.Body text={message} />
              </RecapItem>
              <RecapItem labelTx="feedback.form.file.label">{files?.[0] ? <FilePreview file={files[0]} /> : null}</RecapItem>
              <Typography.Details
                text={`${translate('feedback.success.reportLabel')} ${reportId ?? ''}`}
                color={palette.gray60}
                style={styles.reportId}
                testID="FeedbackSuccess/reportId"
              />
            </View>
          </>
        )}
      </View>
    </Page>
  );
}

/**
 * The recap aligns its items to the left, and the report's id alone overrides this to sit at the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { padding: spacing[16], gap: spacing[16] },
  illustration: { alignSelf: 'center', width: 200, height: 160 },
  recap: { borderWidth: 1, borderColor: palette.brandGreen, borderRadius: 16, padding: spacing[16], gap: spacing[12], alignItems: 'flex-start' },
  recapItem: { gap: spacing[4], alignItems: 'flex-start' },
  reportId: { alignSelf: 'flex-end' },
});
