/*
 * Checks the two things that differ for the itinerary sheet on Android: the height of its first
 * snap point, and that leaving the screen is held back while the details are open. The platform
 * facts are mocked, and a real native stack with two screens is used, because the hold relies on
 * the navigator's beforeRemove event.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { RoutePlannerBottomSheet } from '@/components/RoutePlannerBottomSheet/RoutePlannerBottomSheet';
import { bottomSheetForTests } from '@/lib/bottomSheet/testing';
import { ItineraryType } from '@/modules/itinerary/ItineraryType';
import { makeMapItinerary } from '@/test/makeMapItinerary';
import { renderWithProviders } from '@/test/renderWithProviders';

// Android's facts: taller rows of text, and a back key.
jest.mock('@/lib/deviceInfo/systemLook', () => ({ systemLook: { ...jest.requireActual('@/lib/deviceInfo/systemLook').systemLook, textHasFontPadding: true } }));
// Replaces the whole object, unlike the mock above, which keeps the other values of systemLook.
// The sheet adds its beforeRemove listener only when hasHardwareBack is true.
jest.mock('@/lib/backButton/backNavigation', () => ({ backNavigation: { hasHardwareBack: true, hasBackSwipe: false } }));

const Stack = createNativeStackNavigator();
const step = (label: string) => ({ label, placeId: `p-${label}`, position: { lon: 2, lat: 48 }, isUserLocation: false });

/**
 * The back button calls goBack, which stands for the back key: it triggers the same beforeRemove
 * event.
 */
function Planner() {
  const navigation = useNavigation();
  return (
    <View testID="planner">
      <Pressable testID="back" onPress={() => navigation.goBack()} />
      <RoutePlannerBottomSheet itinerary={makeMapItinerary(ItineraryType.Fastest)} isClosed={false} steps={[step('Paris'), step('Lyon')]} enableAnimations={false} />
    </View>
  );
}

/**
 * Gives the stack a screen below the planner; without it goBack would have nowhere to go.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Pressable testID="open" onPress={() => navigation.navigate('Planner')} />;
}

// The details read their texts through react-i18next, which these tests leave
// unset (the texts show as their keys): the library says so, and only that is let through.
const warn = console.warn;
// The original function is called through warn, since console.warn is the mock from here on.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('You will need to pass in an i18next instance')) warn(...args);
});

beforeEach(() => bottomSheetForTests.reset());

describe('the itinerary sheet on Android', () => {
  it('opens 220 points high, keeps the screen while its details are open and lets it go once they are folded', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Planner" component={Planner} />
      </Stack.Navigator>,
    );
    await act(async () => fireEvent.press(await screen.findByTestId('open')));
    await screen.findByTestId('planner');
    // The same sheet opens at 210 without the font padding, so the taller text adds 10.
    expect(bottomSheetForTests.snapPoints?.[0]).toBe(220);

    await act(async () => fireEvent.press(screen.getByTestId('BottomSheetFooter/toggle')));
    await screen.findByTestId('RoutePlannerDetails');
    // With the details open the removal is prevented, so the planner is still there.
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(screen.getByTestId('planner')).toBeTruthy();

    // The second press on the toggle folds the details, which removes the listener; the same
    // goBack then reaches the first screen.
    await act(async () => fireEvent.press(screen.getByTestId('BottomSheetFooter/toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('back')));
    expect(screen.queryByTestId('planner')).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
  });
});
