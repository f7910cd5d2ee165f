import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonMode } from '@/components/Button/buttonTypes';
import { SkeletonBone } from '@/components/SkeletonBone/SkeletonBone';
import { Spacer } from '@/components/Spacer/Spacer';
import { GoToSelectedPoiButton } from '@/components/NavigationApps/GoToSelectedPoiButton';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';

export interface PoiActionButtonsProps {
  containerStyle?: StyleProp<ViewStyle>;
  rightButton?: ReactNode;
  /** A dialog that the right button opens, rendered beside the row. */
  modal?: ReactNode;
  loading?: boolean;
  steps?: NavigationStep[];
}

/** The action row of a card: go there, taking the free width, then the caller's own button. */
export function PoiActionButtons({ containerStyle, rightButton, modal, loading = false, steps }: PoiActionButtonsProps) {
  return (
    <>
      <View style={containerStyle}>
        <View style={styles.grow}>
          <SkeletonBone isLoading={loading} hasBorderRadius isFlexView>
            <GoToSelectedPoiButton buttonMode={ButtonMode.OUTLINE} steps={steps} />
          </SkeletonBone>
        </View>
        <Spacer width={1} testID="PoiActionButtons/gap" />
        <SkeletonBone isLoading={loading} hasBorderRadius isFlexView>
          {rightButton}
        </SkeletonBone>
      </View>
      {modal}
    </>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
