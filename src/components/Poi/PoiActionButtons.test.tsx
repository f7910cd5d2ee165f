import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { PoiActionButtons } from '@/components/Poi/PoiActionButtons';
import { renderWithProviders } from '@/test/renderWithProviders';
import { spacing } from '@/theme/newTheme';

describe('the action row of a card', () => {
  it('keeps a small gap between its two buttons, so that a wide right button stays inside the card', () => {
    renderWithProviders(<PoiActionButtons containerStyle={{ flexDirection: 'row' }} rightButton={<View />} />);
    // At 390 points wide, "Non réservable" beside the go-there button fits only with the small gap.
    expect(StyleSheet.flatten(screen.getByTestId('PoiActionButtons/gap').props.style).width).toBe(spacing[8]);
  });
});
