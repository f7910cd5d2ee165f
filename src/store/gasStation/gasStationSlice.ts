import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface GasStationState {
  gasStations: Record<string, unknown>[];
}

export const initialGasStationState: GasStationState = { gasStations: [] };

export const gasStationSlice = createSlice({
  name: 'gasStation',
  initialState: initialGasStationState,
  reducers: {
    setGasStations(state, action: PayloadAction<Record<string, unknown>[]>) {
      state.gasStations = action.payload;
    },
  },
});
