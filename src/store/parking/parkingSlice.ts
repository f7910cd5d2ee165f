import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isParkingAvailable } from '@/modules/parking/parkingAdapters';
import type { AvailableParking, StoredParking } from '@/modules/parking/parkingTypes';
import { fetchAvailableParkingsByZone } from '@/store/parking/fetchAvailableParkingsByZone';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';
import type { AvailabilityDates, ParkingState } from '@/store/parking/parkingState';
import type { RootState } from '@/store/rootState';

const sameInstant = (a?: string, b?: string) => a !== undefined && b !== undefined && new Date(a).getTime() === new Date(b).getTime();

const sameDates = (held: AvailabilityDates | undefined, start?: string, end?: string) =>
  held !== undefined && sameInstant(held.start, start) && sameInstant(held.end, end);

const datesOf = ({ startDate, endDate }: { startDate: Date; endDate: Date }): AvailabilityDates => ({
  start: startDate.toISOString(),
  end: endDate.toISOString(),
});

export const initialParkingState: ParkingState = { parkings: [], availableParkings: [] };

export const parkingSlice = createSlice({
  name: 'parking',
  initialState: initialParkingState,
  reducers: {
    setParkings(state, action: PayloadAction<{ parkings: StoredParking[] }>) {
      state.parkings = action.payload.parkings;
    },
    setAvailableParkings(state, action: PayloadAction<{ availableParkings: AvailableParking[] }>) {
      state.availableParkings = action.payload.availableParkings;
      // A list set by hand belongs to no dates: it never prices a stay.
      delete state.availableFor;
      // An availability answer still on its way belongs to dates that were just dropped.
      delete state.availableFetchRequestId;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchParkingsByZone.pending, (state, action) => {
        if (!action.meta.arg.doNotSaveResultsInStore) state.zoneFetchRequestId = action.meta.requestId;
      })
      .addCase(fetchParkingsByZone.fulfilled, (state, action) => {
        // An older fetch that answers late must not replace the list of a newer one.
        if (!action.payload.doNotSaveResultsInStore && action.meta.requestId === state.zoneFetchRequestId) {
          state.parkings = action.payload.parkings;
        }
      })
      .addCase(fetchAvailableParkingsByZone.pending, (state, action) => {
        state.availableFetchRequestId = action.meta.requestId;
        // A list of other dates must not show while the new one is asked for.
        const { start, end } = datesOf(action.meta.arg);
        if (!sameDates(state.availableFor, start, end)) {
          state.availableParkings = [];
          delete state.availableFor;
        }
      })
      .addCase(fetchAvailableParkingsByZone.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.availableFetchRequestId) return;
        state.availableParkings = action.payload;
        state.availableFor = datesOf(action.meta.arg);
        // The zone's car parks may have been completed before this answer (a
        // zone answered from the cache at once): their flags follow it, so the
        // pins show the availability of the dates on screen. The availability
        // is only asked for in booking mode.
        state.parkings.forEach((parking) => {
          if (parking.isAvailable !== undefined) parking.isAvailable = isParkingAvailable(parking, action.payload, true);
        });
      })
      .addCase(fetchAvailableParkingsByZone.rejected, (state, action) => {
        // A request the next one replaced says nothing; a failed one leaves the availability unknown.
        if (action.meta.requestId !== state.availableFetchRequestId || action.meta.aborted) return;
        state.availableParkings = [];
        delete state.availableFor;
      });
  },
});

export const { setParkings, setAvailableParkings } = parkingSlice.actions;

export const parkingsListSelector = () => (state: RootState) => state.parking.parkings;

const NO_AVAILABLE_PARKINGS: readonly AvailableParking[] = [];

/** The availability over the booking dates now chosen: nothing when it was answered for other dates, or not at all. */
function currentAvailableParkings(state: RootState): readonly AvailableParking[] {
  const { availableFor, availableParkings } = state.parking;
  const { bookParkingStartDate, bookParkingEndDate } = state.poiDisplay;
  return sameDates(availableFor, bookParkingStartDate, bookParkingEndDate) ? availableParkings : NO_AVAILABLE_PARKINGS;
}

export const availableParkingsSelector = () => currentAvailableParkings;

/**
 * Whether the partner has answered for the booking dates now chosen. Until it
 * has (asked, failed, never asked), nothing can be said of a car park's
 * places: no car park reads as full.
 */
export const isParkingAvailabilityKnownSelector = () => (state: RootState) =>
  sameDates(state.parking.availableFor, state.poiDisplay.bookParkingStartDate, state.poiDisplay.bookParkingEndDate);

export const isParkingAvailableByExternalIdSelector = (externalId?: string | null) => (state: RootState) =>
  Boolean(externalId) && currentAvailableParkings(state).some((available) => available.id === externalId);

export const availableByExternalIdSelector = (externalId?: string | null) => (state: RootState) =>
  externalId ? currentAvailableParkings(state).find((available) => available.id === externalId) : undefined;

/** Available over the chosen dates with a price: only then can the stay be booked. */
export const isParkingPricedByExternalIdSelector = (externalId?: string | null) => (state: RootState) =>
  typeof availableByExternalIdSelector(externalId)(state)?.price === 'number';
