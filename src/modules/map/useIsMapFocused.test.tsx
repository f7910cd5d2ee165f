/*
 * Mounts a small probe component as the map page of a test navigator and reads the hook's answer
 * from the text it draws. Pressing the probe pushes a second page over it and the back control
 * closes that page, so focus goes through a full round trip. The last case renders the hook with
 * no navigator at all.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useIsMapFocused } from '@/modules/map/useIsMapFocused';
import { renderInMapStack } from '@/test/renderInMapStack';
import { renderWithProviders } from '@/test/renderWithProviders';

function FocusProbe() {
  const isFocused = useIsMapFocused();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="pushOther" onPress={() => navigation.navigate('ChargingMap')}>
      <Text testID="focus">{isFocused ? 'focused' : 'hidden'}</Text>
    </Pressable>
  );
}

/**
 * Awaiting an empty async act flushes pending effects and promise callbacks, so focus changes
 * reach the text before it is read.
 */
const settle = () => act(async () => undefined);

describe('useIsMapFocused', () => {
  it('turns off while another page is pushed over the map, and on again when it is closed', async () => {
    renderInMapStack('FuelMap', FocusProbe, { others: ['ChargingMap'] });
    await settle();
    expect(screen.getByTestId('focus')).toHaveTextContent('focused');
    fireEvent.press(screen.getByTestId('pushOther'));
    await settle();
    // The probe stays mounted under the pushed page, where queries skip it by default, hence the
    // option.
    expect(screen.getByTestId('focus', { includeHiddenElements: true })).toHaveTextContent('hidden');
    fireEvent.press(screen.getByTestId('back/ChargingMap'));
    await settle();
    expect(screen.getByTestId('focus')).toHaveTextContent('focused');
  });

  it('counts a map drawn outside any navigator as in focus', () => {
    function Bare() {
      return <Text testID="focus">{useIsMapFocused() ? 'focused' : 'hidden'}</Text>;
    }
    renderWithProviders(<Bare />, { withoutNavigation: true });
    expect(screen.getByTestId('focus')).toHaveTextContent('focused');
  });
});
