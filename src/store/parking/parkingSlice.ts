import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { fetchParkingsByZone, type ApiParking, type AugmentedParking } from '@/store/parking/fetchParkingsByZone';

export interface AvailableParking {
  id: string;
  price?: number | null;
}

export interface ParkingState {
  parkings: AugmentedParking[];
  availableParkings: AvailableParking[];
  parking?: ApiParking;
  /** The zone fetch whose result the list must show: only the latest one counts. */
  zoneFetchRequestId?: string;
}

export const initialParkingState: ParkingState = { parkings: [], availableParkings: [] };

export const parkingSlice = createSlice({
  name: 'parking',
  initialState: initialParkingState,
  reducers: {
    setParkings(state, action: PayloadAction<{ parkings: AugmentedParking[] }>) {
      state.parkings = action.payload.parkings;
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
      });
  },
});

export const { setParkings } = parkingSlice.actions;
