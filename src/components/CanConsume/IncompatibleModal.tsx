import { AlertModal } from '@/components/Modals/AlertModal';
import { translate } from '@/i18n/translate';

export interface IncompatibleModalProps {
  isVisible: boolean;
  onHide: () => void;
}

/** The customer's offer does not include the service. */
export function IncompatibleModal({ isVisible, onHide }: IncompatibleModalProps) {
  return (
    <AlertModal
      isVisible={isVisible}
      testID="IncompatibleModal"
      title={translate('ortalisApi.incompatibleModal.title')}
      onClose={onHide}
      onBackdropPress={onHide}
    />
  );
}
