import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { images } from '@/components/Images/images';
import { Typography } from '@/components/Typography/Typography';
import { palette } from '@/theme/newTheme';

export interface ErrorCardProps {
  onRetry: () => void;
  testID?: string;
}

/** Something failed to load: a short word and a retry button. */
export function ErrorCard({ onRetry, testID = 'ErrorCard' }: ErrorCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={images.rechargeCardError} style={styles.picture} resizeMode="contain" />
      <Typography.BodySemiBold tx="errorCard.errorMessage" isCentered />
      <Button
        tx="errorCard.ctaLabel"
        variant={ButtonVariant.SECONDARY_BLACK}
        size={ButtonSize.Medium}
        onPress={onRetry}
        testID={`${testID}/retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 16, padding: 24, marginHorizontal: 24, borderRadius: 16, backgroundColor: palette.grayWhite },
  picture: { width: 160, height: 100 },
});
