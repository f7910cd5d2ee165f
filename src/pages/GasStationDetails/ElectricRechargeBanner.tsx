import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { isElectricRechargeBannerShown } from '@/lib/storage/storedFlags';
import { ElectricRechargeBannerIcon, RoundedCrossIcon } from '@/pages/GasStationDetails/GasStationDetailsIcons';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Whether the banner may show: false until the stored flag has been read,
 * then true only when nothing is stored; `dismiss` stores the flag and hides
 * the banner once written. A failed read keeps it hidden, a failed write
 * keeps it shown.
 */
export function useElectricRechargeBannerVisibility() {
  const [mayShow, setMayShow] = useState(false);
  useEffect(() => {
    let active = true;
    isElectricRechargeBannerShown()
      .then((shown) => {
        if (active) setMayShow(!shown);
      })
      .catch((error: unknown) => void errorMonitoring.recordError(error, 'reading ELECTRIC_RECHARGE_BANNER_SHOWN'));
    return () => {
      active = false;
    };
  }, []);
  const dismiss = () => {
    setItem(StorageKey.ElectricRechargeBannerShown, 'true')
      .then(() => setMayShow(false))
      .catch((error: unknown) => void errorMonitoring.recordError(error, 'writing ELECTRIC_RECHARGE_BANNER_SHOWN'));
  };
  return { mayShow, dismiss };
}

/** Leads a driver of an electric vehicle to the charging stations. */
export function ElectricRechargeBanner({ onPress, onClose }: { onPress: () => void; onClose: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner} testID="ElectricRechargeBanner">
      <ElectricRechargeBannerIcon />
      <View style={styles.texts}>
        <Typography.Details tx="gasStationDetails.gotoElectricRechargeBannerSubtitle" color={palette.gray60} />
        <Typography.SecondarySemiBold tx="gasStationDetails.gotoElectricRechargeBannerTitle" />
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} hitSlop={spacing[8]} testID="ElectricRechargeBanner.close">
        <RoundedCrossIcon />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    borderWidth: 1,
    borderColor: palette.electric,
    borderRadius: spacing[12],
    padding: spacing[12],
    marginTop: spacing[16],
  },
  texts: { flex: 1 },
});
