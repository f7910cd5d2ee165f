import type { ComponentType } from 'react';

import { LabelWithIcon } from '@/components/CheckList/LabelWithIcon';
import { GridList } from '@/components/GridList/GridList';
import { RoundedDisabledCheckIcon } from '@/components/Icons/ParkingIcons';
import { RoundedActiveCheckIcon } from '@/components/Poi/RoundedActiveCheckIcon';
import { spacing } from '@/theme/newTheme';

export interface CheckItem {
  name: string;
  /** Absent counts as false. */
  enabled?: boolean;
  /** Shown in place of the green check when enabled. */
  customEnabledIcon?: ComponentType;
}

export interface CheckListProps {
  list: readonly CheckItem[];
  itemsPerRow?: number;
  testID?: string;
}

function DefaultActiveIcon() {
  return <RoundedActiveCheckIcon />;
}

/** Items each marked yes (a green check) or no (a grey cross), in a grid. */
export function CheckList({ list, itemsPerRow = 1, testID }: CheckListProps) {
  return (
    <GridList
      list={list}
      itemsPerRow={itemsPerRow}
      gap={spacing[4]}
      testID={testID}
      renderItem={(item) => (
        <LabelWithIcon
          Icon={item.enabled ? (item.customEnabledIcon ?? DefaultActiveIcon) : RoundedDisabledCheckIcon}
          tx={item.name}
          testID={`checkItem.${item.enabled ? 'enabled' : 'disabled'}`}
        />
      )}
    />
  );
}
