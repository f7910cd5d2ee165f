/*
 * Draws the card that sums up one parking and leads to its details or to booking. The parking prop
 * supplies the fixed facts, while the store supplies the chosen dates, the booking mode and the
 * partner's entry, looked up by externalId. From these the card derives three results: the cost
 * row, the accessibility label and what the action buttons may do. A tap on the card and the
 * buttons' details action share one handler, which runs the caller's onPress and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoIcon } from '@/components/Icons/InfoIcon';
import { ParkingActionButtons } from '@/components/Parking/ParkingActionButtons';
import { ParkingBaseDetails } from '@/components/Parking/ParkingBaseDetails';
import { PoiPreviewCard } from '@/components/Poi/PoiPreviewCard';
import { RoundedActiveCheckIcon } from '@/components/Poi/RoundedActiveCheckIcon';
import { TelepeageRoundIcon } from '@/components/Telepeage/TelepeageRoundIcon';
import { Typography } from '@/components/Typography/Typography';
import { formatDurationBetweenDates } from '@/modules/formatting/dateFormatting';
import { formatCentsPrice } from '@/modules/formatting/priceFormatting';
import { getAddressLabel } from '@/modules/navigationApps/getAddressLabel';
import type { AugmentedParking, Parking } from '@/modules/parking/parkingTypes';
import { useParkingPreBookingInfo } from '@/modules/parking/useParkingPreBookingInfo';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import {
  availableByExternalIdSelector,
  isParkingAvailableByExternalIdSelector,
  isParkingPricedByExternalIdSelector,
} from '@/store/parking/parkingSlice';
import { bookParkingEndDateSelector, bookParkingStartDateSelector, isBookingModeActivatedSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';

/**
 * The parking may be a plain one or one augmented with distance and availability. Those two are
 * optional, so code here has to accept their absence.
 */
export interface ParkingPreviewProps {
  parking: Parking & Partial<Pick<AugmentedParking, 'distance' | 'isAvailable'>>;
  style?: StyleProp<ViewStyle>;
  /** Runs before the card opens the details page. */
  onPress?: () => void;
}

/**
 * These three selectors take no argument, so they are built once at module level and shared by all
 * cards. The ones keyed by externalId have to be built inside the component, since the id comes
 * from props.
 */
const bookingModeSelector = isBookingModeActivatedSelector();
const startSelector = bookParkingStartDateSelector();
const endSelector = bookParkingEndDateSelector();

/**
 * The price of the chosen dates. The partner may list a car park as free
 * without a price: the card still shows the row, with the price unknown.
 */
function useParkingCost(externalId: string | null | undefined, isOpen: true | null) {
  // All three store reads happen before the early return below, because React requires the same
  // hooks in the same order on every render.
  const available = useAppSelector(availableByExternalIdSelector(externalId));
  const startIso = useAppSelector(startSelector);
  const endIso = useAppSelector(endSelector);
  // The test is for the presence of the key, not for its value: { id, price: null } goes on and
  // yields a row with an unknown price, while { id } alone yields no row. An isOpen of null also
  // stops here.
  if (!isOpen || !available || !('price' in available) || !startIso || !endIso) return undefined;
  // The nullish operator turns an undefined price into null but leaves 0 alone, so a free stay is
  // shown as a price of zero and not as unknown.
  return { price: available.price ?? null, startDate: new Date(startIso), endDate: new Date(endIso) };
}

/** The card of one parking under the map and in the parkings list. */
export function ParkingPreview({ parking, style, onPress }: ParkingPreviewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  // isOpen is true or null, never false. It gates the cost row and is also handed to
  // ParkingBaseDetails.
  const { isOpen } = useParkingPreBookingInfo(parking);
  const cost = useParkingCost(parking.externalId, isOpen);
  // This says that the partner listed the car park, whether or not with a price. It feeds only the
  // accessibility label; the booking button relies on the stricter isPriced.
  const isParkingAvailable = useAppSelector(isParkingAvailableByExternalIdSelector(parking.externalId));
  const isBookingModeActivated = useAppSelector(bookingModeSelector);
  // The comparison with true makes null and undefined count as not bookable, so an unknown state
  // never offers booking.
  const isBookable = parking.isBookable === true;
  // A car park listed as free without a price cannot be booked: every confirmation would fail.
  const isPriced = useAppSelector(isParkingPricedByExternalIdSelector(parking.externalId));
  // Outside booking mode being bookable is enough, since the button then only leads to the date
  // choice. With the mode on, a price is needed too: bookable, mode on and price null gives false,
  // and both booking props of the buttons become undefined.
  const isBookingActivationAllowed = isBookable && (!isBookingModeActivated || isPriced);

  // The caller's handler runs first so that it sees the state from before the page changes.
  // Navigation follows in any case, as the handler's return value is ignored.
  const showDetails = () => {
    onPress?.();
    navigation.navigate(Routes.PARKING_DETAILS, { parkingId: parking.id });
  };

  const address = getAddressLabel({ address: parking.address, zipCode: parking.zipCode, city: parking.city });
  // A single destination for the action buttons. Its label falls back to the name only when the
  // address label is null or undefined.
  const steps = [{ label: address ?? parking.name, position: { lat: parking.lat, lon: parking.lon }, placeId: '' }];
  // "Compatible" refers to the toll flag only, not to booking. A toll car park absent from the
  // available list gives parkingCompatibleUnavailablePreviewCardContainer, and the tests look the
  // card up by this exact text.
  const accessibilityLabel = `parking${parking.isTelepeageCompatible ? 'Compatible' : 'NotCompatible'}${
    isParkingAvailable ? 'Available' : 'Unavailable'
  }PreviewCardContainer`;

  // The compatibility row needs either flag, while the payment note needs the toll flag. The cost
  // row tests the cost object and not the price inside it, so prices of 0 and null are both drawn.
  // The buttons receive isPriced as availability, so a car park listed without a price is
  // presented as unavailable.
  return (
    <PoiPreviewCard onPress={showDetails} style={style}>
      <View accessibilityLabel={accessibilityLabel} testID="parkingPreviewCard">
        <ParkingBaseDetails parking={parking} distance={parking.distance} isParkingOpen={isOpen} numberOflineAddress={1} newTheme />
        {isBookable || parking.isTelepeageCompatible ? (
          <View style={styles.compatibility} testID="parkingCompatibility">
            <Typography.Details tx="poiMap.parkingDetailCard.compatibility.title" color={palette.gray60} />
            {isBookable ? (
              <View style={styles.item}>
                <RoundedActiveCheckIcon size={14} />
                <Typography.DetailsSemiBold tx="poiMap.parkingDetailCard.compatibility.bookable" />
              </View>
            ) : null}
            {parking.isTelepeageCompatible ? (
              <View style={styles.item}>
                <TelepeageRoundIcon size={14} />
                <Typography.DetailsSemiBold tx="poiMap.parkingDetailCard.compatibility.telepeageCompatible" />
              </View>
            ) : null}
          </View>
        ) : null}
        {parking.isTelepeageCompatible ? (
          <View style={styles.item} testID="tollPaymentDisclaimer">
            <InfoIcon color={palette.gray60} size={14} />
            <Typography.Details tx="poiMap.parkingDetailCard.tollPaymentDisclaimer" color={palette.gray60} style={styles.shrink} />
          </View>
        ) : null}
        {cost ? (
          <View style={styles.cost} testID="parkingCost">
            <Typography.Secondary
              tx="poiMap.parkingDetailCard.parkingCost"
              txOptions={{ duration: formatDurationBetweenDates(cost.startDate, cost.endDate) }}
            />
            <Typography.SecondarySemiBold text={formatCentsPrice(cost.price)} testID="parkingCost/price" />
          </View>
        ) : null}
        <ParkingActionButtons
          style={styles.actions}
          activateBookingMode={isBookingActivationAllowed ? () => navigation.navigate(Routes.PARKING_DATE_BOOKING) : undefined}
          isBookingModeActivated={isBookingActivationAllowed ? isBookingModeActivated : undefined}
          isCarpoolingArea={parking.isCarpoolingArea}
          isParkingBookable={isBookable}
          isTelepeageCompatible={parking.isTelepeageCompatible}
          isParkingAvailable={isPriced}
          isParkingPreview
          steps={steps}
          onShowParkingDetails={showDetails}
        />
      </View>
    </PoiPreviewCard>
  );
}

/**
 * React Native does not shrink flex children by default. The shrink style lets the toll note wrap
 * beside its icon instead of running past the edge of the card.
 */
const styles = StyleSheet.create({
  compatibility: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spacing[8], rowGap: spacing[4], marginTop: spacing[8] },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing[4], marginTop: spacing[8] },
  shrink: { flexShrink: 1 },
  cost: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: spacing[12] },
  actions: { marginTop: spacing[12] },
});
