/*
 * Renders the gallery inside a store, a toaster provider and a real navigation stack, then checks
 * that its sections, a dialog, an error banner and the close button work.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '@/test/makeTestStore';
import { Text } from 'react-native';

import { ToasterProvider } from '@/components/Toaster/ToasterProvider';
import { KitGalleryPage } from '@/pages/KitGallery/KitGalleryPage';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/** The gallery as a screen opened above another one. */
function renderGallery() {
  // Index 1 makes the gallery the focused route with Start beneath it, so the close button has
  // somewhere to go back to.
  return render(
    <Provider store={makeTestStore()}>
    <ToasterProvider>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'KitGallery' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
          <Stack.Screen name="KitGallery" component={KitGalleryPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToasterProvider>
    </Provider>,
  );
}

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

describe('KitGalleryPage', () => {
  // Fake timers must be in place before rendering, because the page starts a repeating interval
  // when it mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows every family of the kit and opens its dialogs and banners', () => {
    const { unmount } = renderGallery();
    [
      'palette',
      'typography',
      'spacer',
      'buttons',
      'header',
      'toaster',
      'dialogs',
      'icons',
      'pictures',
      'animations',
      'sections',
      'dividers',
      'skeleton',
      'text-input',
      'html',
      'formatting',
      'stack-modal',
    ].forEach((name) => expect(screen.getByTestId(`gallery-${name}`)).toBeTruthy());

    fireEvent.press(screen.getByTestId('gallery-open-alert'));
    expect(screen.getByTestId('alertModal')).toBeTruthy();
    fireEvent.press(screen.getByText('I understand'));

    // Index 0 is the toaster button: the icon captioned "Error" matches the same text but is
    // rendered further down.
    fireEvent.press(screen.getAllByText('Error')[0]);
    expect(screen.getAllByText('An error has occurred. Please try again.').length).toBeGreaterThan(0);
    // Runs just the timers already queued. Running all of them would not end, since the banner
    // interval keeps rescheduling itself. Wrapped in act because the tick updates state.
    act(() => jest.runOnlyPendingTimers());
    unmount();
  });

  it('goes back to where it was opened from with its close button', () => {
    const { unmount } = renderGallery();
    // The page's own header comes first; the gallery shows a specimen of it further down.
    fireEvent.press(screen.getAllByTestId('Page.Header/close')[0]);
    // Just Start remains, which shows the gallery was popped and not covered by another screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Start']);
    act(() => jest.runOnlyPendingTimers());
    unmount();
  });
});
