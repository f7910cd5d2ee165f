/*
 * Draws the top of the home screen: a greeting, a button to the vehicle screen and the journey
 * planner's button. The customer record comes from the store, so the greeting gains the first name
 * once that record loads. Below the green block, a band that the following content overlaps draws
 * the curve.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { IconActionButton } from '@/components/Button/IconActionButton';
import { CarIcon } from '@/components/Icons/AccountIcons';
import { Spacer } from '@/components/Spacer/Spacer';
import { translate } from '@/i18n/translate';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { getFullName } from '@/modules/formatting/stringFormatting';
import { Routes } from '@/navigation/Routes';
import { ItineraryButton } from '@/pages/Home/ItineraryButton';
import { useAppSelector } from '@/store/hooks';
import { selectCustomer } from '@/store/login/loginSlice';
import { palette, spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

const VEHICLE_BUTTON_DIAMETER = 40;
/**
 * Shared by the block's bottom left corner and the white curve's top right corner, so that both
 * bend alike.
 */
const CURVE_RADIUS = 40;

/** The green header: the greeting, the vehicle button and the journey planner, ending in a curve. */
export function HomeHeader() {
  const navigation = useNavigation();
  const customer = useAppSelector(selectCustomer);
  const greeting = `${translate('home.welcomeHeader')} ${customer ? getFullName(customer.firstName) : ''}`;
  return (
    <View>
      <View style={styles.block}>
        <Spacer height={4} />
        <View style={styles.row}>
          <Text style={styles.greeting} testID="HomeGreeting">
            {greeting}
          </Text>
          <IconActionButton
            Icon={VehicleIcon}
            diameter={VEHICLE_BUTTON_DIAMETER}
            testID="HomeVehicle"
            onPress={() => {
              // The event is not awaited: the vehicle screen opens without waiting for the
              // analytics call.
              void EventLogger.getInstance().logEvent('VEHICLE', { from: 'home' });
              navigation.navigate(Routes.VEHICLE);
            }}
          />
        </View>
        <Spacer height={3} />
        <ItineraryButton />
        <Spacer height={4} />
      </View>
      <View style={styles.band}>
        <View style={styles.curve} />
      </View>
    </View>
  );
}

/**
 * The button takes a component, not an element, so this wrapper is where the icon gets its colour.
 */
function VehicleIcon() {
  return <CarIcon color={theme.colors.new.green} />;
}

/**
 * The band is 100 high but its margin of -80 leaves it 20 in the layout: what follows the header
 * is drawn over the other 80. The curve fills the band in white, and the green shows through at
 * its rounded top right corner.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.new.green, paddingHorizontal: spacing[16], borderBottomLeftRadius: CURVE_RADIUS },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greeting: { ...theme.fonts.h1, color: palette.grayWhite, flexShrink: 1 },
  band: { height: 100, marginBottom: -80, backgroundColor: palette.brandGreen },
  curve: { flex: 1, backgroundColor: palette.grayWhite, borderTopRightRadius: CURVE_RADIUS },
});
