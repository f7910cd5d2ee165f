/*
 * Takes a car-wash id from the route, gets the record through useCarWashById and shows its
 * details, a report button and a sticky button for going there. The report button draws on both
 * sources: the id comes from the route, the name and address from the record. A missing brand
 * becomes an empty name, and a null address becomes undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { CarWashBaseDetails } from '@/components/CarWash/CarWashBaseDetails';
import { Page } from '@/components/Page/Page';
import { detailPageStyles } from '@/components/Poi/detailPageStyles';
import { PoiIssueReportButton } from '@/components/Poi/PoiIssueReportButton';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';
import { useCarWashById } from '@/modules/carWash/useCarWashById';
import { GoToSelectedPoiButton } from '@/components/NavigationApps/GoToSelectedPoiButton';
import type { MapStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * The page of a car wash. It draws nothing until the record is there: the
 * card has just asked for the same record, so it normally comes from the cache.
 */
export function CarWashDetailsPage() {
  const { params } = useRoute<RouteProp<MapStackParamList, typeof Routes.CAR_WASH_DETAILS>>();
  // The route may carry no params, so the id can be undefined; the hook below is still called, as
  // hooks must run on every render.
  const carWashId = params?.carWashId;
  const { carWash } = useCarWashById(carWashId);
  // An absent record gives a blank page whatever the reason, without spinner or message.
  if (!carWash) return null;
  return (
    <Page safeAreaEdges={[]} testID="CarWashDetailsPage">
      <StackModalLikePage StickyBottomPart={<GoToSelectedPoiButton />}>
        <View style={styles.content}>
          <CarWashBaseDetails carWash={carWash} />
          <PoiIssueReportButton poiId={carWashId ?? ''} poiType={PoiDisplayKind.CAR_WASH} poiName={carWash.brand ?? ''} poiAddress={carWash.address ?? undefined} />
        </View>
      </StackModalLikePage>
    </Page>
  );
}

/**
 * These styles come from a shared module, so a change made there reaches its other users too.
 */
const styles = detailPageStyles;
