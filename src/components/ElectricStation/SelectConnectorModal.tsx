import { AlertModal } from '@/components/Modals/AlertModal';
import { translate } from '@/i18n/translate';

/** Asks the user to pick one of the connector cards of the station. */
export function SelectConnectorModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <AlertModal
      isVisible={isVisible}
      testID="selectConnectorModal"
      title={translate('poiMap.electricStation.selectConnectorModalHeader')}
      body={translate('poiMap.electricStation.selectConnectorModalBody')}
      onClose={onClose}
      onBackdropPress={onClose}
    />
  );
}
