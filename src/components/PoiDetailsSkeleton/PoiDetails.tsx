/*
 * Lays out icon, title and distance in one row, with the address, a divider and the caller's extra
 * block below. Each piece depends on its own prop, and loading only covers pieces that are drawn
 * anyway. No state is kept, so turning loading off uncovers the same layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlexDivider } from '@/components/Dividers/DashedDividers';
import { SkeletonBone } from '@/components/SkeletonBone/SkeletonBone';
import { Spacer, SPACER_UNIT } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { palette, spacing } from '@/theme/newTheme';

export interface PoiDetailsProps {
  icon?: ReactNode;
  title?: string;
  distanceFromUserLabel?: string;
  address?: string;
  /**
   * Upper limit of lines for the address, not a fixed height.
   */
  numberOflineAddress?: number;
  isDividerVisible?: boolean;
  subComponent?: ReactNode;
  /** Covers the icon, title, distance and address with pulsing placeholders. */
  loading?: boolean;
}

/** The header block of a point of interest, able to stand in placeholders while its record loads. */
export function PoiDetails({
  icon,
  title,
  distanceFromUserLabel,
  address,
  numberOflineAddress = 3,
  isDividerVisible = true,
  subComponent,
  loading = false,
}: PoiDetailsProps) {
  // A placeholder needs a value to cover: with loading on and no title, neither the title nor its
  // bone is drawn, so a caller has to pass some text to reserve the space. An empty string counts
  // as missing. The extra block sits outside the bones and shows even while loading.
  return (
    <View>
      <View style={styles.topRow}>
        {icon || title ? (
          <View style={styles.titleGroup}>
            {icon ? <SkeletonBone isLoading={loading}>{icon}</SkeletonBone> : null}
            {title ? (
              <View style={styles.title}>
                <SkeletonBone isLoading={loading} isFlexView>
                  <Typography.BodySemiBold text={title} numberOfLines={1} ellipsizeMode="tail" testID="poiDetailsTitle" />
                </SkeletonBone>
              </View>
            ) : null}
          </View>
        ) : null}
        {distanceFromUserLabel ? (
          <SkeletonBone isLoading={loading}>
            <Typography.Secondary text={distanceFromUserLabel} />
          </SkeletonBone>
        ) : null}
      </View>
      {address ? (
        <SkeletonBone isLoading={loading}>
          <Typography.Details text={address} color={palette.gray60} numberOfLines={numberOflineAddress} testID="poiDetailsAddress" />
        </SkeletonBone>
      ) : null}
      {isDividerVisible ? (
        <View style={styles.divider}>
          <SkeletonBone isLoading={loading} isVisible={false}>
            <FlexDivider />
          </SkeletonBone>
        </View>
      ) : null}
      {subComponent ? (
        <>
          {subComponent}
          <Spacer height={spacing[8] / SPACER_UNIT} />
        </>
      ) : null}
    </View>
  );
}

/**
 * React Native views do not shrink by default, so both titleGroup and title need flexShrink;
 * without it a long title would push the distance out of the row instead of ending in an ellipsis.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: spacing[8], marginRight: spacing[8] },
  title: { flexShrink: 1, flexGrow: 1 },
  divider: { marginVertical: spacing[12] },
});
