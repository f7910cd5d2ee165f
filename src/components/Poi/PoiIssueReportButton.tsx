import { useNavigation } from '@react-navigation/native';

import { ReportButton } from '@/components/Poi/ReportButton';
import { Routes } from '@/navigation/Routes';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

export interface IssueReportingParams {
  poiId: string;
  poiType: PoiDisplayKind;
  poiName?: string;
  poiAddress?: string;
}

export interface PoiIssueReportButtonProps extends IssueReportingParams {
  size?: 'medium' | 'large';
}

/** The report link of a point-of-interest page: the issue report then carries the point with it. */
export function PoiIssueReportButton({ poiId, poiType, poiName, poiAddress, size }: PoiIssueReportButtonProps) {
  const navigation = useNavigation();
  const params: IssueReportingParams = { poiId, poiType, poiName, poiAddress };
  return <ReportButton size={size} onPress={() => navigation.navigate(...([Routes.ISSUE_REPORTING, params] as never as [never]))} />;
}
