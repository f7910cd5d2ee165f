import { Image, StyleSheet, View } from 'react-native';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { RefreshIcon } from '@/components/Icons/MapIcons';
import { images } from '@/components/Images/images';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';

export interface ErrorCardProps {
  /** Shown when `tx` is given empty. */
  text?: string;
  tx?: TranslationKey | '';
  isRetrying?: boolean;
  refetch?: () => void;
  /** In a frame of bounded height, the picture gives up its height first, so the message and the retry stay in view. */
  fitsFrame?: boolean;
}

function RetryIcon({ color }: ButtonIconProps) {
  return <RefreshIcon color={color} />;
}

/** Something failed to load: the picture, what happened and a retry button. */
export function ErrorCard({ text, tx = 'errorCard.errorMessage', isRetrying = false, refetch, fitsFrame = false }: ErrorCardProps) {
  return (
    <View testID="ErrorCard" style={fitsFrame && styles.shrinkable}>
      <Image source={images.rechargeCardError} style={[styles.picture, fitsFrame && styles.shrinkable]} resizeMode="contain" />
      <Spacer height={3} />
      {tx ? <Typography.BodySemiBold tx={tx} isCentered /> : <Typography.BodySemiBold text={text} isCentered />}
      <Spacer height={2} />
      <Button.Centered
        tx="errorCard.ctaLabel"
        variant={ButtonVariant.SECONDARY_BLACK}
        size={ButtonSize.Large}
        LeftIcon={RetryIcon}
        isLoading={isRetrying}
        onPress={refetch}
        testID="ErrorCard/retry"
      />
      <Spacer height={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined, aspectRatio: 358 / 267, alignSelf: 'center' },
  shrinkable: { flexShrink: 1, minHeight: 0 },
});
