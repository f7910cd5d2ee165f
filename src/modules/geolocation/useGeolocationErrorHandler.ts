import { useCallback } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { systemSettings } from '@/lib/systemSettings';
import { GeolocationErrorCase, getGeolocationErrorCase } from '@/modules/geolocation/getUserLocation';
import { useAppDispatch } from '@/store/hooks';
import { openAlertModal, openConfirmationModal } from '@/store/modals/modalsReducer';

/** Shows what goes with a geolocation failure: a settings modal, an alert or toast, or nothing. */
export function useGeolocationErrorHandler() {
  const dispatch = useAppDispatch();
  const { displayWarningToaster } = useToaster();

  const displayGeolocationErrorModal = useCallback(
    (error: unknown, asToast = false) => {
      switch (getGeolocationErrorCase(error)) {
        case GeolocationErrorCase.PermissionDenied:
          dispatch(
            openConfirmationModal(
              {
                title: translate('locationPermissionDeniedModal.title'),
                bodyText: translate('locationPermissionDeniedModal.message'),
                confirmButtonLabel: translate('locationModal.confirm'),
                secondaryButtonLabel: translate('locationModal.cancel'),
                useHorizontalButtons: true,
              },
              { onConfirm: () => systemSettings.openAppSettings() },
            ),
          );
          return;
        case GeolocationErrorCase.LocationDisabled:
          dispatch(
            openConfirmationModal(
              {
                title: translate('locationModal.title'),
                bodyText: translate('locationModal.message'),
                confirmButtonLabel: translate('locationModal.confirm'),
                secondaryButtonLabel: translate('locationModal.cancel'),
                useHorizontalButtons: true,
              },
              { onConfirm: () => systemSettings.openLocationSettings() },
            ),
          );
          return;
        case GeolocationErrorCase.GeolocationRequest:
          if (asToast) displayWarningToaster(translate('locationUnavailableToastError'));
          else
            dispatch(
              openAlertModal({
                title: translate('locationUnavailableModal.title'),
                message: translate('locationUnavailableModal.message'),
              }),
            );
          return;
        default:
      }
    },
    [dispatch, displayWarningToaster],
  );

  return { displayGeolocationErrorModal };
}
