import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AvailableParking, StoredParking } from '@/modules/parking/parkingTypes';
import { fetchAvailableParkingsByZone } from '@/store/parking/fetchAvailableParkingsByZone';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';
import type { RootState } from '@/store/rootReducer';

export interface ParkingState {
  /**
   * The parkings of the last stored zone fetch: as the answer gave them until
   * the completion adds availability and distance (nearest first).
   */
  parkings: StoredParking[];
  availableParkings: AvailableParking[];
  /** The zone fetch whose answer the list must show: only the latest one counts. */
  zoneFetchRequestId?: string;
  /** Likewise for the availability over the booking dates. */
  availableFetchRequestId?: string;
}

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
      })
      .addCase(fetchAvailableParkingsByZone.fulfilled, (state, action) => {
        if (action.meta.requestId === state.availableFetchRequestId) state.availableParkings = action.payload;
      });
  },
});

export const { setParkings, setAvailableParkings } = parkingSlice.actions;

export const parkingsListSelector = () => (state: RootState) => state.parking.parkings;

export const availableParkingsSelector = () => (state: RootState) => state.parking.availableParkings;

export const isParkingAvailableByExternalIdSelector = (externalId?: string | null) => (state: RootState) =>
  Boolean(externalId) && state.parking.availableParkings.some((available) => available.id === externalId);

export const availableByExternalIdSelector = (externalId?: string | null) => (state: RootState) =>
  externalId ? state.parking.availableParkings.find((available) => available.id === externalId) : undefined;
