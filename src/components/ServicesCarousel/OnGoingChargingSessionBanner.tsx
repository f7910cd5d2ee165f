import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { OrangeFlashIcon } from '@/components/Icons/AccountIcons';
import { translate } from '@/i18n/translate';
import { getDestinationPageFromChargingSessionStatuses, type ChargingSession } from '@/modules/chargingSession/chargingSessionStatus';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { endChargingSession } from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

const isOver = ({ operatorStatus, manualStatus }: Pick<ChargingSession, 'operatorStatus' | 'manualStatus'>) =>
  operatorStatus === 'COMPLETED' || manualStatus === 'FINISHED_AND_UNPLUGGED';

/**
 * The running charge, on the home screen: a press reopens the page its
 * statuses call for. A session found over when the banner appears is ended
 * in the app at once and shows nothing.
 */
export function OnGoingChargingSessionBanner({ chargingSession }: { chargingSession: ChargingSession }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  // Once, when the banner is created: a record that turns final later only hides it.
  useEffect(() => {
    if (isOver(chargingSession)) dispatch(endChargingSession());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isOver(chargingSession)) return null;
  const page = getDestinationPageFromChargingSessionStatuses(chargingSession);
  return (
    <Pressable
      accessibilityRole="button"
      testID="OnGoingChargingSessionBanner"
      style={[styles.card, { height: (theme.LARGE_BUTTON_RATIO * width) / 2 }]}
      // Every session page takes `ongoing`; the pages without a question ignore it.
      onPress={() => navigation.navigate(Routes.MAP_NAVIGATOR, (page ? { screen: page, params: { ongoing: true } } : undefined) as NavigatorScreenParams<MapStackParamList> | undefined)}
    >
      <View style={styles.icon}>
        <OrangeFlashIcon />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{translate('home.onGoingChargingSessionBanner.title')}</Text>
        <Text style={styles.subtitle}>{translate('home.onGoingChargingSessionBanner.subtitle')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.grayWhite,
    marginHorizontal: spacing[16],
    borderRadius: spacing[8],
    borderWidth: 1,
    borderColor: theme.colors.primaryOrange,
    padding: spacing[8],
  },
  icon: { justifyContent: 'center', padding: spacing[8] },
  texts: { justifyContent: 'center' },
  title: { ...theme.fonts.outfitBold14, color: palette.grayBlack },
  subtitle: { ...theme.fonts.outfitBold10, color: palette.grayBlack },
});
