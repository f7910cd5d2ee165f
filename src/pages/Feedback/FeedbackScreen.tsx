/*
 * Asks for a rating with a row of faces and an optional contact consent, then routes on Continue.
 * The chosen face is kept as an index into RATINGS; onContinue turns it into a store rating and
 * lets isGoodRating pick the success screen or the form. The consent travels only to the form, and
 * Close goes back without using either value.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { RATING_ICONS } from '@/components/Icons/ratingIcons';
import { Page } from '@/components/Page/Page';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { isGoodRating, RATINGS } from '@/modules/feedback/ratings';
import { Routes } from '@/navigation/Routes';
import { FeedbackContent } from '@/components/Feedback/FeedbackContent';
import { Rating } from '@/components/Feedback/Rating';
import { spacing } from '@/theme/newTheme';

/** How satisfied the user is: a good rating is thanked, any other goes on to the form. */
export function FeedbackScreen() {
  const navigation = useNavigation();
  // A position in RATINGS, not a rating. Position 0 is a valid choice, so the checks compare with
  // undefined; a truthiness test would treat the first face as no choice.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [hasConsentedContact, setHasConsentedContact] = useState(false);

  const onContinue = () => {
    // The button is disabled in this state as well; the check also narrows the type, so that
    // selected can index RATINGS.
    if (selected === undefined) return;
    const rating = RATINGS[selected].storeRating;
    // NEUTRAL does not count as good and goes to the form, while POSITIVE and SATISFIED go to the
    // success screen.
    if (isGoodRating(rating)) navigation.navigate(Routes.FEEDBACK_SUCCESS, { rating });
    else navigation.navigate(Routes.FEEDBACK_FORM, { rating, hasConsentedContact });
    // The screen stays mounted under the one just opened, so its state would survive. Clearing the
    // face disables Continue again for a user who comes back; the consent is left as it was.
    setSelected(undefined);
  };

  return (
    <Page
      preset="scroll"
      testID="FeedbackScreen"
      headerProps={{ tx: 'feedback.title', backButtonTestID: 'FeedbackScreen/back' }}
      footerProps={{
        children: (
          <View style={styles.consent}>
            <Checkbox
              isChecked={hasConsentedContact}
              onPress={() => setHasConsentedContact((value) => !value)}
              accessibilityLabel={translate('feedback.contactConsentCTA')}
              testID="FeedbackScreen/consent"
            />
            <Typography.Body tx="feedback.contactConsentCTA" style={styles.consentText} />
          </View>
        ),
        buttons: [
          {
            tx: 'feedback.closeCTA',
            variant: ButtonVariant.SECONDARY_BLACK,
            LeftIcon: CrossIcon,
            stretch: true,
            // Leaves without calling onContinue, so neither the face nor the consent is passed on.
            onPress: () => navigation.goBack(),
            testID: 'FeedbackScreen/close',
          },
          {
            tx: 'feedback.continueCTA',
            variant: ButtonVariant.PRIMARY_GREEN,
            stretch: true,
            isDisabled: selected === undefined,
            onPress: onContinue,
            testID: 'FeedbackScreen/continue',
          },
        ],
      }}
    >
      <FeedbackContent withBanner>
        <Typography.BodySemiBold tx="feedback.ratingQuestion" />
        <View style={styles.faces}>
          {RATINGS.map(({ storeRating, labelTx }, index) => (
            <Rating
              key={storeRating}
              Icon={RATING_ICONS[storeRating]}
              accessibilityLabel={translate(labelTx)}
              isSelected={selected === index}
              onPress={() => setSelected(index)}
              testID={`FeedbackScreen/rating-${storeRating}`}
            />
          ))}
        </View>
      </FeedbackContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[12], paddingHorizontal: spacing[16], paddingVertical: spacing[8] },
  consentText: { flex: 1 },
  faces: { flexDirection: 'row', justifyContent: 'space-around' },
});
