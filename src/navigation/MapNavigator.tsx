import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import * as Screens from '@/navigation/screenComponents';
import type { StackScreen } from '@/navigation/StackScreen';

const Stack = createNativeStackNavigator<MapStackParamList>();

const plain: NativeStackNavigationOptions = { headerShown: false, presentation: 'modal' };
const noAnimation: NativeStackNavigationOptions = { headerShown: false, presentation: 'modal', animation: 'none' };

/**
 * Detail pages are transparent sheets sliding up over the map, so a page that
 * paints only part of the screen leaves the map visible around it.
 */
export const mapDetailOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_bottom',
  animationDuration: 350,
  gestureEnabled: true,
  gestureDirection: 'vertical',
};

/** The map stack's screens in their order of registration. */
// Every page of the map stack loads as a chunk of its own: each has its component.
export const mapStackScreens: readonly Extract<StackScreen<MapStackParamList>, { component: unknown }>[] = [
  // The first screen of the stack is never presented as a modal.
  { name: Routes.MAP, component: Screens.MapPage, options: { headerShown: false } },
  { name: Routes.FILTERS, component: Screens.FiltersScreen, options: plain },
  { name: Routes.POI_LIST, component: Screens.PoiListScreen, options: plain },
  { name: Routes.POI_INFORMATION, component: Screens.PoiInformationScreen, options: plain },
  { name: Routes.GAS_STATION_DETAILS, component: Screens.GasStationDetailsScreen, options: mapDetailOptions },
  { name: Routes.PARKING_DETAILS, component: Screens.ParkingDetailsPage, options: mapDetailOptions },
  { name: Routes.PARKING_BOOKING_REQUEST, component: Screens.ParkingBookingRequestPage, options: mapDetailOptions },
  { name: Routes.PARKING_DATE_BOOKING, component: Screens.ParkingDateBooking, options: plain },
  { name: Routes.PARKING_BOOKING_LIST, component: Screens.ParkingBookingListPage, options: plain },
  { name: Routes.PARKING_BOOKING_SUCCESS, component: Screens.ParkingBookingSuccessPage, options: mapDetailOptions },
  { name: Routes.CAR_WASH_DETAILS, component: Screens.CarWashDetailsPage, options: mapDetailOptions },
  { name: Routes.REST_AREA_DETAILS, component: Screens.RestAreaDetailsPage, options: mapDetailOptions },
  { name: Routes.ELECTRIC_STATION_DETAILS, component: Screens.ElectricStationDetailsScreen, options: mapDetailOptions },
  { name: Routes.ELECTRIC_STATION_HELP, component: Screens.ElectricStationHelpPage, options: plain },
  { name: Routes.CHOOSE_PHYSICAL_CHARGING_POINTS, component: Screens.ChoosePhysicalChargingPointPage, options: plain },
  { name: Routes.STARTING_CHARGING_SESSION_PAGE, component: Screens.StartingChargingSessionPage, options: noAnimation },
  { name: Routes.STOPPING_CHARGING_SESSION_PAGE, component: Screens.StoppingChargingSessionPage, options: noAnimation },
  { name: Routes.ACTIVE_CHARGING_SESSION, component: Screens.ActiveChargingSessionPage, options: noAnimation },
  { name: Routes.ELECTRIC_STATION_SUCCESS, component: Screens.ElectricStationSuccessPage, options: noAnimation },
  { name: Routes.ELECTRIC_STATION_HISTORY, component: Screens.ElectricStationHistoryPage, options: plain },
  { name: Routes.DESTINATION_SEARCH, component: Screens.DestinationSearchPage, options: mapDetailOptions },
];

/** The map and every page opened from it, rising over the map. */
export function MapNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.MAP}>
      {mapStackScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
