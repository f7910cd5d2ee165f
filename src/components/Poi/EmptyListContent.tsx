/*
 * Centres a picture, a title and an optional message in a column. Titles and messages come in as
 * translation keys, not as ready text.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/components/Images/images';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface EmptyListContentProps {
  /**
   * Leaving it out shows the bike parking picture.
   */
  imageSource?: ImageSourcePropType;
  titleTx: TranslationKey;
  /**
   * Without it no text element is drawn, so the column's gap leaves no empty space below the
   * title.
   */
  messageTx?: TranslationKey;
}

/** What an empty list shows: a picture, a title and maybe a message. */
export function EmptyListContent({ imageSource = images.bikeParking, titleTx, messageTx }: EmptyListContentProps) {
  return (
    <View style={styles.container} testID="emptyListContent">
      <Image source={imageSource} style={styles.image} resizeMode="contain" />
      <Typography.H2 tx={titleTx} isCentered />
      {messageTx ? <Typography.Body tx={messageTx} color={palette.gray60} isCentered /> : null}
    </View>
  );
}

/**
 * With resizeMode "contain", a picture of other proportions is scaled to fit inside this box, not
 * cropped.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: spacing[8], paddingHorizontal: spacing[24] },
  image: { width: 180, height: 140 },
});
