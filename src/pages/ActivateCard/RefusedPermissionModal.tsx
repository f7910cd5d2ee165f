/*
 * Asks whether to open the system settings after the camera permission was not granted; its
 * visibility belongs to the caller, and both answers close it.
 */
import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { systemSettings } from '@/lib/systemSettings';

export interface RefusedPermissionModalProps {
  isRefusedPermissionModalVisible: boolean;
  closeRefusedPermissionModal: () => void;
}

/** The camera was refused: the way to the app's settings. */
export function RefusedPermissionModal({ isRefusedPermissionModalVisible, closeRefusedPermissionModal }: RefusedPermissionModalProps) {
  return (
    <YesNoModal
      isVisible={isRefusedPermissionModalVisible}
      testID="RefusedPermissionModal"
      title={translate('activateCard.unauthorizedCameraModal.title')}
      noButtonLabel={translate('activateCard.unauthorizedCameraModal.noButtonLabel')}
      yesButtonLabel={translate('activateCard.unauthorizedCameraModal.yesButtonLabel')}
      onNo={closeRefusedPermissionModal}
      onYes={() => {
        // The closing does not wait for the settings to open. A failure to open them is recorded,
        // and the question disappears all the same.
        systemSettings.openAppSettings().catch((error: unknown) => errorMonitoring.recordError(error));
        closeRefusedPermissionModal();
      }}
    />
  );
}
