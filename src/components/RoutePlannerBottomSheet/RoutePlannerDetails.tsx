/*
 * Draws the cost breakdown of an itinerary and, under it, the vehicle the estimate assumes and a
 * rotating ecological message. The amounts arrive as props and the vehicle labels from a hook,
 * while the message key is fetched once after mounting and kept in local state. The amounts
 * therefore appear at once and the message fills in later, or stays blank if its fetch fails.
 * Pressing the vehicle button is handed to the caller.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { Dasher } from '@/components/Dividers/Dasher';
import { CarMiniIcon } from '@/components/RoutePlannerBottomSheet/RoutePlannerSheetIcons';
import { VerticalSpacer } from '@/components/RoutePlannerBottomSheet/VerticalSpacer';
import { HorizontalSpacer } from '@/components/Spacer/HorizontalSpacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { getCostInEuros } from '@/modules/formatting/routeFormatters';
import { rotateEcologicalMessage } from '@/modules/itinerary/ecologicalMessage';
import type { ItineraryMetadata } from '@/modules/itinerary/itineraryRecords';
import { useVehicle } from '@/modules/itinerary/useVehicle';
import { palette, spacing } from '@/theme/newTheme';

export interface RoutePlannerDetailsProps {
  /**
   * Null, undefined and 0 all hide the fuel line and add nothing to the total.
   */
  fuelCost: number | null | undefined;
  /**
   * This amount, not the sum of the single tolls, goes into the total: fuel 10 and tolls 5 give
   * 15.
   */
  tollCost: number;
  /**
   * Null or undefined leaves out the indented list. A toll without a name gets an empty label, and
   * one without a price counts as 0 in its own line.
   */
  tolls: ItineraryMetadata['tolls'] | null | undefined;
  onVehiclePress: () => void;
}

/**
 * One label and amount in a row; the label takes the free width and so pushes the amount to the
 * right edge. The amount's testID is derived from the row's, and stays undefined when none is
 * given.
 */
function CostLine({ label, amount, isBold = false, isGrey = false, testID }: { label: string; amount: number; isBold?: boolean; isGrey?: boolean; testID?: string }) {
  const Text = isBold ? Typography.SecondarySemiBold : Typography.Secondary;
  const color = isGrey ? palette.gray60 : undefined;
  return (
    <View style={styles.costLine} testID={testID}>
      <Text text={label} color={color} style={styles.costLabel} />
      <Text text={getCostInEuros(amount)} color={color} testID={testID && `${testID}/amount`} />
    </View>
  );
}

// A vehicle without a type leaves an empty value between two blanks of the message.
const RUNS_OF_BLANKS = / {2,}/g;

/** What the itinerary costs, line by line, for which vehicle, and a word on travelling greener. */
export function RoutePlannerDetails({ fuelCost, tollCost, tolls, onVehiclePress }: RoutePlannerDetailsProps) {
  const { t } = useTranslation();
  const { vehicleClassLabel, vehicleTypeLabel, vehicleFuelLabel } = useVehicle();
  // Null until the key arrives, which draws an empty line of text rather than leaving the element
  // out.
  const [messageKey, setMessageKey] = useState<string | null>(null);

  // The empty dependency list runs this once per mount, so a redraw does not use up another
  // message.
  useEffect(() => {
    let shown = true;
    // Each opening of the details moves on to the next message.
    rotateEcologicalMessage()
      .then((key) => {
        // The key may arrive after the details have closed; the flag then drops it instead of
        // setting state on an unmounted component.
        if (shown) setMessageKey(key);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.body} testID="RoutePlannerDetails">
      <Typography.BodySemiBold tx="itinerary.costDetailsTitle" />
      {!!fuelCost && <CostLine label={t('itinerary.fuelCost')} amount={fuelCost} testID="RoutePlannerDetails/fuel" />}
      <CostLine label={t('itinerary.tollCost')} amount={tollCost} testID="RoutePlannerDetails/tolls" />
      {tolls && (
        <View style={styles.tolls}>
          {tolls.map((toll, i) => (
            <CostLine key={i} label={toll.name ? t(toll.name) : ''} amount={toll.price ?? 0} isGrey testID={`RoutePlannerDetails/toll${i}`} />
          ))}
        </View>
      )}
      <CostLine label={t('itinerary.totalCost')} amount={(fuelCost ?? 0) + tollCost} isBold testID="RoutePlannerDetails/total" />
      <VerticalSpacer size={2} />
      <Typography.Details
        text={translate('itinerary.costDetailsMessage', {
          vehicleClass: vehicleClassLabel,
          vehicleType: vehicleTypeLabel?.toLowerCase(),
          vehicleFuel: vehicleFuelLabel?.toLowerCase(),
        }).replace(RUNS_OF_BLANKS, ' ')}
        testID="RoutePlannerDetails/vehicleMessage"
      />
      <View style={styles.vehicleRow}>
        <Button
          tx="itinerary.customizeVehicle"
          variant={ButtonVariant.TERTIARY}
          size={ButtonSize.Small}
          hasPadding={false}
          onPress={onVehiclePress}
          testID="RoutePlannerDetails/vehicle"
        />
        <HorizontalSpacer size={1} />
        <CarMiniIcon />
      </View>
      <VerticalSpacer size={2} />
      <Dasher dashColor={palette.gray30} dashLength={7} dashGap={7} dashStyle={undefined} style={styles.dashes} />
      <VerticalSpacer size={3} />
      <Typography.SecondarySemiBold tx="itinerary.hashTag" />
      <VerticalSpacer size={1} />
      <Typography.Details text={messageKey ? t(messageKey as TranslationKey) : ''} color={palette.gray60} testID="RoutePlannerDetails/ecoMessage" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[16] },
  costLine: { flexDirection: 'row', marginTop: spacing[8], paddingHorizontal: 12 },
  costLabel: { flex: 1 },
  tolls: { paddingLeft: spacing[8] },
  vehicleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dashes: { marginHorizontal: spacing[16] },
});
