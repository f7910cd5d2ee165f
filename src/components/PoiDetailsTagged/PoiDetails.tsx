/*
 * Renders one of two header layouts from the same props, chosen by newTheme. The new one puts the
 * distance beside the title and address and lists the availability tags below; the older one
 * stacks its pieces and ends in a status row built from distance, open flag and status label. Each
 * layout ignores some props: the new one skips subTitle, isOpen and the status label, the older
 * one the tags and the address line limit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { isTranslationKey, type AvailabilityTag } from '@/modules/poi/AvailabilityTag';
import { Spacer, SPACER_UNIT } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { palette, spacing } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

export interface PoiDetailsProps {
  icon?: ReactNode;
  title?: string;
  subTitle?: ReactNode;
  address?: string;
  /**
   * Limits the address in the new layout only; the older one draws the address without a limit.
   */
  numberOflineAddress?: number;
  distanceFromUserLabel?: string;
  /** true, false or null; absent counts as false. */
  isOpen?: boolean | null;
  /**
   * Shown only when isOpen is null. Leaving isOpen out is not enough, because it then defaults to
   * false and the closed label takes this place.
   */
  statusLabel?: string;
  /**
   * Applies to the status label only; the open and closed labels bring their own colours.
   */
  statusStyle?: StyleProp<TextStyle>;
  availabilityTags?: readonly AvailabilityTag[];
  /** The layout of the parking and fuel-station cards. */
  newTheme?: boolean;
}

/**
 * A tag's tx is either a translation key or finished text, such as one with a closing hour already
 * filled in; finished text is returned unchanged.
 */
const tagText = (tx: string) => (isTranslationKey(tx) ? translate(tx) : tx);

/**
 * The index is part of the React key because two tags may carry the same tx. Status only ends up
 * in the test id, while the dot takes its colour from the tag itself.
 */
function Tags({ tags }: { tags: readonly AvailabilityTag[] }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View key={`${index}-${tag.tx}`} style={styles.tag} testID={`availabilityTags.${index}.${tag.status}`}>
          <View style={[styles.dot, { backgroundColor: tag.color }]} />
          <Typography.Details text={tagText(tag.tx)} />
        </View>
      ))}
    </View>
  );
}

/** The header block of a point of interest with its facts as coloured tags. */
export function PoiDetails({
  icon,
  title,
  subTitle,
  address,
  numberOflineAddress = 3,
  distanceFromUserLabel,
  isOpen = false,
  statusLabel,
  statusStyle,
  availabilityTags,
  newTheme = false,
}: PoiDetailsProps) {
  // In this layout address and distance sit inside the block that needs an icon or a title, so
  // without both of these they are not drawn either. The tags stand outside it and appear on their
  // own.
  if (newTheme) {
    return (
      <View>
        {icon || title ? (
          <View style={styles.newRow}>
            <View style={styles.newLeft}>
              <View style={styles.iconAndTitle}>
                {icon ? <View testID="poiDetailIcon">{icon}</View> : null}
                {title ? <Typography.BodySemiBold text={title} numberOfLines={2} style={styles.shrink} testID="poiDetailTitle" /> : null}
              </View>
              {address ? (
                <Typography.Details text={address} color={palette.gray60} numberOfLines={numberOflineAddress} testID="poiDetailAddress" />
              ) : null}
            </View>
            {distanceFromUserLabel ? <Typography.Secondary text={distanceFromUserLabel} testID="poiDetailDistanceLabel" /> : null}
          </View>
        ) : null}
        {availabilityTags && availabilityTags.length > 0 ? <Tags tags={availabilityTags} /> : null}
      </View>
    );
  }

  // The open flag is compared with null rather than tested for truth, since false is also a fact
  // to show. With isOpen null, no distance and an empty label the whole row is dropped, along with
  // its top margin.
  const hasStatusRow = Boolean(distanceFromUserLabel) || isOpen !== null || Boolean(statusLabel);
  // Decides on the separator dot: "350 m" with isOpen false gets one before the closed label, "1.2
  // km" with isOpen null and no label does not.
  const somethingFollowsDistance = isOpen !== null || Boolean(statusLabel);
  return (
    <View>
      {icon || title ? (
        <View style={styles.iconAndTitle}>
          {icon ? <View testID="poiDetailIcon">{icon}</View> : null}
          {title ? <Typography.BodySemiBold text={title} numberOfLines={2} style={styles.shrink} testID="poiDetailTitle" /> : null}
        </View>
      ) : null}
      {subTitle ? (
        <>
          {subTitle}
          <Spacer height={spacing[4] / SPACER_UNIT} />
        </>
      ) : null}
      {address ? <Typography.Details text={address} color={palette.gray60} testID="poiDetailAddress" /> : null}
      {hasStatusRow ? (
        <View style={styles.statusRow} testID="poiDetailStatusRow">
          {distanceFromUserLabel ? <Typography.Secondary text={distanceFromUserLabel} testID="poiDetailDistanceLabel" /> : null}
          {distanceFromUserLabel && somethingFollowsDistance ? <View style={styles.separator} testID="poiDetailSeparator" /> : null}
          {isOpen === true ? <Typography.SecondarySemiBold tx="poiDetails.opened" color={legacyColors.celery} /> : null}
          {isOpen === false ? <Typography.SecondarySemiBold tx="poiDetails.closed" color={legacyColors.flamingo} /> : null}
          {isOpen === null && statusLabel ? <Typography.Secondary text={statusLabel} style={statusStyle} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shrink entries let a long title wrap within its two lines instead of pushing its neighbours
 * out of the row. Radii are half the box size, which turns dot and separator into circles.
 */
const styles = StyleSheet.create({
  newRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: spacing[8] },
  newLeft: { flexShrink: 1, flexGrow: 1 },
  iconAndTitle: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  shrink: { flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing[12], rowGap: spacing[4], marginTop: spacing[8] },
  tag: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
  dot: { width: spacing[8], height: spacing[8], borderRadius: spacing[4] },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[6], marginTop: spacing[4] },
  separator: { width: spacing[4], height: spacing[4], borderRadius: spacing[2], backgroundColor: palette.grayDisabled },
});
