/*
 * Confirms an activation in an alert whose visibility belongs to the caller: pressing the button
 * only calls closeModal, and the alert stays until isVisible turns false. The two body texts are
 * joined into one string, so the "bold" one gets no style of its own.
 */
import { Image } from 'react-native';

import { images } from '@/theme/images';
import { AlertModal } from '@/components/Modals/AlertModal';
import { translate } from '@/i18n/translate';
import { joinWithOneBlank } from '@/modules/formatting/stringFormatting';

/** Shown once the back office has taken the activation: the card works within a while. */
export function ActivatedCardModal({ isVisible, closeModal }: { isVisible: boolean; closeModal: () => void }) {
  return (
    <AlertModal
      isVisible={isVisible}
      testID="ActivatedCardModal"
      Icon={<Image source={images.activateCardModal} style={{ width: 120, height: 120 }} resizeMode="contain" />}
      title={translate('activateCardModal.title')}
      body={joinWithOneBlank(translate('activateCardModal.core'), translate('activateCardModal.bold'))}
      buttonLabel={translate('activateCardModal.buttonLabel')}
      onClose={closeModal}
    />
  );
}
