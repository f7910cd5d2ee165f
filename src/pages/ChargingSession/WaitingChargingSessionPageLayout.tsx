/*
 * Centres the animation, the caller's texts and a help link in one column. It also blocks going
 * back on behalf of the page that renders it, so using this layout changes navigation as well as
 * looks.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { lotties } from '@/components/Lotties/lotties';
import { NeedHelpButton } from '@/components/NeedHelpButton/NeedHelpButton';
import { Spacer } from '@/components/Spacer/Spacer';
import { Routes } from '@/navigation/Routes';
import { usePreventGoingBack } from '@/navigation/usePreventGoingBack';

/** The body of the starting and stopping pages: the waiting animation, the page's texts and the help link. */
export function WaitingChargingSessionPageLayout({ children }: { children: ReactNode }) {
  // Called here so that both waiting pages get it without asking for it themselves.
  usePreventGoingBack();
  const navigation = useNavigation();
  // The hook follows window changes such as rotation. The animation is a square of half the width:
  // 390 gives 195 by 195.
  const { width } = useWindowDimensions();
  const WaitingAnimation = lotties.waitingCharging;
  return (
    <View style={styles.column}>
      <WaitingAnimation width={width / 2} height={width / 2} autoPlay loop testID="waitingChargingAnimation" />
      <Spacer height={4} />
      {children}
      <Spacer height={3} />
      <NeedHelpButton
        isIconVisible={false}
        isCentered
        onPress={() => navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.ELECTRIC_STATION_HELP })}
      />
    </View>
  );
}

/**
 * flex lets the column fill the page, without which there would be no spare height to centre in.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
