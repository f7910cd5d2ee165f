/*
 * Keeps a local list of chips for the parking map and writes each press through to the stored
 * parking filters. Focus fills the list from the store; a press or a reset then updates the list
 * and the store side by side, because a store change does not reach the chips by itself. The
 * stored filters are also read on render, but only to decide whether the reset button shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { QuickFiltersList } from '@/components/QuickFilters/QuickFiltersList';
import { CARPOOLING_AREA_CATEGORIES, DEFAULT_DISPLAYED_PARKING_QUICK_FILTERS } from '@/modules/parking/parkingConstants';
import { filterParkingQuickFilters, getParkingQuickFilters } from '@/modules/parking/parkingFilters';
import { ParkingFilter, type ParkingQuickFilter } from '@/modules/parking/parkingTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  isBookingModeActivatedSelector,
  parkingFiltersSelector,
  resetParkingFilters,
  setParkingFilter,
  type ParkingFilterState,
} from '@/store/poiDisplay/poiDisplayReducer';
import type { RootState } from '@/store/rootReducer';

/** The filter-screen button and the chips shown with no filter set. */
export const PARKING_MINIMUM_SCROLL_LENGTH = DEFAULT_DISPLAYED_PARKING_QUICK_FILTERS.length + 1;

export interface ParkingQuickFiltersListProps {
  disabled: boolean;
  isSearchButtonDisplayed: boolean;
  onNavigationButtonPress: () => void;
  onSearchButtonPress: () => void;
}

const filtersSelector = parkingFiltersSelector();
const bookingModeSelector = isBookingModeActivatedSelector();

/** At least one parking filter is set: a list with entries, a flag on, or a radius. */
export function hasParkingFilterSet(filters: ParkingFilterState): boolean {
  // The radius is judged by truthiness, so undefined and 0 both count as not set. Other values
  // must be exactly true: `{ isIndoor: false, radius: 5 }` gives true because of the radius alone.
  return Object.entries(filters).some(([field, value]) =>
    Array.isArray(value) ? value.length > 0 : field === 'radius' ? Boolean(value) : value === true,
  );
}

/** The parking map's bar of quick filters, bound to the stored parking filters. */
export function ParkingQuickFiltersList({ disabled, isSearchButtonDisplayed, onNavigationButtonPress, onSearchButtonPress }: ParkingQuickFiltersListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const filters = useAppSelector(filtersSelector);
  // Empty until the first focus effect runs, so the first render passes no chips.
  const [chips, setChips] = useState<ParkingQuickFilter[]>([]);

  // Rebuilt from the store each time the map comes into focus; between
  // focuses only the bar's own presses change it.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      setChips(getParkingQuickFilters(filtersSelector(state), bookingModeSelector(state)));
    }, [store]),
  );

  const onQuickFilterItemPress = (chip: ParkingQuickFilter) => {
    setChips((current) => {
      // The chip arrives with its state after the press. One that is not always displayed, such as
      // the radius, leaves the bar when pressed; the others are replaced in place, so their order
      // holds.
      if (!chip.isAlwaysDisplayed) return current.filter((candidate) => candidate.id !== chip.id);
      // Carpooling loses its count when turned off; otherwise a count of 2 would stay on a chip
      // whose categories have just been cleared.
      const replacement = chip.id === ParkingFilter.CarpoolingArea && !chip.isSelected ? { ...chip, count: undefined } : chip;
      return current.map((candidate) => (candidate.id === chip.id ? replacement : candidate));
    });
    const { key } = chip;
    // A chip without a key changes the bar only; nothing is written to the store.
    if (!key) return;
    const stored = filtersSelector(store.getState());
    if (key === 'vehicleTypes') {
      // Takes out only this chip's vehicle type and keeps the other chosen types.
      dispatch(setParkingFilter('vehicleTypes', stored.vehicleTypes.filter((type) => type !== chip.defaultValue)));
    } else if (key === 'radius') {
      dispatch(setParkingFilter('radius', undefined));
    } else if (key === 'isCarpoolingArea') {
      // Categories and flag are written together: on selects every category, off empties the list,
      // so no category stays chosen behind a chip that is off.
      dispatch(setParkingFilter('categories', chip.isSelected ? [...CARPOOLING_AREA_CATEGORIES] : []));
      dispatch(setParkingFilter('isCarpoolingArea', Boolean(chip.isSelected)));
    } else {
      dispatch(setParkingFilter(key, Boolean(chip.isSelected)));
    }
  };

  const onResetButtonPress = () => {
    const off = chips.map((chip) => ({ ...chip, isSelected: false, count: chip.id === ParkingFilter.CarpoolingArea ? undefined : chip.count }));
    // The chips are switched off first, then filtered for the current booking mode. Resetting the
    // store alone would leave the old selection on the bar until the next focus.
    setChips(filterParkingQuickFilters(off, bookingModeSelector(store.getState())));
    dispatch(resetParkingFilters());
  };

  return (
    <QuickFiltersList
      testID="parkingQuickFilters"
      disabled={disabled}
      isResetButtonDisplayed={hasParkingFilterSet(filters)}
      isSearchButtonDisplayed={isSearchButtonDisplayed}
      minimumScrollLength={PARKING_MINIMUM_SCROLL_LENGTH}
      quickFilters={chips}
      onQuickFilterItemPress={onQuickFilterItemPress}
      onSearchButtonPress={onSearchButtonPress}
      onResetButtonPress={onResetButtonPress}
      onNavigationButtonPress={onNavigationButtonPress}
    />
  );
}
