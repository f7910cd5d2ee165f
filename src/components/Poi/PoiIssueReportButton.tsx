import { useNavigation } from '@react-navigation/native';

import { ReportButton } from '@/components/Poi/ReportButton';
import type { IssueReportingParams } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';

export type PoiIssueReportButtonProps = Required<Pick<NonNullable<IssueReportingParams>, 'poiId' | 'poiType'>> &
  Pick<NonNullable<IssueReportingParams>, 'poiName' | 'poiAddress'> & {
    size?: 'medium' | 'large';
  };

/** The report link of a point-of-interest page: the issue report then carries the point with it. */
export function PoiIssueReportButton({ poiId, poiType, poiName, poiAddress, size }: PoiIssueReportButtonProps) {
  const navigation = useNavigation();
  return <ReportButton size={size} onPress={() => navigation.navigate(Routes.ISSUE_REPORTING, { poiId, poiType, poiName, poiAddress })} />;
}
