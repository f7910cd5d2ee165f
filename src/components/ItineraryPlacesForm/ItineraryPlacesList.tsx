import { Fragment, type ComponentType } from 'react';

import { KeyboardAwareScrollView } from '@/components/KeyboardAware/KeyboardAwareScrollView';
import { FlexDivider } from '@/components/Dividers/DashedDividers';
import { ItineraryPlacesListItem } from '@/components/ItineraryPlacesForm/ItineraryPlacesListItem';
import { keyboardAvoidance } from '@/lib/keyboard/keyboardAvoidance';
import type { HistoryPlace } from '@/store/destinationHistory/destinationHistoryReducer';
import { useAppDispatch } from '@/store/hooks';
import { clearPredictionsResults } from '@/store/routePlanner/routePlannerReducer';

export interface ItineraryPlacesListProps {
  predictions: readonly HistoryPlace[];
  onItemPress: (place: HistoryPlace) => void;
  ListItemIcon: ComponentType<{ color: string }>;
  /** False while the rows answer another text than the field's: a press then picks nothing. */
  arePressable?: boolean;
}

// Room after the last row, so that it can scroll clear of the keyboard.
const BOTTOM_ROOM = keyboardAvoidance.listEndRoom;

/** The rows of places under a place field, dashed lines between them. */
export function ItineraryPlacesList({ predictions, onItemPress, ListItemIcon, arePressable = true }: ItineraryPlacesListProps) {
  const dispatch = useAppDispatch();
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="always"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: BOTTOM_ROOM }}
      testID="itineraryPlacesList"
    >
      {predictions.map((place, index) => (
        <Fragment key={place.placeId}>
          {index > 0 ? <FlexDivider /> : null}
          <ItineraryPlacesListItem
            prediction={place}
            Icon={ListItemIcon}
            onPress={() => {
              if (!arePressable) return;
              dispatch(clearPredictionsResults());
              onItemPress(place);
            }}
          />
        </Fragment>
      ))}
    </KeyboardAwareScrollView>
  );
}
