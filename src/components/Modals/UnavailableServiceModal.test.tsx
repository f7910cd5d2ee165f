/*
 * Checks the two ways out of the unavailable-service dialog as a user sees them, by the French
 * texts on screen. Retrying must leave the dialog to its owner, while going to the help page must
 * also close it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { UnavailableServiceModal } from '@/components/Modals/UnavailableServiceModal';
import { renderWithProviders } from '@/test/renderWithProviders';

// Swaps the translations for real French ones, so that the literal texts below can be found and a
// missing translation shows up as a failure.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

describe('UnavailableServiceModal', () => {
  it('says in French that the service is unavailable, retries on "Réessayer" and stays open', () => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(<UnavailableServiceModal isVisible onRetry={onRetry} onClose={onClose} />, { withoutNavigation: true });

    expect(screen.getByText('Service momentanément indisponible')).toBeTruthy();
    expect(screen.getByText('Veuillez réessayer plus tard. Si le problème persiste, consultez notre FAQ.')).toBeTruthy();
    // The retry button shows its translation, never the key itself.
    expect(screen.queryByText('Retry')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Hiding after a retry is the parent's decision, through `isVisible`; the dialog does not ask
    // for it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens the public help page and closes on the FAQ button', () => {
    // The stub keeps the press from reaching real navigation, as this render has no navigation
    // container.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const onClose = jest.fn();
    renderWithProviders(<UnavailableServiceModal isVisible onRetry={jest.fn()} onClose={onClose} />, { withoutNavigation: true });

    fireEvent.press(screen.getByText('Consulter la FAQ'));
    expect(navigate).toHaveBeenCalledWith(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP);
    expect(onClose).toHaveBeenCalled();
    // Gives the shared service its own `navigate` back for whatever runs next.
    navigate.mockRestore();
  });
});
