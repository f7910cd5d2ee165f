import { useState } from 'react';

/**
 * Whether a dialog host draws its dialog: from the first time the dialog is
 * asked for, and from then on, so that the dialog's own module is read then
 * rather than with the first screen, and it still closes with its animation.
 */
export function useDrawnOnceAsked(isAsked: boolean): boolean {
  const [drawn, setDrawn] = useState(isAsked);
  if (isAsked && !drawn) setDrawn(true);
  return drawn || isAsked;
}
