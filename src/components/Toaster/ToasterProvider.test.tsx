/*
 * Exercises the provider and its banner together, through direct calls and device events, and
 * covers replacement, delay, hiding, clean-up and placement. Fake timers drive both the ten-second
 * animation and the 750 ms delay, and a mocked Keyboard lets a test open the keyboard at will.
 * Grab, rendered inside the provider, copies the context value into a shared variable, so a test
 * has to render before it can request a banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, type EmitterSubscription } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TOASTER_DURATION_MS } from '@/components/Toaster/Toaster';
import { ToasterProvider } from '@/components/Toaster/ToasterProvider';
import { useToaster, type ToasterContextValue } from '@/modules/toaster/useToaster';
import { TOASTER_EVENT_EMIT_KEY } from '@/modules/toaster/toasterTypes';
import { emitDeviceEvent, listenerCount } from '@/lib/deviceEvents/deviceEvents';

// Jest hoists this call above the imports, so the components already load with the test
// translations. The factory can't rely on imported names, hence requireActual.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

type KeyboardHandler = (event: { endCoordinates: { height: number } }) => void;
/**
 * Handlers by event name. The mocked addListener fills the sets and remove empties them, so their
 * size shows whether an unmount cleaned up.
 */
let keyboardListeners: Record<string, Set<KeyboardHandler>>;
/**
 * Feeds both isVisible and metrics, so the two agree. Setting it directly stands for a keyboard
 * that is already open, without firing any event.
 */
let keyboardVisible: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  keyboardListeners = {};
  keyboardVisible = false;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => keyboardVisible);
  jest.spyOn(Keyboard, 'metrics').mockImplementation(() => (keyboardVisible ? { height: 300, width: 390, screenX: 0, screenY: 500 } : undefined));
  // Only remove is provided, and the cast hides the rest of the subscription type.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: KeyboardHandler) => {
    (keyboardListeners[name] ??= new Set()).add(handler);
    return { remove: () => keyboardListeners[name].delete(handler) } as unknown as EmitterSubscription;
  }) as typeof Keyboard.addListener);
});

// Puts the real clock and the real Keyboard methods back, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The mocked metrics keep reporting 300 whatever height is passed here, so a test with another
 * height would see two different answers.
 */
const showKeyboard = (height = 300) =>
  act(() => {
    // Set before the handlers run, so that one asking Keyboard for its state already finds it
    // open.
    keyboardVisible = true;
    keyboardListeners.keyboardDidShow?.forEach((handler) => handler({ endCoordinates: { height } }));
  });

/**
 * Keeps the value of the previous test until Grab is rendered again.
 */
let toaster: ToasterContextValue;
function Grab() {
  const value = useToaster();
  // Has no dependency list, so it runs after each render of Grab and would pick up a replaced
  // context value.
  useEffect(() => {
    toaster = value;
  });
  return null;
}

const renderProvider = () =>
  render(
    <ToasterProvider>
      <Grab />
    </ToasterProvider>,
  );

/**
 * Returns undefined when there is no banner, which keeps that case apart from a banner with an
 * empty text. The children may be one string or several pieces, so they are flattened and joined.
 */
const bannerText = () => {
  const children = screen.queryByTestId('Toaster/text')?.props.children;
  return children === undefined ? undefined : [children].flat().filter(Boolean).join('');
};
/**
 * The anchored pattern leaves out ids such as Toaster/text and Toaster/close. The query throws on
 * several matches, so it also catches two banners shown at once.
 */
const bannerType = () => screen.queryByTestId(/^Toaster\/(SUCCESS|WARNING|ERROR)$/)?.props.testID;
/**
 * Runs the timers that are already due without moving the clock forward.
 */
const flush = () => act(() => jest.advanceTimersByTime(0));

describe('ToasterProvider', () => {
  // The requests are functions because toaster isn't assigned yet when the table is built. An
  // empty text gives the same default message as a missing one, and an error is requested by code,
  // with an optional group that selects its message.
  it.each`
    request                                                      | type                 | text                                          | background   | content
    ${() => toaster.displaySuccessToaster('Plate saved')}        | ${'Toaster/SUCCESS'} | ${'Plate saved'}                              | ${'#D8E96D'} | ${'#1E661F'}
    ${() => toaster.displaySuccessToaster()}                     | ${'Toaster/SUCCESS'} | ${'Operation successfully completed.'}        | ${'#D8E96D'} | ${'#1E661F'}
    ${() => toaster.displaySuccessToaster('')}                   | ${'Toaster/SUCCESS'} | ${'Operation successfully completed.'}        | ${'#D8E96D'} | ${'#1E661F'}
    ${() => toaster.displayWarningToaster('Location off')}       | ${'Toaster/WARNING'} | ${'Location off'}                             | ${'#E59A42'} | ${'#FFFFFF'}
    ${() => toaster.displayErrorToaster('UNKNOWN')}              | ${'Toaster/ERROR'}   | ${'An error has occurred. Please try again.'} | ${'#EB5757'} | ${'#FFFFFF'}
    ${() => toaster.displayErrorToaster('UNKNOWN', '')}          | ${'Toaster/ERROR'}   | ${'An error has occurred. Please try again.'} | ${'#EB5757'} | ${'#FFFFFF'}
    ${() => toaster.displayErrorToaster('NOT_EXTENDABLE', 'zenparkApiExtension')} | ${'Toaster/ERROR'} | ${'This booking cannot be extended.'} | ${'#EB5757'} | ${'#FFFFFF'}
  `('shows $text in a $type banner', ({ request, type, text, background, content }) => {
    renderProvider();
    act(() => request());
    flush();
    expect(bannerType()).toBe(type);
    expect(bannerText()).toBe(text);
    expect(StyleSheet.flatten(screen.getByTestId(type).props.style)).toMatchObject({
      backgroundColor: background,
      paddingVertical: 6,
      paddingHorizontal: 24,
    });
    expect(StyleSheet.flatten(screen.getByTestId('Toaster/text').props.style)).toMatchObject({
      color: content,
      fontFamily: 'Outfit-SemiBold',
      fontSize: 14,
    });
  });

  // The error event takes either a bare code or an object with a code and a group; the success
  // event without a payload falls back to the default text.
  it.each`
    event                                             | payload                                          | type                 | text
    ${TOASTER_EVENT_EMIT_KEY.DISPLAY_SUCCESS_TOASTER} | ${undefined}                                     | ${'Toaster/SUCCESS'} | ${'Operation successfully completed.'}
    ${TOASTER_EVENT_EMIT_KEY.DISPLAY_WARNING_TOASTER} | ${'Careful'}                                     | ${'Toaster/WARNING'} | ${'Careful'}
    ${TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER}   | ${'NETWORK_REQUEST_FAILED'}                      | ${'Toaster/ERROR'}   | ${'Network request failed.'}
    ${TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER}   | ${{ code: 'PARKING_FULL', group: 'ortalisApi' }} | ${'Toaster/ERROR'}   | ${'The car park is full.'}
  `('shows the banner asked for by the device event $event', ({ event, payload, type, text }) => {
    renderProvider();
    act(() => emitDeviceEvent(event, payload));
    flush();
    expect(bannerType()).toBe(type);
    expect(bannerText()).toBe(text);
  });

  it('shows one banner at a time, the latest request replacing the shown one', () => {
    renderProvider();
    act(() => toaster.displayWarningToaster('First'));
    act(() => toaster.displayErrorToaster('UNKNOWN'));
    // The exact count shows that the second request replaced the first banner and wasn't stacked
    // on it.
    expect(screen.getAllByTestId('Toaster/text')).toHaveLength(1);
    expect(bannerType()).toBe('Toaster/ERROR');
    expect(bannerText()).toBe('An error has occurred. Please try again.');
  });

  it('never lets a delayed success cover a later failure', () => {
    renderProvider();
    // No show event is fired here, since that would test hiding; the flag alone makes the provider
    // delay the success.
    keyboardVisible = true;
    act(() => toaster.displaySuccessToaster('Saved'));
    act(() => toaster.displayErrorToaster('UNKNOWN'));
    // Reaches the moment at which the delayed success would have appeared. The error is still
    // there, so the later request cancelled it.
    act(() => jest.advanceTimersByTime(750));
    expect(bannerType()).toBe('Toaster/ERROR');
  });

  it('shows a success requested with the keyboard up only 750 ms later', () => {
    renderProvider();
    keyboardVisible = true;
    act(() => toaster.displaySuccessToaster('Saved'));
    // Stopping at 749 ms and then adding a single one pins the delay to exactly 750.
    act(() => jest.advanceTimersByTime(749));
    expect(bannerType()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(bannerText()).toBe('Saved');
  });

  it('hides the banner when its ten seconds end, on the close cross, and when a keyboard opens', () => {
    renderProvider();
    act(() => toaster.displayWarningToaster('One'));
    // Stops at 9,500 ms, with the banner still up. The 600 ms that follow lead to 10,100, a margin
    // of 100 because the animation ends on a frame and not on an exact millisecond.
    act(() => jest.advanceTimersByTime(TOASTER_DURATION_MS - 500));
    expect(bannerText()).toBe('One');
    act(() => jest.advanceTimersByTime(600));
    expect(bannerType()).toBeUndefined();

    act(() => toaster.displayWarningToaster('Two'));
    fireEvent.press(screen.getByTestId('Toaster/close'));
    expect(bannerType()).toBeUndefined();

    // Each new request also shows that a hidden banner can be brought back.
    act(() => toaster.displayWarningToaster('Three'));
    showKeyboard();
    expect(bannerType()).toBeUndefined();
  });

  it('removes its listeners and drops a pending success when it unmounts', () => {
    // Compared with a starting count, so listeners registered elsewhere don't upset the result.
    const before = listenerCount(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER);
    const { unmount } = renderProvider();
    expect(listenerCount(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER)).toBe(before + 1);
    // The clock isn't moved before the unmount, so the request is still waiting when the provider
    // goes away.
    act(() => toaster.displaySuccessToaster('Late'));
    unmount();
    expect(listenerCount(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER)).toBe(before);
    // No timer may be left, neither for the waiting success nor for an animation.
    expect(jest.getTimerCount()).toBe(0);
    expect(keyboardListeners.keyboardDidShow?.size ?? 0).toBe(0);
  });

  it('reaches the bottom edge through the safe-area filler, and stands above an open keyboard without it', () => {
    // Fixes the insets through the context; the bottom one, 34, is what the numbers below build
    // on.
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <ToasterProvider>
          <Grab />
        </ToasterProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    const translateY = () => StyleSheet.flatten(screen.getByTestId(bannerType()!).props.style).transform[0].translateY;
    act(() => toaster.displayWarningToaster('No keyboard'));
    expect(StyleSheet.flatten(screen.getByTestId('Toaster/filler').props.style).height).toBe(34);
    // No time has passed, so the progress is 0 and the banner stands at its hidden offset, 40 + 34
    // = 74.
    expect(translateY()).toBe(74);

    act(() => toaster.displayWarningToaster('Hidden by the keyboard'));
    // Hides the warning and leaves the keyboard open, so the success requested next has to wait
    // its 750 ms.
    showKeyboard(300);
    act(() => toaster.displaySuccessToaster('Above the keyboard'));
    act(() => jest.advanceTimersByTime(750));
    expect(bannerText()).toBe('Above the keyboard');
    expect(StyleSheet.flatten(screen.getByTestId('Toaster/filler').props.style).height).toBe(0);
    // The banner has only just mounted, so it is again at its hidden offset, now 40 + 0 because
    // the filler is gone.
    expect(translateY()).toBe(40);
    // The bottom offset equals the keyboard height, which puts the banner on the keyboard's upper
    // edge.
    expect(StyleSheet.flatten(screen.getByTestId('Toaster/placement').props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 300 });
  });

  it('keeps the same operations for its whole life', () => {
    renderProvider();
    const first = toaster;
    act(() => toaster.displayWarningToaster('x'));
    // Compares identity, not content: a stable object can be listed as an effect dependency
    // without the effect running again for each banner.
    expect(toaster).toBe(first);
  });

  it('gives operations that do nothing without a provider', () => {
    // Rendered without the provider, so the hook has to return a usable default value.
    render(<Grab />);
    expect(() => toaster.displayErrorToaster('UNKNOWN')).not.toThrow();
  });
});
