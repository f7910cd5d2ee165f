/*
 * Shows a charging session in progress: a line naming the point and connector, a looping animation
 * and the live figures. The session comes from useChargingSessionPage, while the point and
 * connector come from the selection kept in the store, so the line can be drawn before any session
 * is known. The figures and openModal are passed on to ActiveChargingSessionDetails.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { lotties } from '@/components/Lotties/lotties';
import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { useChargingSessionPage } from '@/modules/chargingSession/useChargingSessionPage';
import { getConnectorDisplayInfo } from '@/modules/electricCharging/connectorTables';
import { asConnectorAndPowerRangeGroup } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { ActiveChargingSessionDetails } from '@/pages/ActiveChargingSession/ActiveChargingSessionDetails';
import { useAppSelector } from '@/store/hooks';
import {
  selectedConnectorAndPowerRangeGroupSelector,
  selectedPhysicalChargingPointIdSelector,
} from '@/store/poiDisplay/poiDisplayReducer';

/** The charging point, the animation and the figures; polls the session like the waiting pages. */
export function ActiveChargingSession({ openModal }: { openModal: () => void }) {
  const { chargingSession } = useChargingSessionPage();
  const pointId = useAppSelector(selectedPhysicalChargingPointIdSelector());
  // May yield nothing usable, which is why the line below tests it before asking for a label.
  const group = asConnectorAndPowerRangeGroup(useAppSelector(selectedConnectorAndPowerRangeGroupSelector()));
  // Follows the window when it is resized or rotated; a width of 390 gives an animation 195
  // square.
  const { width } = useWindowDimensions();
  // Capitalised so that JSX treats it as a component and not as a native tag.
  const ActiveAnimation = lotties.activeCharging;
  // Point 12 with a connector ends in '#12 - ' and its label; without a group it stops at '#12',
  // and without an identifier at '#'.
  const pointLine = `${translate('poiMap.electricStation.physicalPointTitle')} #${pointId ?? ''}${
    group ? ` - ${getConnectorDisplayInfo(group.connector).label}` : ''
  }`;

  return (
    <Page safeAreaEdges={[]} headerProps={{ title: translate('chargingSessionInProgress.title'), withBackArrow: false }} testID="activeChargingSessionPage">
      <View style={styles.body}>
        <Typography.BodySemiBold isCentered text={pointLine} testID="activeChargingPoint" />
        <Spacer height={10} />
        <View style={styles.centred}>
          <ActiveAnimation width={width / 2} height={width / 2} autoPlay loop testID="activeChargingAnimation" />
        </View>
        <Spacer height={10} />
        <ActiveChargingSessionDetails chargingSession={chargingSession} openModal={openModal} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  centred: { alignItems: 'center' },
});
