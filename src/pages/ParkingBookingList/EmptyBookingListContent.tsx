/*
 * Fills an empty booking tab with a title, an optional message and a button leading to the map.
 * The press logs the event, switches the map's points to parking in the store, resets to Home and
 * then opens the map, in that order. Both texts come from the caller as translation keys, so each
 * tab words its own.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { EmptyListContent } from '@/components/EmptyListContent/EmptyListContent';
import type { TranslationKey } from '@/i18n/translationKeys';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { PoiDisplayKind, setPoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

/** An empty tab: its title, its message, and the way to the parking map. */
export function EmptyBookingListContent({ titleTx, messageTx }: { titleTx: TranslationKey; messageTx?: TranslationKey }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const onPress = () => {
    // Not awaited, so the navigation does not wait for the log.
    void EventLogger.getInstance().logEvent('PARKING', { from: 'parkingBookingList' });
    // Set before navigating, so that the map finds parking already chosen when it opens.
    dispatch(setPoiDisplayKind(PoiDisplayKind.PARKING));
    // The nearest navigator that has "Home" takes the reset: the tabs, or the root stack.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME }] }));
    // Must follow the reset, which replaces a navigator's routes and could otherwise drop the map
    // just opened.
    navigation.navigate(Routes.MAP_NAVIGATOR);
  };
  return (
    <View style={styles.container}>
      <EmptyListContent titleTx={titleTx} messageTx={messageTx} />
      <View style={styles.button}>
        <Button variant={ButtonVariant.PRIMARY_GREEN} tx="parkingBookingList.emptyList.button" onPress={onPress} testID="emptyBookingListButton" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  button: { marginTop: spacing[24], alignItems: 'center' },
});
