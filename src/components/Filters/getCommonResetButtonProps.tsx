/*
 * Builds the shared part of a reset button's props, choosing between two ready-made icons that
 * differ only in opacity.
 */
import { View } from 'react-native';

import type { ButtonIconProps } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { RefreshIcon } from '@/components/Icons/MapIcons';
import type { FooterButtonProps } from '@/components/Page/Page';

function resetIcon(opacity: number) {
  function ResetIcon({ color }: ButtonIconProps) {
    return (
      <View style={{ opacity }} testID={`resetButtonIcon/${opacity}`}>
        <RefreshIcon color={color} width={16} height={16} />
      </View>
    );
  }
  return ResetIcon;
}

/**
 * Both icons are created once, at module load. Calling resetIcon on each render would yield a new
 * component type every time, and React would remount the icon.
 */
const ResetIcon = resetIcon(1);
const FadedResetIcon = resetIcon(0.7);

/** The footer's "clear all" button of the filter screens; the caller adds its press and disabled state. */
export function getCommonResetButtonProps({ isDisabled }: { isDisabled?: boolean } = { isDisabled: false }): FooterButtonProps {
  // isDisabled only picks the faded icon here; it isn't copied into the returned props.
  return { tx: 'filters.resetButton', variant: ButtonVariant.TERTIARY, stretch: true, LeftIcon: isDisabled ? FadedResetIcon : ResetIcon };
}
