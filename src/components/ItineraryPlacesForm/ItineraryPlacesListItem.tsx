/*
 * Draws one place as a list row and wires its two menu actions. The label, sub-label and handlers
 * go to ItineraryGenericListItem, with the icon as its child. Sharing handles its own failure on
 * the spot, while removing goes through the store in two steps: a modal is opened first, and the
 * callback given to it dispatches the removal.
 */
import type { ComponentType } from 'react';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { formatFullAddress } from '@/modules/places/formatFullAddress';
import { ItineraryGenericListItem } from '@/components/ItineraryPlacesForm/ItineraryGenericListItem';
import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { share } from '@/lib/share';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { removeDestinationFromHistory, type HistoryPlace } from '@/store/destinationHistory/destinationHistoryReducer';
import { useAppDispatch } from '@/store/hooks';
import { openYesNoModal } from '@/store/modals/modalsReducer';
import { palette } from '@/theme/newTheme';

export interface ItineraryPlacesListItemProps {
  prediction: HistoryPlace;
  onPress: () => void;
  Icon: ComponentType<{ color: string }>;
}

/**
 * The `in` test narrows the place to a shape that has subAddress before reading it. A place
 * without that key gives undefined, which is passed on both to the row and to the address
 * formatting.
 */
const subAddressOf = (place: HistoryPlace) => ('subAddress' in place ? place.subAddress : undefined);

/** A place row, history or suggestion, with its menu to share the address or delete it from the history. */
export function ItineraryPlacesListItem({ prediction, onPress, Icon }: ItineraryPlacesListItemProps) {
  const dispatch = useAppDispatch();
  const { displayErrorToaster } = useToaster();
  const subAddress = subAddressOf(prediction);

  const onShare = () => {
    const address = formatFullAddress(prediction.address, subAddress);
    // Nothing awaits the share, so a rejection has to be caught here. The error is recorded for
    // monitoring, and the person sees the same general message whatever the cause.
    share.shareText(translate('itinerary.placeSharingText', { address })).catch((error: unknown) => {
      errorMonitoring.recordError(error, 'SharePlace');
      displayErrorToaster(CommonError.UNKNOWN);
    });
  };

  // This only opens the question. The removal sits in the callback handed to the modal, so
  // pressing the menu item does not by itself change the history.
  const onRemove = () =>
    dispatch(
      openYesNoModal(
        {
          title: translate('itinerary.removePlaceModal.title'),
          yesButtonLabel: translate('itinerary.removePlaceModal.confirm'),
          yesButtonVariant: ButtonVariant.PRIMARY_RED,
          noButtonLabel: translate('common.cancel'),
        },
        () => dispatch(removeDestinationFromHistory(prediction.placeId)),
      ),
    );

  return (
    <ItineraryGenericListItem
      label={prediction.address}
      subLabel={subAddress}
      isMenuVisible
      onPress={onPress}
      onShare={onShare}
      onRemove={onRemove}
      testID={`place-${prediction.placeId}`}
    >
      <Icon color={palette.grayBlack} />
    </ItineraryGenericListItem>
  );
}
