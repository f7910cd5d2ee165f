/*
 * Turns a parking summary into the props of PoiDetails and, for some carpooling areas, adds the
 * category and the date of its last update. The parking and distance come from the caller, while
 * booking mode and whether availability is known come from the store; together with the caller's
 * flags they feed the availability tags. A loader stands in until a parking is given, but that
 * return comes after the hooks, which React needs in the same order on each render.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { InfoIcon } from '@/components/Icons/InfoIcon';
import { CarpoolingAreaIcon, PartnerLogo } from '@/components/Icons/ParkingIcons';
import { RoundedActiveCheckIcon } from '@/components/Poi/RoundedActiveCheckIcon';
import { PoiDetails } from '@/components/PoiDetailsTagged/PoiDetails';
import { TelepeageCompatible, TelepeageRoundIcon } from '@/components/Telepeage/TelepeageRoundIcon';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { convertDateToDayMonthYear } from '@/modules/formatting/dateFormatting';
import { getAddressLabel } from '@/modules/navigationApps/getAddressLabel';
import { getParkingAvailabilityTags } from '@/modules/parking/parkingAvailabilityTags';
import { getCarpoolingAreaCategoryTx } from '@/modules/parking/parkingFilters';
import { distanceToString } from '@/modules/geolocation/distances';
import { useParkingAdditionalDetails, type ParkingSummary } from '@/modules/parking/useParkingAdditionalDetails';
import { ParkingCategory } from '@/modules/schema/schemaEnums';
import { useAppSelector } from '@/store/hooks';
import { isParkingAvailabilityKnownSelector } from '@/store/parking/parkingSlice';
import { isBookingModeActivatedSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';

export interface ParkingBaseDetailsProps {
  parking?: ParkingSummary | null;
  /** Kilometres; absent or 0 shows no distance. */
  distance?: number | null;
  /** Bookable and available over the chosen dates; only true counts. */
  isParkingOpen?: boolean | null;
  numberOflineAddress: number;
  newTheme: boolean;
  areAvailabilityTagsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Created once at module level, so that renders reuse the same selectors instead of building new
 * ones.
 */
const bookingModeSelector = isBookingModeActivatedSelector();
const availabilityKnownSelector = isParkingAvailabilityKnownSelector();

/**
 * The first match wins: a bookable parking that is also telepeage compatible gets the partner
 * logo, and its compatibility still shows in the subtitle. With no match PoiDetails gets no icon.
 */
function parkingIcon(parking: ParkingSummary) {
  if (parking.isBookable) return <PartnerLogo size={24} />;
  if (parking.isTelepeageCompatible) return <TelepeageRoundIcon />;
  if (parking.isCarpoolingArea) return <CarpoolingAreaIcon />;
  return undefined;
}

function CarpoolingCategory({ category, updatedAt }: { category: string; updatedAt: string }) {
  // A category without a translation key leaves the text empty; the label and the check icon are
  // still drawn.
  const tx = getCarpoolingAreaCategoryTx(category);
  return (
    <View testID="carpoolingAreaCategory">
      <View style={styles.row}>
        <Typography.Secondary tx="poiMap.parkingDetailCard.carpoolingAreaTypeLabel" />
        <RoundedActiveCheckIcon size={14} />
        <Typography.SecondarySemiBold text={tx ? translate(tx) : ''} />
      </View>
      <View style={styles.row}>
        <InfoIcon color={palette.gray60} size={14} />
        <Typography.Details
          text={translate('poiMap.parkingDetailCard.carpoolingAreaLastUpdate', {
            date: convertDateToDayMonthYear(updatedAt),
            interpolation: { escapeValue: false },
          })}
          color={palette.gray60}
        />
      </View>
    </View>
  );
}

/** The summary of a parking or carpooling area: icon, name, address, distance and availability tags. */
export function ParkingBaseDetails({
  parking,
  distance,
  isParkingOpen,
  numberOflineAddress,
  newTheme,
  areAvailabilityTagsEnabled = true,
  style,
}: ParkingBaseDetailsProps) {
  const isBookingModeActivated = useAppSelector(bookingModeSelector);
  const isAvailabilityKnown = useAppSelector(availabilityKnownSelector);
  // A missing parking is passed as an empty object rather than skipped, because the hook cannot be
  // moved below the early return.
  const { isAdditionalSectionDisabled } = useParkingAdditionalDetails(parking ?? {});
  const { isBookable, isCarpoolingArea, isOpen, capacity } = parking ?? {};
  // The fields are listed one by one instead of the parking object, so a new object with the same
  // values keeps the same tags array. With tags switched off the list is empty, not undefined.
  const availabilityTags = useMemo(
    () =>
      areAvailabilityTagsEnabled
        ? getParkingAvailabilityTags({
            parking: { isBookable, isCarpoolingArea, isOpen, capacity },
            isBookingModeActivated,
            isParkingOpen,
            isAdditionalSectionDisabled,
            isAvailabilityKnown,
          })
        : [],
    [
      areAvailabilityTagsEnabled,
      isBookable,
      isCarpoolingArea,
      isOpen,
      capacity,
      isBookingModeActivated,
      isParkingOpen,
      isAdditionalSectionDisabled,
      isAvailabilityKnown,
    ],
  );

  if (!parking) return <Loader testID="ParkingBaseDetails/loader" />;

  // The chain gives its last value, not a boolean: when the conditions hold it is the updatedAt
  // value itself, so it is only fit for a truthiness test. An empty category, the excluded one or
  // a missing date hides the category block.
  const showsCategory =
    parking.isCarpoolingArea && parking.category && parking.category !== ParkingCategory.Zenpark && parking.updatedAt;

  // An empty name gives way to the generic title because of ||. The two string casts rely on
  // showsCategory having checked category and updatedAt; loosening that check would let missing
  // values through.
  return (
    <View style={style} testID="ParkingBaseDetails">
      <PoiDetails
        newTheme={newTheme}
        title={parking.name || translate('poiMap.parkingDetailCard.title')}
        address={getAddressLabel({ address: parking.address, zipCode: parking.zipCode, city: parking.city })}
        distanceFromUserLabel={distance ? distanceToString(distance) : undefined}
        icon={parkingIcon(parking)}
        availabilityTags={availabilityTags}
        numberOflineAddress={numberOflineAddress}
        isOpen={isParkingOpen}
        subTitle={parking.isTelepeageCompatible ? <TelepeageCompatible /> : undefined}
      />
      {showsCategory ? <CarpoolingCategory category={parking.category as string} updatedAt={parking.updatedAt as string} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[4], marginTop: spacing[8] },
});
