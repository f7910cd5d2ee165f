/*
 * Reads the selected station's identifier from the store and hands it to the preview hook, so a
 * changed selection asks for the new station and null sends nothing.
 */
import { useElectricStationPreviewById, type ElectricStationPreviewResult } from '@/modules/electricCharging/useElectricStationPreviewById';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

const selectedStationId = (state: RootState) => state.poiDisplay.electricStation.electricStationSelectedId;

/** The preview of the charging station selected on the map. */
export function useSelectedBaseElectricStation(): ElectricStationPreviewResult {
  return useElectricStationPreviewById(useAppSelector(selectedStationId));
}
