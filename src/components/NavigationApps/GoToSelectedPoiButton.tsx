import type { ButtonMode } from '@/components/Button/buttonTypes';
import { usableNavigationSteps } from '@/modules/navigationApps/navigationLinks';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';
import { OpenNavigationAppButton } from '@/components/NavigationApps/OpenNavigationAppButton';
import { useSelectedPoiNavigationInformation } from '@/modules/navigationApps/useSelectedPoiNavigationInformation';

export interface GoToSelectedPoiButtonProps {
  buttonMode?: ButtonMode;
  steps?: NavigationStep[];
}

/**
 * The go-there button of the cards and detail pages: the given steps, or
 * else the point selected on the map. Nothing shows without a step, unless
 * the selected point is still loading.
 */
export function GoToSelectedPoiButton({ buttonMode, steps }: GoToSelectedPoiButtonProps) {
  const { poiDisplayKind, poiId, loading, getToPoiPosition, getToPoiLabel } = useSelectedPoiNavigationInformation();
  const handedSteps: NavigationStep[] = usableNavigationSteps(
    steps ?? (getToPoiLabel && getToPoiPosition ? [{ label: getToPoiLabel, position: getToPoiPosition, placeId: '' }] : []),
  );
  if (handedSteps.length === 0 && !loading) return null;
  return <OpenNavigationAppButton buttonMode={buttonMode} steps={handedSteps} poiId={poiId} screenName={poiDisplayKind ?? undefined} />;
}
