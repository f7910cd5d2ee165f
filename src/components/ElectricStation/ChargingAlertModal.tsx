import { AlertModal } from '@/components/Modals/AlertModal';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { electricStationBookableSelector } from '@/store/poiDisplay/poiDisplayReducer';

const bookableSelector = electricStationBookableSelector();

/** Why the station cannot be charged at: no free point on a bookable station, else not compatible with the app. */
export function ChargingAlertModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const isBookable = useAppSelector(bookableSelector);
  const [title, body] =
    isBookable === true
      ? (['poiMap.electricStation.notAvailableModalHeader', 'poiMap.electricStation.notAvailableModalBody'] as const)
      : (['poiMap.electricStation.notCompatibleModalHeader', 'poiMap.electricStation.notCompatibleModalBody'] as const);
  return (
    <AlertModal
      isVisible={isVisible}
      testID="chargingAlertModal"
      title={translate(title)}
      body={translate(body)}
      onClose={onClose}
      onBackdropPress={onClose}
    />
  );
}
