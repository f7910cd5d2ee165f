/*
 * Draws a station's preview card and leads from it to the details page. The station's prices
 * become chips and its update date becomes an age, both remembered until their source changes,
 * while the header is left to the shared base details. The card and its details button run the
 * same handler, so both record the same events and open the same page. The go-there button gets a
 * single step built from the station's position.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonMode, ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { CardsDetailsPreviewList } from '@/components/CardDetailsPreview/CardsDetailsPreviewList';
import type { PreviewChip } from '@/components/CardDetailsPreview/CardDetailsPreview';
import { getFuelIcon } from '@/components/GasStation/fuelTypeIcons';
import { GasStationBaseDetails, gasStationAddress, gasStationTitle } from '@/components/GasStation/GasStationBaseDetails';
import { InfoIcon } from '@/components/Icons/InfoIcon';
import { PoiPreviewCard } from '@/components/Poi/PoiPreviewCard';
import { Typography } from '@/components/Typography/Typography';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { getDateDifferenceLabel } from '@/modules/formatting/dateFormatting';
import { formatFuelPrice, PLACEHOLDER } from '@/modules/formatting/priceFormatting';
import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import { getFuelDisplay } from '@/modules/gasStation/getFuelTypeInformations';
import { GoToSelectedPoiButton } from '@/components/NavigationApps/GoToSelectedPoiButton';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { palette, spacing } from '@/theme/newTheme';

export interface GasStationPreviewProps {
  gasStation: AdaptedGasStation;
  /**
   * Runs before the details page opens, whether the card or the button was pressed.
   */
  onPress?: () => void;
}

/** The preview card of a fuel station: header, first prices, the prices' age, go-there and see-details. */
export function GasStationPreview({ gasStation, onPress }: GasStationPreviewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const { fuelPrices, updatedAt } = gasStation;

  const chips = useMemo<PreviewChip[]>(
    () =>
      fuelPrices.map((entry) => {
        // A missing fuel type does not drop the entry: its icon falls back to the neutral drop.
        // Every price becomes a chip here, and the list decides how many to show.
        const fuel = getFuelDisplay(entry.fuelType?.name);
        return { Icon: getFuelIcon(entry.fuelType?.name), titleTx: fuel.title, descriptionTx: formatFuelPrice(entry.price) };
      }),
    [fuelPrices],
  );
  // Worked out when the card is drawn and again only when the prices change.
  // No age line without a readable date in the past: "il y a -" tells the user nothing.
  const age = useMemo(() => (updatedAt ? getDateDifferenceLabel(updatedAt, new Date()) : undefined), [updatedAt]);
  // Both checks are needed: undefined means there is no date, while the placeholder is an ordinary
  // text that would otherwise be printed as an age.
  const hasAge = age !== undefined && age !== PLACEHOLDER;

  // The order matters: the caller's action comes first, and if it throws, nothing is recorded and
  // no page opens.
  const openDetails = () => {
    onPress?.();
    const hub = EventLogger.getInstance();
    // The two logging promises are not awaited, so a slow logger does not delay the navigation.
    void hub.trackScreenView('screen_details_gas_station');
    void hub.logEvent('SCREEN_DETAILS', { from: 'map', poiType: 'gas_station' });
    // Only the id travels with the route, not the station shown here.
    navigation.navigate(Routes.GAS_STATION_DETAILS, { gasStationId: gasStation.id });
  };

  // Without an address the step takes the station's title, which itself falls back to a default,
  // so the destination has a label.
  const step = {
    label: gasStationAddress(gasStation) ?? gasStationTitle(gasStation),
    position: { lat: gasStation.lat, lon: gasStation.lon },
    placeId: '',
  };

  return (
    <PoiPreviewCard onPress={openDetails}>
      <View testID="gasStationPreviewCard">
        <GasStationBaseDetails gasStation={gasStation} />
        <View style={styles.chips}>
          <CardsDetailsPreviewList list={chips} />
        </View>
        {hasAge ? (
          <View style={styles.age} testID="gasStationPreviewCard.age">
            <InfoIcon color={palette.gray60} size={16} />
            <Typography.Details tx="gasStationDetails.lastUpdate" txOptions={{ duration: age }} color={palette.gray60} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.half}>
            <GoToSelectedPoiButton buttonMode={ButtonMode.OUTLINE} steps={[step]} />
          </View>
          <View style={styles.half}>
            <Button
              tx="common.seeDetails"
              variant={ButtonVariant.PRIMARY_GREEN}
              size={ButtonSize.Medium}
              stretch
              maxFontSizeMultiplier={1.5}
              onPress={openDetails}
              testID="gasStationPreview.seeDetails"
            />
          </View>
        </View>
      </View>
    </PoiPreviewCard>
  );
}

/**
 * The equal flex gives both buttons the same width, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  chips: { marginTop: spacing[12] },
  age: { flexDirection: 'row', alignItems: 'center', gap: spacing[4], marginTop: spacing[8] },
  buttons: { flexDirection: 'row', gap: spacing[8], marginTop: spacing[12] },
  half: { flex: 1 },
});
