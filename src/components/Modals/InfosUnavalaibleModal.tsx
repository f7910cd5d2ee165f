import { AlertModal } from '@/components/Modals/AlertModal';
import { translate } from '@/i18n/translate';

/** Why a charge's figure reads "Unavailable": it may take up to 72 hours to come. */
export function InfosUnavalaibleModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <AlertModal
      isVisible={isVisible}
      testID="infosUnavailableModal"
      title={translate('electricStationSuccess.modal.title')}
      body={translate('electricStationSuccess.modal.subtitle')}
      onClose={onClose}
      onBackdropPress={onClose}
    />
  );
}
