import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ActionButton } from '@/components/Button/ActionButton';
import { theme } from '@/theme/theme';

export interface IconActionButtonProps {
  Icon: ComponentType;
  color?: string;
  diameter?: number;
  disabled?: boolean;
  isFloating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onPress?: () => void;
}

/** A circular button holding an icon. */
export function IconActionButton({
  Icon,
  color = theme.colors.white,
  diameter = theme.dimensions.small,
  disabled,
  ...rest
}: IconActionButtonProps) {
  return (
    <ActionButton {...rest} color={color} width={diameter} height={diameter} borderRadius={diameter / 2} isDisabled={disabled}>
      <Icon />
    </ActionButton>
  );
}
