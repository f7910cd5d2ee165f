/*
 * Wraps the shared icon button as a close cross with a transparent `color`, no floating look and a
 * translated accessibility label.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { IconActionButton } from '@/components/Button/IconActionButton';
import { SandstoneCrossIcon } from '@/components/Icons/CrossIcon';
import { theme } from '@/theme/theme';
import { translate } from '@/i18n/translate';

export interface CrossButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The close cross of dialogs, sheets and cards. */
export function CrossButton({ onPress, style, testID = 'CrossButton' }: CrossButtonProps) {
  // A given `style` replaces the default margin of 16 rather than merging with it, so a caller who
  // passes one must set its own margin if it wants any.
  return (
    <IconActionButton
      Icon={SandstoneCrossIcon}
      color={theme.colors.transparent}
      isFloating={false}
      onPress={onPress}
      style={style ?? { margin: 16 }}
      testID={testID}
      accessibilityLabel={translate('common.close')}
    />
  );
}
