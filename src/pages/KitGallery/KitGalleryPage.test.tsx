import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToasterProvider } from '@/components/Toaster/ToasterProvider';
import { KitGalleryPage } from '@/pages/KitGallery/KitGalleryPage';

jest.mock('@/i18n/translate', () => jest.requireActual('@/components/kitTestTranslations'));

describe('KitGalleryPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every family of the kit and opens its dialogs and banners', () => {
    const { unmount } = render(
      <ToasterProvider>
        <KitGalleryPage />
      </ToasterProvider>,
    );
    [
      'palette',
      'typography',
      'spacer',
      'buttons',
      'header',
      'toaster',
      'dialogs',
      'icons',
      'pictures',
      'animations',
      'sections',
      'dividers',
      'skeleton',
      'text-input',
      'html',
      'formatting',
      'stack-modal',
    ].forEach((name) => expect(screen.getByTestId(`gallery-${name}`)).toBeTruthy());

    fireEvent.press(screen.getByText('Alert'));
    expect(screen.getByTestId('alertModal')).toBeTruthy();
    fireEvent.press(screen.getByText('I understand'));

    fireEvent.press(screen.getAllByText('Error')[0]);
    expect(screen.getAllByText('An error has occurred. Please try again.').length).toBeGreaterThan(0);
    act(() => jest.runOnlyPendingTimers());
    unmount();
  });
});
