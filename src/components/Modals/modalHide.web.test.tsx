import { act } from 'react';

import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { pageRootForEachTest } from '@/test/pageRoot';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

const dialogs = [
  ['YesNoModal', (isVisible: boolean, onHide: () => void) => <YesNoModal isVisible={isVisible} title="Sure?" onYes={jest.fn()} onNo={jest.fn()} onModalHide={onHide} />],
  ['ConfirmationModal', (isVisible: boolean, onHide: () => void) => <ConfirmationModal isVisible={isVisible} title="Sure?" onHide={onHide} />],
] as const;

// The browser's modal lives in a portal of the page: it is drawn by the page's own renderer here.
const page = pageRootForEachTest();

describe.each(dialogs)('%s in the browser', (_name, dialog) => {
  it('reports its hiding once its fade-out has ended, not as its visibility flips', () => {
    const onHide = jest.fn();
    page.render(dialog(true, onHide));
    // The modal's portal beside the app's element; its first element is the one that fades.
    const portal = [...document.body.children].find((element) => element !== page.container);
    const modal = portal?.firstElementChild;
    page.render(dialog(false, onHide));
    expect(onHide).not.toHaveBeenCalled();
    expect(modal?.isConnected).toBe(true);
    act(() => {
      modal!.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
