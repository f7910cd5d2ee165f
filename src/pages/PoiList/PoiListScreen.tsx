import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { ButtonIconProps } from '@/components/Button/Button';
import { GasStationPreview } from '@/components/GasStation/GasStationPreview';
import { ParkingPreview } from '@/components/Parking/ParkingPreview';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { EmptyListContent } from '@/components/EmptyListContent/EmptyListContent';
import { MapIcon } from '@/components/Icons/FilterIcons';
import { Page } from '@/components/Page/Page';
import { useScrollContext } from '@/components/Page/ScrollProvider';
import type { TranslationKey } from '@/i18n/translationKeys';
import type { AugmentedParking, StoredParking } from '@/modules/parking/parkingTypes';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { orderSelectedFirst } from '@/pages/PoiList/poiListRows';
import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import { selectGasStations } from '@/store/gasStation/gasStationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { parkingsListSelector } from '@/store/parking/parkingSlice';
import { PoiDisplayKind, setGasStationSelectedId, setSelectedParking, unselectPoi } from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';

const parkingsSelector = parkingsListSelector();
const gasStationsSelector = selectGasStations();
const NO_POINTS: PoiListRow[] = [];

function MapButtonIcon(_props: ButtonIconProps) {
  return <MapIcon color={palette.grayBlack} size={18} />;
}

type Navigation = NativeStackNavigationProp<MapStackParamList>;

/** A parking's card: a press selects it, then the card opens its details page. */
const ParkingRow = memo(function ParkingRow({ parking }: { parking: StoredParking }) {
  const dispatch = useAppDispatch();
  return <ParkingPreview parking={parking as AugmentedParking} onPress={() => dispatch(setSelectedParking(parking as AugmentedParking))} />;
});

/** A fuel station's card: a press selects it, then the card opens its details page. */
const GasStationRow = memo(function GasStationRow({ gasStation }: { gasStation: AdaptedGasStation }) {
  const dispatch = useAppDispatch();
  return <GasStationPreview gasStation={gasStation} onPress={() => dispatch(setGasStationSelectedId(gasStation.id))} />;
});

/** The points the map loaded for its zone, as cards, the one selected on the map first. */
export function PoiListScreen({ route }: { route: RouteProp<MapStackParamList, typeof Routes.POI_LIST> }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const poiType = route.params?.poiType;
  const selectedPoiId = route.params?.selectedPoiId;
  const parkings = useAppSelector(parkingsSelector);
  const gasStations = useAppSelector(gasStationsSelector);

  // Coming back from a details page too: the map then shows no card.
  useFocusEffect(
    useCallback(() => {
      dispatch(unselectPoi());
    }, [dispatch]),
  );

  const rows = useMemo<PoiListRow[]>(() => {
    if (poiType === PoiDisplayKind.PARKING) {
      return orderSelectedFirst(parkings, selectedPoiId).map((parking) => ({ kind: 'parking', id: parking.id, parking }));
    }
    if (poiType === PoiDisplayKind.GAS_STATION) {
      return orderSelectedFirst(gasStations, selectedPoiId).map((station) => ({ kind: 'gasStation', id: station.id, gasStation: station }));
    }
    return NO_POINTS;
  }, [poiType, parkings, gasStations, selectedPoiId]);

  // A zone may hold several hundred stations: only the cards in view (and a
  // few screens around them) are drawn, so the list scrolls smoothly.
  return (
    <Page
      preset="fixed"
      testID="poiListScreen"
      headerProps={{ tx: poiType ? (`poiButtons.${poiType}` as TranslationKey) : undefined, backButtonTestID: 'poiListBackButton' }}
      footerProps={{
        buttons: [
          {
            tx: 'poiCardsList.showMapButton',
            variant: ButtonVariant.SECONDARY_BLACK,
            size: ButtonSize.Medium,
            LeftIcon: MapButtonIcon,
            onPress: () => navigation.goBack(),
            testID: 'poiListShowMapButton',
          },
        ],
      }}
    >
      {rows.length === 0 ? (
        <View style={styles.body}>
          <EmptyListContent titleTx="poiCardsList.emptyListTitle" messageTx="poiCardsList.emptyListDescription" />
        </View>
      ) : (
        <PoiRows rows={rows} />
      )}
    </Page>
  );
}

type PoiListRow =
  | { kind: 'parking'; id: string; parking: StoredParking }
  | { kind: 'gasStation'; id: string; gasStation: AdaptedGasStation };

const INITIAL_ROWS = 6;

/** The cards, telling the page's footer whether more of them lie below what is visible. */
function PoiRows({ rows }: { rows: readonly PoiListRow[] }) {
  const { onLayout, onContentSizeChange, onScroll } = useScrollContext();
  return (
    <FlatList
      testID="poiListRows"
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.body}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={INITIAL_ROWS}
      windowSize={5}
      removeClippedSubviews
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
const keyOfRow = (row: PoiListRow) => `${row.kind}:${row.id}`;
const renderRow = ({ item }: ListRenderItemInfo<PoiListRow>) =>
  item.kind === 'parking' ? <ParkingRow parking={item.parking} /> : <GasStationRow gasStation={item.gasStation} />;

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  body: { padding: spacing[16] },
  gap: { height: spacing[16] },
});
