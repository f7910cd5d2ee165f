/*
 * Renders two buttons that dispatch the app-wide alert and yes/no dialogs to the store. The yes/no
 * action carries a callback that dispatches the alert in turn, so one press path covers a dialog
 * opened from another dialog's answer.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { env } from '@/environment/env';
import { useAppDispatch } from '@/store/hooks';
import { openAlertModal, openYesNoModal } from '@/store/modals/modalsReducer';
import { spacing } from '@/theme/newTheme';

/** Developer shortcuts of local builds, kept off the home screen: the app-wide dialogs. */
export function DevShortcuts() {
  const dispatch = useAppDispatch();
  // Stays below the hook call: hooks must run on every render, before any early return.
  if (env.ENV !== 'local') return null;
  return (
    <View style={styles.column} testID="gallery-dev-shortcuts">
      <Button
        testID="devAlertButton"
        label="App-wide alert"
        variant="TERTIARY"
        onPress={() => dispatch(openAlertModal({ title: 'Alert', message: 'An alert of the app-wide host.' }))}
      />
      <Button
        testID="devYesNoButton"
        label="App-wide yes / no"
        variant="TERTIARY"
        onPress={() =>
          dispatch(openYesNoModal({ title: 'Open the alert too?' }, () => dispatch(openAlertModal({ title: 'Alert', message: 'Opened by the yes button.' }))))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing[8], alignItems: 'center' } });
