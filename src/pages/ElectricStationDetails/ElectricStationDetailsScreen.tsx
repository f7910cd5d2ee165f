/*
 * Shows one charging station as a page, with the charge button in its sticky foot. The station id
 * comes from the route or else from the store, and the details are looked up by that id. Effects
 * write two things back to the store for the steps that follow: the selected id, when the route
 * named it, and whether the station can be booked. The same details decide if the charge button is
 * enabled and fill in the issue report.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { ElectricStationActionButtons } from '@/components/ElectricStation/ElectricStationActionButtons';
import { SelectConnectorModal } from '@/components/ElectricStation/SelectConnectorModal';
import { useModal } from '@/components/Modals/useModal';
import { Page } from '@/components/Page/Page';
import { PoiIssueReportButton } from '@/components/Poi/PoiIssueReportButton';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { useElectricStationDetailsById } from '@/modules/electricCharging/useElectricStationDetailsById';
import { getAddressLabel } from '@/modules/navigationApps/getAddressLabel';
import { ElectricStationDetailsComponent } from '@/pages/ElectricStationDetails/ElectricStationDetailsComponent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import {
  electricStationSelectedIdSelector,
  PoiDisplayKind,
  setElectricStationBookable,
  setElectricStationSelectedId,
} from '@/store/poiDisplay/poiDisplayReducer';

/**
 * Created once for the module: calling the factory inside the component would make a new selector
 * at each render.
 */
const selectedIdSelector = electricStationSelectedIdSelector();

/** The details of the selected charging station, its availability cards and the charge button at the foot. */
export function ElectricStationDetailsScreen() {
  const dispatch = useAppDispatch();
  const requestedId = useRoute<RouteProp<MapStackParamList, typeof Routes.ELECTRIC_STATION_DETAILS>>().params?.stationId;
  const selectedId = useAppSelector(selectedIdSelector);
  // Opened for a named station (from the car), the page shows it and selects
  // it, so that the charge that follows starts on that very station.
  const stationId = requestedId ?? selectedId;
  // Until this effect has run, the store may still hold another station, which is why stationId
  // prefers the route's id. Opened without an id, the page leaves the selection as it is.
  useEffect(() => {
    if (requestedId) dispatch(setElectricStationSelectedId(requestedId));
  }, [dispatch, requestedId]);
  const { electricStation, loading } = useElectricStationDetailsById(stationId);
  const { isModalVisible, openModal, closeModal } = useModal();

  const screenEventSent = useRef(false);
  // Keeps the id of the first render, so the event names the station the page opened on, and a
  // later change of selection sends no second event.
  const firstStationId = useRef(stationId);
  useEffect(() => {
    if (screenEventSent.current) return;
    screenEventSent.current = true;
    void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.ElectricStation, { poi_id: firstStationId.current ?? '' });
  }, []);

  const isAPIBookable = electricStation?.isAPIBookable;
  // The effect below depends on this boolean and not on the station object, so details fetched
  // again with the same flag dispatch nothing.
  const hasStation = electricStation !== null;
  useEffect(() => {
    // While no station is loaded the stored flag is left alone; a loaded station without the flag
    // stores null.
    if (hasStation) dispatch(setElectricStationBookable(isAPIBookable ?? null));
  }, [dispatch, hasStation, isAPIBookable]);

  const addressLabel = useMemo(
    () =>
      electricStation
        ? getAddressLabel({ address: electricStation.address, zipCode: electricStation.zipCode, cityKey: electricStation.cityKey })
        : undefined,
    [electricStation],
  );

  // Placed after the hooks, because React needs the same hooks to run at every render, with or
  // without a station.
  if (!stationId) return null;
  // Bookable with 1 point free gives true, bookable with 0 gives false. Before the details arrive
  // it is true, so a press opens the connector modal.
  const isChargeEnabled = electricStation ? electricStation.isAPIBookable === true && electricStation.availableChargingPointsCount > 0 : true;

  return (
    <Page safeAreaEdges={[]} testID="ElectricStationDetailsScreen">
      <StackModalLikePage headerTranslucent StickyBottomPart={<ElectricStationActionButtons isChargeEnabled={isChargeEnabled} onEnableChargePress={openModal} />}>
        <ElectricStationDetailsComponent electricStation={electricStation} loading={loading} />
        <PoiIssueReportButton poiAddress={addressLabel} poiId={stationId} poiName={electricStation?.name} poiType={PoiDisplayKind.ELECTRIC_STATION} />
        <SelectConnectorModal isVisible={isModalVisible} onClose={closeModal} />
      </StackModalLikePage>
    </Page>
  );
}
