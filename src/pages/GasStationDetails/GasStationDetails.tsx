/*
 * Loads a station by id and lays out its prices and services, followed by the vehicle description,
 * an optional charging banner and an optional report button. The station comes from the query,
 * while the vehicle comes from the store and only affects the description and the banner. Until
 * the query settles a spinner is all that shows. A settled query without a station still draws the
 * page, with an empty price section and the no-information text for services.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { Button } from '@/components/Button/Button';
import { CheckList } from '@/components/CheckList/CheckList';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { Dasher } from '@/components/Dividers/Dasher';
import { getFuelIcon } from '@/components/GasStation/fuelTypeIcons';
import { GasStationBaseDetails, gasStationAddress } from '@/components/GasStation/GasStationBaseDetails';
import { PoiIssueReportButton } from '@/components/Poi/PoiIssueReportButton';
import { Section } from '@/components/Section/Section';
import { animateUI } from '@/lib/layoutAnimation/animateUI';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { formatFuelPrice } from '@/modules/formatting/priceFormatting';
import { buildServiceCheckList } from '@/modules/gasStation/gasStationServices';
import { getFuelDisplay } from '@/modules/gasStation/getFuelTypeInformations';
import { useGasStationById } from '@/modules/gasStation/useGasStationById';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { ElectricRechargeBanner, useElectricRechargeBannerVisibility } from '@/pages/GasStationDetails/ElectricRechargeBanner';
import { ElectricRechargeCheckListIcon, FrontCarIcon } from '@/pages/GasStationDetails/GasStationDetailsIcons';
import { ReadMoreButton } from '@/pages/GasStationDetails/ReadMoreButton';
import { useAppSelector } from '@/store/hooks';
import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { selectVehicleClass, selectVehicleFuel, selectVehicleType, VEHICLE_FUEL } from '@/store/vehicle/vehicleReducer';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Three rows, as the check list puts two items on each.
 */
const FIRST_SERVICES_SHOWN = 6;
/**
 * The three selectors are built once for the module, so every render passes the same functions to
 * useAppSelector.
 */
const vehicleClassSelector = selectVehicleClass();
const vehicleFuelSelector = selectVehicleFuel();
const vehicleTypeSelector = selectVehicleType();

/** "Classe 1 diesel citadine": the vehicle the results are adapted to. */
export function describeVehicle(vehicleClass: string, fuel: string, type?: string | null): string {
  // Only the fuel and type are lowercased, since they follow the class in the sentence. CLASS_1,
  // DIESEL and URBAN_CAR give "Classe 1", "diesel" and "citadine". The keys are assembled from the
  // store's values, so a new class, fuel or type also needs its translation entry.
  const parts = [translate(`vehicle.class.card.${vehicleClass}.title`), translate(`vehicle.fuel.kinds.${fuel}`).toLowerCase()];
  // A null, undefined or empty type adds no part, and so no stray space.
  if (type) parts.push(translate(`vehicle.type.types.${type}`).toLowerCase());
  return parts.join(' ');
}

export interface GasStationDetailsProps {
  /**
   * Serves both the query and the report, so a report carries the right id even when no station
   * was found.
   */
  gasStationId: string;
  isReportButtonVisible?: boolean;
}

/** All of a station's prices and services, the vehicle they suit, and the report link. */
export function GasStationDetails({ gasStationId, isReportButtonVisible = false }: GasStationDetailsProps) {
  const navigation = useNavigation();
  // The same navigation object as above, typed for the map stack. The banner uses it to push:
  // unlike navigate, StackActions.push adds a new MAP screen even if one is already in the stack,
  // and going back returns here.
  const mapNavigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const { gasStation, loading } = useGasStationById(gasStationId);
  const [areAllServicesShown, setAreAllServicesShown] = useState(false);
  const banner = useElectricRechargeBannerVisibility();
  const vehicleClass = useAppSelector(vehicleClassSelector);
  const vehicleFuel = useAppSelector(vehicleFuelSelector);
  const vehicleType = useAppSelector(vehicleTypeSelector);
  const vehicleDescription = useMemo(() => describeVehicle(vehicleClass, vehicleFuel, vehicleType), [vehicleClass, vehicleFuel, vehicleType]);
  // Undefined while loading or when there is no station, which the list builder below must accept
  // because it runs in those cases too.
  const options = gasStation?.gasStationPoiOptions;
  // Holds a row for each known service, ticked or not, rather than just those on offer. It depends
  // on the options alone, so expanding the list slices it without rebuilding it.
  const services = useMemo(
    () =>
      buildServiceCheckList(options, translate).map(({ name, enabled, isElectricRecharge }) => ({
        name,
        enabled,
        // The charging row shows its own mark in place of the tick.
        customEnabledIcon: isElectricRecharge ? ElectricRechargeCheckListIcon : undefined,
      })),
    [options],
  );

  // Has to stay below every hook. Returning earlier would make the number of hooks differ between
  // the loading and loaded renders, which React rejects.
  if (loading) return <Loader testID="ActivityIndicator" color={palette.brandGreen} style={styles.loader} />;

  const toggleServices = () => {
    // Called before the state change, so that the animation is set up by the time the list changes
    // height.
    animateUI({ duration: 300 });
    // The updater form flips the latest value, so two quick presses cancel out even when handled
    // before a render.
    setAreAllServicesShown((shown) => !shown);
  };
  // RELAIS and avia give "RELAIS avia". A missing part leaves its space behind, so with neither
  // the name is " " and never an empty string.
  const name = [gasStation?.gasStationDetail?.name ?? '', gasStation?.gasStationDetail?.brand ?? ''].join(' ');
  // Tests the station's own options, not the services list: that list also contains rows the
  // station lacks, so its length does not tell whether anything is offered.
  const hasServices = Boolean(gasStation && (gasStation.gasStationPoiOptions ?? []).length > 0);

  return (
    <View testID="GasStationDetails">
      {gasStation ? <GasStationBaseDetails gasStation={gasStation} /> : null}
      <Dasher style={styles.dasher} />
      <Section title={translate('gasStationDetails.fuelPricesTitle')} isCollapsible>
        {(gasStation?.fuelPrices ?? []).map((entry) => {
          // The display holds translation keys, with a description for some fuels only. An entry
          // without a fuel type passes undefined to both helpers.
          const fuel = getFuelDisplay(entry.fuelType?.name);
          // Capitalised because JSX treats a lowercase tag as a built-in element, not as a
          // variable holding a component.
          const FuelIcon = getFuelIcon(entry.fuelType?.name);
          return (
            <View key={entry.id} style={styles.priceRow} testID="fuelPriceRow">
              <FuelIcon />
              <View style={styles.fuelTexts}>
                <Typography.Secondary text={translate(fuel.title)} />
                {fuel.description ? <Typography.Details text={translate(fuel.description)} color={palette.gray60} /> : null}
              </View>
              <Typography.SecondarySemiBold text={formatFuelPrice(entry.price)} />
            </View>
          );
        })}
      </Section>
      <Section title={translate('poiDetails.services')} isCollapsible>
        {hasServices ? (
          <>
            <CheckList list={areAllServicesShown ? services : services.slice(0, FIRST_SERVICES_SHOWN)} itemsPerRow={2} testID="ServicesCheckList" />
            <ReadMoreButton onPress={toggleServices} areMoreDetailsVisible={areAllServicesShown} />
          </>
        ) : (
          <Typography.Secondary tx="gasStationDetails.noServicesDescription" color={palette.gray60} />
        )}
      </Section>
      <Dasher style={styles.dasher} />
      <Typography.Secondary tx="gasStationDetails.resultsInformation" txOptions={{ userVehicleInfo: vehicleDescription }} isCentered />
      <View style={styles.customize}>
        <Button
          tx="itinerary.customizeVehicle"
          variant={ButtonVariant.TERTIARY}
          size={ButtonSize.Small}
          RightIcon={FrontCarIcon}
          onPress={() => navigation.navigate(Routes.VEHICLE)}
          testID="customizeVehicle"
        />
      </View>
      {vehicleFuel === VEHICLE_FUEL.ELECTRIC && banner.mayShow ? (
        <ElectricRechargeBanner
          onPress={() => mapNavigation.dispatch(StackActions.push(Routes.MAP, { kind: PoiDisplayKind.ELECTRIC_STATION }))}
          onClose={banner.dismiss}
        />
      ) : null}
      {isReportButtonVisible ? (
        <View style={styles.report}>
          <PoiIssueReportButton
            size="large"
            poiId={gasStationId}
            poiType={PoiDisplayKind.GAS_STATION}
            poiName={name}
            poiAddress={gasStation ? gasStationAddress(gasStation) : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a price row, fuelTexts takes the free width, which pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  loader: { marginTop: spacing[24] },
  dasher: { marginVertical: spacing[16] },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[12], paddingVertical: spacing[6] },
  fuelTexts: { flex: 1 },
  customize: { alignItems: 'center', marginTop: spacing[8] },
  report: { marginTop: spacing[24], marginBottom: spacing[16] },
});
