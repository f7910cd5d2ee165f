import type { RouteProp } from '@react-navigation/native';

import type { MapStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { ElectricStationFiltersScreen } from '@/pages/Filters/ElectricStationFiltersScreen';
import { ParkingFiltersScreen } from '@/pages/Filters/ParkingFiltersScreen';
import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

/** The filters of the kind the map shows; kinds without filters get an empty screen. */
export function FiltersScreen({ route }: { route: RouteProp<MapStackParamList, typeof Routes.FILTERS> }) {
  const poiType = route.params?.poiType;
  if (poiType === PoiDisplayKind.ELECTRIC_STATION) return <ElectricStationFiltersScreen />;
  if (poiType === PoiDisplayKind.PARKING) return <ParkingFiltersScreen />;
  return null;
}
