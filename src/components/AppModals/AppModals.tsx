import type { AppModalDialogs as Dialogs } from '@/components/AppModals/AppModalDialogs';
import { readWhenDrawn } from '@/components/ReadWhenDrawn/readWhenDrawn';
import { useDrawnOnceAsked } from '@/components/ReadWhenDrawn/useDrawnOnceAsked';
import { useAppSelector } from '@/store/hooks';
import { selectAlertModalState, selectConfirmationModalState, selectYesNoModalState } from '@/store/modals/modalsReducer';

const AppModalDialogs = readWhenDrawn(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/components/AppModals/AppModalDialogs') as { AppModalDialogs: typeof Dialogs }).AppModalDialogs,
);

/**
 * The one host of the app-wide dialogs, mounted once beside the root
 * navigator. The dialogs' components load with the first dialog asked for,
 * not with the first screen; once drawn they stay, so that each closes with
 * its animation.
 */
export function AppModals() {
  const anyAsked = useAppSelector(
    (state) => !!(selectAlertModalState(state) || selectYesNoModalState(state) || selectConfirmationModalState(state)),
  );
  return useDrawnOnceAsked(anyAsked) ? <AppModalDialogs /> : null;
}
