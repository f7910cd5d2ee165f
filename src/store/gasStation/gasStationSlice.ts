import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import type { RootState } from '@/store/rootReducer';

export interface GasStationState {
  gasStations: AdaptedGasStation[];
}

export const initialGasStationState: GasStationState = { gasStations: [] };

/** The fuel stations of the last zone fetched; not persisted. */
export const gasStationSlice = createSlice({
  name: 'gasStation',
  initialState: initialGasStationState,
  reducers: {
    setGasStations(state, action: PayloadAction<AdaptedGasStation[]>) {
      state.gasStations = action.payload;
    },
  },
});

export const { setGasStations } = gasStationSlice.actions;

type State = Pick<RootState, 'gasStation' | 'poiDisplay'>;

export const selectGasStations = () => (state: Pick<RootState, 'gasStation'>) => state.gasStation.gasStations;

/** The selected fuel station when the current zone's list holds it. */
export const selectSelectedGasStation = () => (state: State) => {
  const id = state.poiDisplay.gasStationSelectedId;
  return id === undefined ? undefined : state.gasStation.gasStations.find((station) => station.id === id);
}
