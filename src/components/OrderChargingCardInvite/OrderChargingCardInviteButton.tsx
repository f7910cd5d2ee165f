/*
 * Shows a banner whose press runs the caller's action, then the dismissal, then records the press
 * in storage. The banner is drawn on every render, so hiding it is left to onDismiss and the
 * caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Banner } from '@/components/Banner/Banner';
import { ChevronRightIcon, ElectricIcon } from '@/components/Icons/AccountIcons';
import { setItem } from '@/lib/storage/storage';
import { HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY } from '@/lib/storage/StorageKey';
import { palette } from '@/theme/newTheme';

/** The invitation to order a recharge card: pressed once, it goes for good on every screen. */
export function OrderChargingCardInviteButton({ onPress, onDismiss, style }: { onPress: () => void; onDismiss: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Banner
      LeftIcon={<ElectricIcon />}
      RightIcon={<ChevronRightIcon color={palette.grayBlack} />}
      borderColor={palette.electric}
      hasShadow
      subtitleTx="home.orderCardCta.new"
      titleTx="home.orderCardCta.order"
      style={style}
      onPress={() => {
        onPress();
        onDismiss();
        // The write is not awaited and a rejection is swallowed: both callbacks have already run,
        // and a storage failure must not become an unhandled rejection.
        setItem(HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY, 'true').catch(() => undefined);
      }}
    />
  );
}
