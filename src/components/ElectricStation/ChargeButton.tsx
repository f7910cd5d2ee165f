/*
 * Shows one charge button in two states that share their label, size, variant and icon. Either
 * state calls the handler it is given, so the caller decides what a press on the greyed one means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { FlashIcon } from '@/components/Icons/AccountIcons';

/** The plain lightning, 11 by 20, in the button's content colour. */
function ChargeIcon({ color }: ButtonIconProps) {
  return <FlashIcon color={color} />;
}

/**
 * Shared by both states so that they differ only in being disabled and in what receives the press.
 */
const common = {
  tx: 'poiMap.chargeButton',
  size: ButtonSize.Large,
  variant: ButtonVariant.PRIMARY_GREEN,
  RightIcon: ChargeIcon,
  stretch: true,
} as const;

export function EnabledChargeButton({ onPress }: { onPress?: () => void }) {
  return <Button {...common} onPress={onPress} testID="chargeButton" />;
}

/** A greyed charge button that still answers a tap, through the area around it, to say why. */
export function DisabledChargeButton({ onPress }: { onPress?: () => void }) {
  // The inner view lets no touch reach the disabled button, so the press lands on the surrounding
  // Pressable, which calls the handler.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress?.()} testID="disabledChargeButtonArea">
      <View pointerEvents="none">
        <Button {...common} isDisabled testID="chargeButton" />
      </View>
    </Pressable>
  );
}

export function ChargeButton({ isChargeEnabled, onPress }: { isChargeEnabled: boolean; onPress?: () => void }) {
  return (
    <View style={styles.grow}>
      {isChargeEnabled ? <EnabledChargeButton onPress={onPress} /> : <DisabledChargeButton onPress={onPress} />}
    </View>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
