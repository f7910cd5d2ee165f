/*
 * Draws one button per kind in poiDisplayKindsOrdered and lets the row scroll only when the window
 * is too narrow for it. A press logs the choice, puts the kind in the store and then navigates to
 * the map, so the store is told before the screen opens. While there is an ongoing charging
 * session id, the electric station button is disabled.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  CarWashServiceIcon,
  ElectricRechargeServiceIcon,
  GasStationServiceIcon,
  ParkingServiceIcon,
  RestAreasServiceIcon,
} from '@/components/Icons/ServiceIcons';
import { SquareButtonWithDescription } from '@/components/ServicesCarousel/SquareButtonWithDescription';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { PoiDisplayKind, poiDisplayKindsOrdered, setPoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

export const POI_BUTTON_SIZE = 64;
/**
 * GAP and EDGE feed both the width sum and the row style, so the two change together.
 */
const GAP = spacing[8];
const EDGE = spacing[16];

/**
 * The Record type makes a kind without an icon a compile error.
 */
export const poiIconByKindMapping: Record<PoiDisplayKind, ComponentType> = {
  [PoiDisplayKind.PARKING]: ParkingServiceIcon,
  [PoiDisplayKind.GAS_STATION]: GasStationServiceIcon,
  [PoiDisplayKind.ELECTRIC_STATION]: ElectricRechargeServiceIcon,
  [PoiDisplayKind.CAR_WASH]: CarWashServiceIcon,
  [PoiDisplayKind.REST_AREA]: RestAreasServiceIcon,
};

/** The width the row needs: the buttons, a gap between each two, and the two edges. */
export const SERVICES_ROW_WIDTH = POI_BUTTON_SIZE * poiDisplayKindsOrdered.length + GAP * (poiDisplayKindsOrdered.length - 1) + 2 * EDGE;

/** The home screen's row of services: a press chooses the kind of place the map shows and opens it. */
export function ServicesCarousel({ ongoingChargingSessionId }: { ongoingChargingSessionId: string | null }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Worked out on each render, so a turned device is measured anew. Five buttons, for example,
  // take 5 × 64 = 320 plus four gaps and two edges; a window of exactly the needed width does not
  // scroll.
  const scrolls = width < SERVICES_ROW_WIDTH;
  return (
    <View accessibilityLabel="homeServicesContainer" testID="homeServicesContainer">
      <Typography.BodySemiBold tx="home.myServices.title" style={styles.title} />
      <ScrollView
        horizontal
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        testID="homeServicesRow"
        contentContainerStyle={[styles.row, !scrolls && styles.spread]}
      >
        {poiDisplayKindsOrdered.map((kind) => (
          <SquareButtonWithDescription
            key={kind}
            Icon={poiIconByKindMapping[kind]}
            description={translate(`poiButtons.${kind}`)}
            buttonSize={POI_BUTTON_SIZE}
            disabled={kind === PoiDisplayKind.ELECTRIC_STATION && ongoingChargingSessionId !== null}
            testID={`homeButton_${kind.toLowerCase()}`}
            onPress={() => {
              // Not awaited, so the press does not wait for the log call to settle.
              void EventLogger.getInstance().logEvent(kind, { from: 'home' });
              dispatch(setPoiDisplayKind(kind));
              // The kind goes with the screen too, so that the browser's address names it (/map/parking).
              navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.MAP, params: { kind: kind.toLowerCase() } });
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The spread style applies only when the row fits: flexGrow stretches the content to the full
 * width, which gives space-between room to share out.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing[32], marginBottom: spacing[24] },
  row: { paddingHorizontal: EDGE, gap: GAP },
  spread: { flexGrow: 1, justifyContent: 'space-between' },
});
