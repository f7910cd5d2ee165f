/*
 * Shows an icon and label above a formatted date. When an updated date is given it takes the main
 * line, and the former one moves below, struck through. A missing date is written as the
 * placeholder.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { formatDateToWeekdayDDMMHHmm } from '@/modules/formatting/dateFormatting';
import { PLACEHOLDER } from '@/modules/formatting/priceFormatting';
import { palette, spacing } from '@/theme/newTheme';

export interface DateWithLabelProps {
  date?: Date | null;
  Icon: ComponentType;
  label: string;
  /** A proposed new date: shown in place of `date`, which stays below it, struck through. */
  updatedDate?: Date | null;
  /**
   * Also the stem for the inner IDs: "start" gives "start/date" and "start/formerDate"; without it
   * they are left undefined.
   */
  testID?: string;
}

const written = (date?: Date | null) => (date ? formatDateToWeekdayDDMMHHmm(date) : PLACEHOLDER);

/**
 * The memo compares props shallowly, so a new Date object for the same moment still causes a
 * render.
 */
export const DateWithLabel = memo(function DateWithLabel({ date, Icon, label, updatedDate, testID }: DateWithLabelProps) {
  return (
    <View testID={testID}>
      <View style={styles.labelRow}>
        <Icon />
        <Typography.Secondary text={label} color={palette.gray60} />
      </View>
      <Typography.BodySemiBold text={written(updatedDate ?? date)} testID={testID ? `${testID}/date` : undefined} />
      {updatedDate ? (
        <Typography.Secondary
          text={written(date)}
          color={palette.grayDisabled}
          style={styles.struck}
          testID={testID ? `${testID}/formerDate` : undefined}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[4], marginBottom: spacing[4] },
  struck: { textDecorationLine: 'line-through' },
});
