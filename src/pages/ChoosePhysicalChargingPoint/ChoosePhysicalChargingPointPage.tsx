/*
 * Lists the points that serve the connector and power range chosen earlier, split by availability.
 * The station id and the group come from the store, the id feeds the station query, and the
 * query's points are filtered by group and then by status into three sections. Loading shows a
 * spinner in place of the page, while a failed query leaves the page mounted with a modal over it.
 * Each row handles its own tariff and start.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { Page } from '@/components/Page/Page';
import { ScrollViewEnabledWhenNecessary } from '@/components/StackModalLikePage/ScrollViewEnabledWhenNecessary';
import { getPhysicalChargingPointByUniqueConnectorAndOfferGroup } from '@/modules/electricCharging/connectorAndPowerRangeGroups';
import { getConnectorDisplayInfo } from '@/modules/electricCharging/connectorTables';
import { asConnectorAndPowerRangeGroup } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { useElectricStationForChoosePhysicalChargingPoint } from '@/modules/electricCharging/useElectricStationForChoosePhysicalChargingPoint';
import {
  GreenPhysicalChargingPointsSection,
  GreyPhysicalChargingPointsSection,
  RedPhysicalChargingPointsSection,
} from '@/pages/ChoosePhysicalChargingPoint/PhysicalChargingPointsSections';
import { UnavailableServiceModal } from '@/components/Modals/UnavailableServiceModal';
import { useAppSelector } from '@/store/hooks';
import { electricStationSelectedIdSelector, selectedConnectorAndPowerRangeGroupSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Both selectors are built once, outside the component, so every render subscribes with the same
 * function instead of a new one.
 */
const stationIdSelector = electricStationSelectedIdSelector();
const groupSelector = selectedConnectorAndPowerRangeGroupSelector();

/** The charging points of the chosen connector and power range, by availability, each with its tariff and start button. */
export function ChoosePhysicalChargingPointPage() {
  const navigation = useNavigation();
  const stationId = useAppSelector(stationIdSelector);
  const group = asConnectorAndPowerRangeGroup(useAppSelector(groupSelector));
  const { electricStation, loading, error } = useElectricStationForChoosePhysicalChargingPoint(stationId);
  // The modal shows while the query has failed and no longer loads, until "Retry" hides it.
  const [dismissedError, setDismissedError] = useState<unknown>(null);
  // Dismissal is held by reference: the error object hidden by "Retry" stays hidden, while a
  // different error object brings the modal back.
  const isErrorModalVisible = Boolean(error) && !loading && error !== dismissedError;

  // Placed after every hook on purpose, since React needs the same hooks to run in the same order
  // at each render. That is also why the query hook above is called even when no station is
  // selected.
  if (!stationId || !group) return null;
  if (loading) {
    return (
      <View style={styles.loader}>
        <Loader testID="ActivityIndicator" color={palette.brandGreen} />
      </View>
    );
  }

  // Without a station the list is simply empty, so the filters below need no check and the page
  // can still be drawn to carry the error modal.
  const points = electricStation
    ? getPhysicalChargingPointByUniqueConnectorAndOfferGroup({ connectorAndPowerRangeGroup: group, allPhysicalChargingPoints: electricStation.physicalChargingPoints })
    : [];
  // Filtering keeps the order of the points within each status. The green count is used again
  // below: one free point is enough to start the red section folded.
  const green = points.filter((point) => point.status === 'GREEN');
  const red = points.filter((point) => point.status === 'RED');
  const grey = points.filter((point) => point.status === 'GREY');

  return (
    <Page testID="ChoosePhysicalChargingPointPage">
      {electricStation ? (
        <>
          <Page.Header title={getConnectorDisplayInfo(group.connector).label} withBackArrow onBackButtonPress={() => navigation.goBack()} />
          <View style={styles.area}>
            <ScrollViewEnabledWhenNecessary contentContainerStyle={styles.scrollContent}>
              <View style={styles.block}>
                <GreenPhysicalChargingPointsSection physicalChargingPoints={green} />
                <RedPhysicalChargingPointsSection physicalChargingPoints={red} isInitiallyCollapsed={green.length > 0} />
                <GreyPhysicalChargingPointsSection physicalChargingPoints={grey} />
              </View>
            </ScrollViewEnabledWhenNecessary>
          </View>
        </>
      ) : null}
      <UnavailableServiceModal
        isVisible={isErrorModalVisible}
        onRetry={() => setDismissedError(error)}
        onClose={() => {
          // Closing the modal leaves the page if there is one to return to; as the first screen of
          // the stack, it stays where it is.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: palette.grayWhite, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, backgroundColor: palette.grayWhite },
  scrollContent: { paddingTop: spacing[8] },
  block: { padding: spacing[16] },
});
