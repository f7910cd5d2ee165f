/*
 * Layout pieces for the gallery page: a titled block, a captioned sample inside it, and a wrapping
 * row for many small samples. They hold no state and draw whatever children they receive.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { palette } from '@/theme/newTheme';

/** One block of the gallery: a title and the specimens under it. */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography.H2 text={title} />
      <Spacer height={1} />
      {children}
    </View>
  );
}

/** A specimen with its caption beside or under it. */
export function Specimen({ caption, children, row }: { caption: string; children: ReactNode; row?: boolean }) {
  // With row set, the caption takes a fixed width of 150, so samples in consecutive rows start at
  // the same x position; without it the caption sits above the sample.
  return (
    <View style={[styles.specimen, row && styles.specimenRow]}>
      <Typography.Details text={caption} color={palette.gray60} style={row ? styles.rowCaption : undefined} />
      {children}
    </View>
  );
}

/**
 * Lays children out left to right with a gap of 12 and breaks onto new lines when the width runs
 * out.
 */
export function Wrap({ children }: { children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: palette.gray30 },
  specimen: { marginBottom: 12 },
  specimenRow: { flexDirection: 'row', alignItems: 'center' },
  rowCaption: { width: 150 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
