import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { PositionErrorCode } from '@/lib/geolocation/types';
import { systemSettingsForTests } from '@/lib/systemSettings/testing';
import { useGeolocationErrorHandler } from '@/modules/geolocation/useGeolocationErrorHandler';
import { confirmationHandlers } from '@/store/modals/modalsReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

const handler: { show?: (error: unknown, asToast?: boolean) => void } = {};

function Probe() {
  const { displayGeolocationErrorModal } = useGeolocationErrorHandler();
  useEffect(() => {
    handler.show = displayGeolocationErrorModal;
  });
  return null;
}

beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});
beforeEach(() => systemSettingsForTests.reset());

const timeout = { error: { code: PositionErrorCode.TIMEOUT, message: 't' }, step: 'GEOLOCATION_REQUEST' };

describe('displayGeolocationErrorModal', () => {
  it.each([
    ['a refused permission', { error: 'DENIED_REQUEST_LOCATION', step: 'LOCATION_PERMISSION_REQUEST' }, 'locationPermissionDeniedModal.title', 'app'],
    ['a refused provider', { error: 'DENIED_REQUEST_LOCATION', step: 'LOCATION_PROVIDER_ENABLER' }, 'locationModal.title', 'location'],
    ['location services off', { error: 'LOCATION_SERVICES_DISABLED', step: 'LOCATION_PERMISSION_REQUEST' }, 'locationModal.title', 'location'],
  ])('%s opens the modal whose confirm leads to the settings, toast or not', (_label, error, titleKey, settingsPage) => {
    const { store } = renderWithProviders(<Probe />, { withoutNavigation: true });
    act(() => handler.show?.(error, true));
    const modal = store.getState().modals.confirmationModalState;
    expect(modal?.title).toBe(resources.fr.translation[titleKey as keyof typeof resources.fr.translation]);
    expect(modal?.useHorizontalButtons).toBe(true);
    void confirmationHandlers.onConfirm();
    expect(systemSettingsForTests.opened()).toEqual([settingsPage]);
  });

  it('a position that cannot be found is a toast when asked, else an alert', () => {
    const { store } = renderWithProviders(<Probe />, { withoutNavigation: true });
    act(() => handler.show?.(timeout, true));
    expect(screen.getByText(/Nous essayons de trouver votre position/)).toBeTruthy();
    expect(store.getState().modals.alertModalState).toBeUndefined();
    act(() => handler.show?.(timeout));
    expect(store.getState().modals.alertModalState?.title).toBe(resources.fr.translation['locationUnavailableModal.title']);
  });

  it.each([
    ['a request refused by the position API', { error: { code: PositionErrorCode.PERMISSION_DENIED, message: 'd' }, step: 'GEOLOCATION_REQUEST' }],
    ['another system', { error: 'NO_PERMISSION_TO_REQUEST', step: 'LOCATION_PERMISSION_REQUEST' }],
    ['an error of another kind', new Error('other')],
  ])('%s shows nothing', (_label, error) => {
    const { store } = renderWithProviders(<Probe />, { withoutNavigation: true });
    act(() => handler.show?.(error, true));
    expect(store.getState().modals.confirmationModalState).toBeUndefined();
    expect(store.getState().modals.alertModalState).toBeUndefined();
  });
});
