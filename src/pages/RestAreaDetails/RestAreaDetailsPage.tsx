/*
 * Turns the rest area id carried by the navigation route into a details page. The id goes to
 * `useRestAreaById`, and the record it returns decides whether there is a page or nothing. The
 * base details take the whole record, while the issue report button takes the id, the kind and the
 * name. The button that leads to the selected point sits in the sticky bottom part, apart from the
 * content.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Page } from '@/components/Page/Page';
import { PoiIssueReportButton } from '@/components/Poi/PoiIssueReportButton';
import { RestAreaBaseDetails } from '@/components/RestArea/RestAreaBaseDetails';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';
import { GoToSelectedPoiButton } from '@/components/NavigationApps/GoToSelectedPoiButton';
import { useRestAreaById } from '@/modules/restArea/useRestAreaById';
import { detailPageStyles as styles } from '@/components/Poi/detailPageStyles';
import type { MapStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

/** The page of a rest area; nothing until its record is there. A rest area has no address to report. */
export function RestAreaDetailsPage() {
  const { params } = useRoute<RouteProp<MapStackParamList, typeof Routes.REST_AREA_DETAILS>>();
  const restAreaId = params?.restAreaId;
  const { restArea } = useRestAreaById(restAreaId);
  // This return stays below the hooks, so that they run in the same order with or without a
  // record.
  if (!restArea) return null;
  return (
    <Page safeAreaEdges={[]} testID="RestAreaDetailsPage">
      <StackModalLikePage StickyBottomPart={<GoToSelectedPoiButton />}>
        <View style={styles.content}>
          <RestAreaBaseDetails restArea={restArea} />
          <PoiIssueReportButton poiId={restAreaId ?? ''} poiType={PoiDisplayKind.REST_AREA} poiName={restArea.name} />
        </View>
      </StackModalLikePage>
    </Page>
  );
}
