/*
 * Lets the user pick the place for one slot of the planned route, then moves through the stack
 * according to how full the route was. A pick is stored first; an empty route then leads to a
 * second search for the other end, and any other route leads back to the planner. While there is
 * no connection, an error screen with a retry replaces the form.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreen } from '@/components/ErrorCard/ErrorScreen';
import { ItineraryPlacesForm } from '@/components/ItineraryPlacesForm/ItineraryPlacesForm';
import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { useRoutePlanner } from '@/modules/itinerary/useRoutePlanner';
import { makePlacesSessionToken } from '@/modules/places/makePlacesSessionToken';
import { useIsConnectedToInternet } from '@/modules/networking/useIsConnectedToInternet';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { selectDestinationHistoryPredictions, type HistoryPlace } from '@/store/destinationHistory/destinationHistoryReducer';
import { useAppSelector } from '@/store/hooks';
import { spacing } from '@/theme/newTheme';

type StepSearchRoute = RouteProp<RootStackParamList, typeof Routes.ROUTE_PLANNER_SEARCH>;

const historySelector = selectDestinationHistoryPredictions();

/** The heading over the field: a stop between the ends, the start, or the destination. */
export function stepTitleTx(stepIndex: number, slotCount: number): TranslationKey {
  // Stops between the ends are sorted out first, so what remains is an end. With three slots,
  // index 1 is a stop; with two, index 0 is the start and index 1 the destination.
  const lastIndex = slotCount - 1;
  if (stepIndex > 0 && stepIndex < lastIndex) return 'inBetweenPoint.title';
  if (stepIndex !== lastIndex) return 'startPoint.startPointHeader';
  return 'destinationPoint.destinationPointHeader';
}

/**
 * Chooses the place of one step of the planned route. On an empty route it
 * chains a second search for the other end before going back to the planner.
 */
export function RoutePlannerSearchScreen({ route }: { route: StepSearchRoute }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const stepIndex = route.params?.stepIndex ?? 0;
  const { steps, setStep, addEmptyStep } = useRoutePlanner();
  const history = useAppSelector(historySelector);
  const { isConnected, isCheckingConnection, checkInternetConnection } = useIsConnectedToInternet();
  // The function itself is passed, so React calls it once and the form and the place lookup share
  // one token for as long as this screen is mounted. A chained search is another instance with its
  // own token.
  const [sessionToken] = useState(makePlacesSessionToken);
  // Noted once: whether this is the chained second search, over the first one.
  const [isOverFirstSearch] = useState(() => {
    const state = navigation.getState?.();
    if (!state) return false;
    const here = state.routes.findIndex((entry) => entry.key === route.key);
    // Only the screens below this one count. For planner, search, second search, the second one
    // has index 2, finds a search in the first two entries and gets true; the first one sees only
    // the planner and gets false. If its own key is not found, the whole stack is looked at.
    return state.routes.slice(0, here < 0 ? state.routes.length : here).some((entry) => entry.name === Routes.ROUTE_PLANNER_SEARCH);
  });

  // Placed after all the hooks, so their order stays the same whether or not there is a
  // connection. The token and the note on the stack outlive the error screen.
  if (!isConnected) {
    return (
      <ErrorScreen
        headerProps={{ tx: 'startDestinationPoint.title', withBackArrow: true }}
        tx="errorCard.network"
        isRetrying={isCheckingConnection}
        onRetry={() => void checkInternetConnection()}
      />
    );
  }

  const onItemPress = async (place: HistoryPlace | undefined, useCurrentPosition?: boolean) => {
    // The route as it was drawn before the pick decides what comes next.
    const before = steps;
    // Awaited so that the step is handled before an empty slot is added or another screen opens.
    await setStep(stepIndex, place, useCurrentPosition === true, sessionToken);
    // Changing the last of three or more slots leaves an empty one after it: [A, B, C] at index 2
    // becomes [A, B, new, empty]. A plain two-slot route does not grow.
    if (before.length > 2 && stepIndex === before.length - 1) addEmptyStep();
    if (before.every((slot) => slot === null)) {
      // `push` puts the other end's search on top and keeps this one below, so back returns to it.
      // Slot 0 leads to slot 1, and any other slot to slot 0.
      navigation.push(Routes.ROUTE_PLANNER_SEARCH_SECOND_STEP, { stepIndex: stepIndex === 0 ? 1 : 0 });
      return;
    }
    // Two screens are popped because the first search still lies under this one; going back once
    // would land on it instead of the planner.
    if (isOverFirstSearch) navigation.pop(2);
    else navigation.goBack();
  };

  return (
    <Page headerProps={{ tx: 'startDestinationPoint.title', withBackArrow: true }} testID="routePlannerSearchScreen">
      <View style={styles.body}>
        <Spacer height={3} />
        <Typography.H2 tx={stepTitleTx(stepIndex, steps.length)} />
        <Spacer height={2} />
        <ItineraryPlacesForm
          testId={stepIndex === 0 ? 'itineraryStartPointContainer' : 'itineraryEndPointContainer'}
          defaultValue={steps[stepIndex]?.label}
          historyPoints={history}
          placeholderTranslationKey={stepIndex === 0 ? 'startPoint.inputPlaceHolder' : 'destinationPoint.inputPlaceHolder'}
          isCurrentPositionEnabled={!steps.some((slot) => slot?.isUserLocation)}
          sessionToken={sessionToken}
          onItemPress={(place, useCurrentPosition) => void onItemPress(place, useCurrentPosition)}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing[16] },
});
