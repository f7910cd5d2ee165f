/*
 * Draws a centred column for a list without rows, from translation keys the caller passes in, with
 * a bundled picture to fall back on.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/theme/images';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { spacing } from '@/theme/newTheme';

export interface EmptyListContentProps {
  /**
   * Left out or undefined, it becomes images.bikeParking through the parameter default.
   */
  imageSource?: ImageSourcePropType;
  titleTx: TranslationKey;
  /**
   * Without it no text node is drawn under the title, though the title keeps its bottom margin.
   */
  messageTx?: TranslationKey;
}

/** What a list shows when it has nothing: a picture, a title and an optional message. */
export function EmptyListContent({ imageSource = images.bikeParking, titleTx, messageTx }: EmptyListContentProps) {
  return (
    <View style={styles.block} testID="emptyListContent">
      <Image source={imageSource} style={styles.picture} resizeMode="contain" />
      <Typography.BodySemiBold tx={titleTx} isCentered style={styles.title} />
      {messageTx ? <Typography.Body tx={messageTx} isCentered /> : null}
    </View>
  );
}

/**
 * The picture's box is fixed at 200 by 160 and "contain" fits the image inside it uncropped, so
 * another picture never moves the title.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: spacing[24] },
  picture: { width: 200, height: 160, alignSelf: 'center' },
  title: { marginTop: spacing[16], marginBottom: spacing[8] },
});
