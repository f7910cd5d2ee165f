import type { ButtonMode } from '@/components/Button/buttonTypes';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';

export interface GoToSelectedPoiButtonProps {
  buttonMode?: ButtonMode;
  steps?: NavigationStep[];
}

/**
 * The go-there button of the cards and detail pages, handing the selected
 * point (or the given steps) to a navigation app. The hand-off to navigation
 * apps is not in the app yet, so the button draws nothing for now; the cards
 * and pages already keep its place.
 */
export function GoToSelectedPoiButton(_props: GoToSelectedPoiButtonProps) {
  return null;
}
