import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

// The browser's modal lives in a portal of the page: it is drawn by the page's own renderer here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dialogs = [
  ['YesNoModal', (isVisible: boolean, onHide: () => void) => <YesNoModal isVisible={isVisible} title="Sure?" onYes={jest.fn()} onNo={jest.fn()} onModalHide={onHide} />],
  ['ConfirmationModal', (isVisible: boolean, onHide: () => void) => <ConfirmationModal isVisible={isVisible} title="Sure?" onHide={onHide} />],
] as const;

let root: Root;
let container: HTMLElement;
beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
});

describe.each(dialogs)('%s in the browser', (_name, dialog) => {
  it('reports its hiding once its fade-out has ended, not as its visibility flips', () => {
    const onHide = jest.fn();
    act(() => root.render(dialog(true, onHide)));
    // The modal's portal beside the app's element; its first element is the one that fades.
    const portal = [...document.body.children].find((element) => element !== container);
    const modal = portal?.firstElementChild;
    act(() => root.render(dialog(false, onHide)));
    expect(onHide).not.toHaveBeenCalled();
    expect(modal?.isConnected).toBe(true);
    act(() => {
      modal!.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
