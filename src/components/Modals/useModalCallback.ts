import { useCallback, useRef } from 'react';

const doNothing = () => undefined;

/**
 * Lets a modal's button act only once the modal has finished hiding, so that
 * the action may open another modal or navigate without two modals on screen.
 */
export function useModalCallback(closeModal: () => void) {
  const pendingAction = useRef<() => void>(doNothing);
  const onPressFactory = useCallback(
    (action: () => void) => () => {
      pendingAction.current = action;
      closeModal();
    },
    [closeModal],
  );
  const onModalHide = useCallback(() => {
    const action = pendingAction.current;
    pendingAction.current = doNothing;
    action();
  }, []);
  return { onPressFactory, onModalHide };
}
