/*
 * Shows a banner that opens the feedback form while a stored draft exists, and lets its right icon
 * dismiss it. The draft and the shown flag come from the feedback form state module; a local flag
 * hides this instance once a dismissal has gone through. The variant decides whether dismissing
 * also clears the draft, and whether the shown flag matters at all.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Banner } from '@/components/Banner/Banner';
import { DeleteIcon } from '@/components/Icons/AppIcons';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { StarHalfRoundedEdgesIcon } from '@/components/Icons/FeedbackIcons';
import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import {
  clearFeedbackFormState,
  hideResumeFeedbackBanner,
  useGetFeedbackFormState,
  useResumeFeedbackBannerShown,
} from '@/modules/feedback/feedbackFormState';
import { Routes } from '@/navigation/Routes';
import { palette } from '@/theme/newTheme';

export interface ResumeFeedbackBannerProps {
  style?: StyleProp<ViewStyle>;
  /** "cancel" (home) hides the banner until a draft is saved again; "delete" (rating screen) removes the draft. */
  variant?: 'cancel' | 'delete';
}

/** Leads back to a stored feedback draft. */
export function ResumeFeedbackBanner({ style, variant = 'cancel' }: ResumeFeedbackBannerProps) {
  const navigation = useNavigation();
  const { displaySuccessToaster } = useToaster();
  const draft = useGetFeedbackFormState();
  const isFlagOn = useResumeFeedbackBannerShown();
  // Belongs to this mounted instance only; a fresh mount starts visible again and relies on the
  // draft and the flag.
  const [isHidden, setIsHidden] = useState(false);
  // The flag read as true again (a draft saved since) brings a dismissed banner back.
  const [flagSeen, setFlagSeen] = useState(isFlagOn);
  // State is set during render, which React allows for a component's own state as long as a
  // condition ends it: the rerender finds both values equal and skips this block. Going true,
  // false, true, the false step is only recorded and the second true clears isHidden.
  if (flagSeen !== isFlagOn) {
    setFlagSeen(isFlagOn);
    if (isFlagOn === true) setIsHidden(false);
  }

  // The strict comparison keeps the "cancel" banner away for any flag value but true, undefined
  // included. The hooks all sit above this return, so their order stays the same on every render.
  if (!draft || isHidden || (variant !== 'delete' && isFlagOn !== true)) return null;

  // The steps run in order and the first failure jumps to the catch: the banner is then not hidden
  // locally, no success message appears and the error is recorded. The "cancel" variant skips the
  // clearing and the message, so its draft stays stored.
  const onRightIconPress = async () => {
    try {
      if (variant === 'delete') await clearFeedbackFormState();
      await hideResumeFeedbackBanner();
      setIsHidden(true);
      if (variant === 'delete') displaySuccessToaster(translate('feedback.resume.banner.delete.success'));
    } catch (error) {
      errorMonitoring.recordError(error, 'Removing the feedback draft');
    }
  };

  return (
    <View style={style} testID="ResumeFeedbackBanner">
      <Banner
        borderColor={palette.brandOrange}
        LeftIcon={<StarHalfRoundedEdgesIcon color={palette.brandOrange} />}
        subtitleTx="feedback.resume.banner.description"
        titleTx="feedback.resume.banner.label"
        RightIcon={variant === 'delete' ? <DeleteIcon color={palette.grayBlack} width={20} height={20} /> : <CrossIcon color={palette.grayBlack} />}
        onRightIconPress={() => void onRightIconPress()}
        onPress={() => navigation.navigate(Routes.FEEDBACK_FORM)}
      />
    </View>
  );
}
