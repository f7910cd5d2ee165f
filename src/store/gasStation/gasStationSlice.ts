import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import type { PoiDisplayState } from '@/store/poiDisplay/poiDisplayReducer';

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { gasStation: GasStationState; poiDisplay: PoiDisplayState };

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

type State = Pick<SliceRoot, 'gasStation' | 'poiDisplay'>;

export const selectGasStations = () => (state: Pick<SliceRoot, 'gasStation'>) => state.gasStation.gasStations;

/** The selected fuel station when the current zone's list holds it. */
export const selectSelectedGasStation = () => (state: State) => {
  const id = state.poiDisplay.gasStationSelectedId;
  return id === undefined ? undefined : state.gasStation.gasStations.find((station) => station.id === id);
}
