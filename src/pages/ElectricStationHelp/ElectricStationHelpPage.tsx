/*
 * Lays out a help screen in one column: a header whose back arrow calls goBack, a title and
 * subtitle, a divider, a question line and the shared help buttons. The component holds no state
 * and passes HelpButtons no props, so what a button does is settled in that component.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FlexDivider } from '@/components/Dividers/DashedDividers';
import { HelpButtons } from '@/components/HelpButtons/HelpButtons';
import { Page } from '@/components/Page/Page';
import { Typography } from '@/components/Typography/Typography';
import { spacing } from '@/theme/newTheme';

/** Charging help: the operator for trouble at the station, the web site for questions about the service. */
export function ElectricStationHelpPage() {
  const navigation = useNavigation();
  return (
    <Page testID="ElectricStationHelpPage">
      <Page.Header tx="menu.help" withBackArrow onBackButtonPress={() => navigation.goBack()} />
      <View style={styles.column}>
        <Typography.BodySemiBold tx="poiMap.electricStation.help.title" style={styles.title} />
        <Typography.Body tx="poiMap.electricStation.help.subtitle" style={styles.spaced} />
        <FlexDivider />
        <Typography.BodySemiBold tx="poiMap.electricStation.help.question" style={styles.spaced} />
        <View style={styles.rest}>
          <HelpButtons />
        </View>
      </View>
    </Page>
  );
}

/**
 * column and rest both carry flex: 1. The first fills the page below the header, the second takes
 * the height the texts leave, so the buttons get a box that stretches with the screen.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: spacing[24] },
  title: { marginTop: spacing[20] },
  spaced: { marginVertical: spacing[20] },
  rest: { flex: 1, width: '100%' },
});
