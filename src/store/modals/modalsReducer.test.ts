/*
 * Checks the modals reducer as a pure function and the action creators by their side effects. The
 * reducer tests pass states and actions in by hand, with no store, and use toBe where the very
 * same object must come back. The opener tests never dispatch: calling the creator is enough to
 * fill the handler objects, which are shared by the whole module and so carry over from one call
 * to the next.
 */
import {
  closeModal,
  confirmationHandlers,
  initialModalsState,
  modalsReducer,
  openAlertModal,
  openConfirmationModal,
  openYesNoModal,
  setNotificationModalVisibility,
  setUpdateAppModalVisibility,
  yesNoHandlers,
  type ModalsState,
} from '@/store/modals/modalsReducer';

/**
 * Every dialog and both flags are on, so a close that removes too much or too little shows up in
 * the comparison.
 */
const allOpen: ModalsState = {
  notificationModalVisible: true,
  updateAppModalVisible: { isOptional: true, isVisible: true },
  alertModalState: { title: 'A' },
  yesNoModalState: { title: 'Q' },
  confirmationModalState: { title: 'C' },
};

describe('modalsReducer', () => {
  it('opens each dialog independently, replacing an open one in place', () => {
    let state = modalsReducer(undefined, openConfirmationModal({ title: 'C' }));
    state = modalsReducer(state, openAlertModal({ title: 'first' }));
    // The second alert replaces the first while the confirmation opened before it stays as it was.
    state = modalsReducer(state, openAlertModal({ title: 'second', message: 'body' }));
    expect(state.confirmationModalState).toEqual({ title: 'C' });
    expect(state.alertModalState).toEqual({ title: 'second', message: 'body' });
  });

  it('closes all three dialogs and keeps both flags', () => {
    // toEqual treats a missing key and an undefined one alike, so this shows the dialogs closed,
    // not how their fields were removed.
    expect(modalsReducer(allOpen, closeModal())).toEqual({
      notificationModalVisible: true,
      updateAppModalVisible: { isOptional: true, isVisible: true },
    });
  });

  it('closes only the dialog named, and a close of a closed dialog changes nothing', () => {
    const state = modalsReducer(allOpen, closeModal('alertModalState'));
    expect(state.alertModalState).toBeUndefined();
    expect(state.yesNoModalState).toEqual({ title: 'Q' });
    // toBe checks identity: a close with nothing to close must return the same object, not an
    // equal copy.
    expect(modalsReducer(state, closeModal('alertModalState'))).toBe(state);
    expect(modalsReducer(initialModalsState, closeModal())).toBe(initialModalsState);
  });

  it('sets the two visibility flags', () => {
    let state = modalsReducer(undefined, setNotificationModalVisibility(true));
    state = modalsReducer(state, setUpdateAppModalVisibility({ isOptional: true, isVisible: true }));
    expect(state.notificationModalVisible).toBe(true);
    expect(state.updateAppModalVisible).toEqual({ isOptional: true, isVisible: true });
    // An action of another reducer must also return the same object.
    expect(modalsReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('dialog openers', () => {
  it('store the yes/no handlers when made, a missing no handler emptying the slot', () => {
    const firstYes = jest.fn();
    const firstNo = jest.fn();
    openYesNoModal({ title: 'one' }, firstYes, firstNo);
    expect(yesNoHandlers).toEqual({ onYes: firstYes, onNo: firstNo });
    const secondYes = jest.fn();
    const action = openYesNoModal({ title: 'two' }, secondYes);
    expect(action).toEqual({ type: 'OPEN_YES_NO_MODAL', payload: { title: 'two' } });
    expect(yesNoHandlers.onYes).toBe(secondYes);
    // firstNo was stored by the previous question; were it still here, the second question's no
    // button would run it.
    expect(yesNoHandlers.onNo).toBeUndefined();
  });

  it('default the confirm handler to a no-op and empty the others', () => {
    const onSecondary = jest.fn();
    openConfirmationModal({ title: 'x' }, { onSecondary });
    // Only onSecondary was passed, so this calls the default handler, which must exist and return
    // undefined.
    expect(confirmationHandlers.onConfirm()).toBeUndefined();
    expect(confirmationHandlers.onSecondary).toBe(onSecondary);
    // Called with no handlers at all: the onSecondary left by the call above must be gone.
    openConfirmationModal({ title: 'y' });
    expect(confirmationHandlers.onSecondary).toBeUndefined();
    expect(confirmationHandlers.onTernary).toBeUndefined();
  });
});
