/*
 * Turns the parking list into pins and two sets of dots, using the booking mode, the
 * available-only filter and the availability answer held in the store. The component gathers these
 * values and a pure function does the sorting, so the rules can be run without a map. A press
 * stores the pin's own copy of the parking, with the availability worked out here, and the
 * selected id from the store then marks that pin.
 */
import { useMemo } from 'react';

import type { LonLat } from '@/lib/map/types';
import type { PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { MapPoint, pinAccessibilityLabel } from '@/modules/map/MapPoint';
import { ParkingPin } from '@/modules/map/pins/ParkingPin';
import { RoundDotsMapLayer } from '@/modules/map/RoundDotsMapLayer';
import { deselectPoiPin, selectPoiPin } from '@/modules/map/selectPoiPin';
import { usePinRefresh } from '@/modules/map/layers/usePinRefresh';
import type { AugmentedParking } from '@/modules/parking/parkingTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isLoadingSelector, LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import { availableParkingsSelector, isParkingAvailabilityKnownSelector } from '@/store/parking/parkingSlice';
import { parkingFiltersSelector, parkingSelectedIdSelector, setSelectedParking } from '@/store/poiDisplay/poiDisplayReducer';
import { palette } from '@/theme/newTheme';

const selectedIdSelector = parkingSelectedIdSelector();
const filtersSelector = parkingFiltersSelector();
const availableSelector = availableParkingsSelector();
const loadingAvailableSelector = isLoadingSelector(LoadingStatusKey.LOAD_AVAILABLE_PARKINGS);
const availabilityKnownSelector = isParkingAvailabilityKnownSelector();

/**
 * Not a full partition of the input: a parking that the filter hides is in none of the three
 * lists.
 */
export interface ParkingLayerSplit {
  pins: AugmentedParking[];
  brandDots: LonLat[];
  greyDots: LonLat[];
}

/**
 * Pins, brand dots and grey dots of the parking map. Outside booking mode, or
 * while the availability of the dates is not known (loading, or failed),
 * every parking counts as available. With the available-only filter in booking mode, unavailable parkings are not drawn,
 * and a pinned bookable one without a free place leaves its pin empty.
 */
export function splitParkingsForMap(
  parkings: readonly AugmentedParking[],
  displayState: PoiPinDisplayState,
  isBookingModeActivated: boolean,
  isLoadingAvailableParkings: boolean,
  isAvailableFilterOn: boolean,
  availableParkingIds: ReadonlySet<string>,
): ParkingLayerSplit {
  // Filled in input order, and the parkings passed in are not changed.
  const split: ParkingLayerSplit = { pins: [], brandDots: [], greyDots: [] };
  parkings.forEach((parking) => {
    // A missing flag counts as unavailable once booking mode is on and the answer is known.
    const isAvailable = !isBookingModeActivated || isLoadingAvailableParkings || parking.isAvailable === true;
    if (Object.hasOwn(displayState, parking.id)) {
      // Loading plays no part here, unlike in the line above: with the filter on in booking mode,
      // a bookable pin needs its external id in the set even while the answer is pending. With a
      // set holding only "ext-bf", a parking with "ext-b" is hidden, and so is one with no
      // external id. A pinned parking that is not bookable stays.
      const hidden =
        isAvailableFilterOn &&
        isBookingModeActivated &&
        parking.isBookable &&
        !(parking.externalId != null && availableParkingIds.has(parking.externalId));
      // The copy's flag replaces the record's own, so what a press stores can differ from the
      // parking in the input list.
      if (!hidden) split.pins.push({ ...parking, isAvailable });
    } else if (isAvailable) split.brandDots.push([parking.lon, parking.lat]);
    else if (!isAvailableFilterOn) split.greyDots.push([parking.lon, parking.lat]);
  });
  return split;
}

/**
 * Booking mode is off unless the parent turns it on.
 */
export interface ParkingsMapLayerProps {
  parkings: readonly AugmentedParking[];
  displayStateByParking: PoiPinDisplayState;
  isBookingModeActivated?: boolean;
}

/** Parkings and carpooling areas: P bubbles with their badges, and dots by availability. */
export function ParkingsMapLayer({ parkings, displayStateByParking, isBookingModeActivated = false }: ParkingsMapLayerProps) {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector(selectedIdSelector);
  const { isAvailable: isAvailableFilterOn } = useAppSelector(filtersSelector);
  const availableParkings = useAppSelector(availableSelector);
  // Until the partner has answered for the dates shown (or when it failed to), no car park reads as full.
  const isAvailabilityPending = !useAppSelector(availabilityKnownSelector);
  // An answer not held for the dates is treated like one still loading. Without the second half, a
  // failed request would leave the records' own flags in charge and could turn pins and dots grey.
  const isLoadingAvailableParkings = useAppSelector(loadingAvailableSelector) || isAvailabilityPending;
  const { refOf, onRefreshOf } = usePinRefresh();
  // These ids are matched with a parking's external id, not with its own id. The set is kept until
  // the list changes, so the split below is not run again for nothing.
  const availableParkingIds = useMemo(() => new Set(availableParkings.map((entry) => entry.id)), [availableParkings]);
  const { pins, brandDots, greyDots } = useMemo(
    () =>
      splitParkingsForMap(
        parkings,
        displayStateByParking,
        isBookingModeActivated,
        isLoadingAvailableParkings,
        isAvailableFilterOn,
        availableParkingIds,
      ),
    [parkings, displayStateByParking, isBookingModeActivated, isLoadingAvailableParkings, isAvailableFilterOn, availableParkingIds],
  );
  return (
    <>
      <RoundDotsMapLayer coordinates={brandDots} color={palette.brandNuanceFonc} />
      <RoundDotsMapLayer coordinates={greyDots} color={palette.grayDisabled} />
      {pins.map((parking) => {
        // Marks both the map point and the drawing inside it. In booking mode a parking that
        // cannot be booked has its pin drawn as available whatever its copy says, while the copy
        // itself, and its dot when it is not pinned, still follow the flag.
        const isSelected = parking.id === selectedId;
        return (
          <MapPoint
            key={parking.id}
            ref={refOf(parking.id)}
            id={parking.id}
            coordinate={[parking.lon, parking.lat]}
            selected={isSelected}
            onSelected={() => selectPoiPin(dispatch, 'parking', parking.id, setSelectedParking(parking))}
            onDeselected={() => deselectPoiPin(dispatch)}
            accessibilityLabel={pinAccessibilityLabel('PARKING', parking.name)}
          >
            <ParkingPin
              isAvailable={isBookingModeActivated && !parking.isBookable ? true : parking.isAvailable}
              isSelected={isSelected}
              isCarpoolingArea={parking.isCarpoolingArea}
              isTelepeageCompatible={parking.isTelepeageCompatible}
              onRefresh={onRefreshOf(parking.id)}
            />
          </MapPoint>
        );
      })}
    </>
  );
}
