/*
 * Checks that the charge button looks the same and reports a press in both its enabled and
 * disabled states.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { ChargeButton } from '@/components/ElectricStation/ChargeButton';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('the charge button', () => {
  it.each([true, false])('draws the plain 11 by 20 lightning (enabled %s) and answers a press', (isChargeEnabled) => {
    const onPress = jest.fn();
    renderWithProviders(<ChargeButton isChargeEnabled={isChargeEnabled} onPress={onPress} />);
    // Collects every SVG inside the button, so the single pair expected below also rules out a
    // second icon.
    const icons = within(screen.getByTestId('chargeButton')).UNSAFE_getAllByType(Svg);
    expect(icons.map((icon) => [icon.props.width, icon.props.height])).toEqual([[11, 20]]);
    // When disabled, the area around the button takes the press.
    fireEvent.press(screen.getByTestId(isChargeEnabled ? 'chargeButton' : 'disabledChargeButtonArea'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
