/*
 * Shows one picked picture as a small row, reading only its uri and file name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { PickedPicture } from '@/lib/imagePicker/types';
import { spacing } from '@/theme/newTheme';

/** A picked picture: its thumbnail and its name on one line. */
export function FilePreview({ file }: { file: PickedPicture }) {
  return (
    <View style={styles.row} testID="FilePreview">
      <Image source={{ uri: file.uri }} style={styles.thumbnail} />
      <Typography.ButtonText size="Small" text={file.fileName} numberOfLines={1} style={styles.name} />
    </View>
  );
}

/**
 * The row stops at 60% of its parent. Since only the name may shrink, a long file name is cut to
 * one line while the thumbnail keeps its 24 points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%' },
  thumbnail: { width: 24, height: 24, marginRight: spacing[8] },
  name: { flexShrink: 1 },
});
