import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner/Banner';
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
    <View style={styles.placement} testID="ElectricRechargeBanner">
      <Banner
        LeftIcon={<ElectricRechargeBannerIcon />}
        RightIcon={
          <View testID="ElectricRechargeBanner.close">
            <RoundedCrossIcon />
          </View>
        }
        borderColor={palette.electric}
        subtitleTx="gasStationDetails.gotoElectricRechargeBannerSubtitle"
        titleTx="gasStationDetails.gotoElectricRechargeBannerTitle"
        onPress={onPress}
        onRightIconPress={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ placement: { marginTop: spacing[16] } });
