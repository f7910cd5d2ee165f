/*
 * Renders link rows and checks which lines of text they show, and that a row without an action
 * leaves the control inside it pressable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigationLink } from '@/components/NavigationLink/NavigationLink';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Takes the first item of each Text's children, in tree order; children that cannot be indexed are
 * returned as they are.
 */
const texts = (testID: string) => screen.getByTestId(testID).findAllByType(Text).map((node) => node.props.children?.[0] ?? node.props.children);

describe('NavigationLink', () => {
  it('shows a second line only when it has one', () => {
    renderWithProviders(
      <>
        <NavigationLink text="Mes badges" description="" testID="plain" onPress={jest.fn()} />
        <NavigationLink text="Option" description="Changer d'option" testID="described" onPress={jest.fn()} />
      </>,
      { withoutNavigation: true },
    );
    // An empty description is falsy, so the row renders no second Text and one string remains.
    expect(texts('plain')).toEqual(['Mes badges']);
    expect(texts('described')).toEqual(['Option', "Changer d'option"]);
  });

  it('without an action, is a plain row that leaves what it holds usable', () => {
    const onSwitch = jest.fn();
    renderWithProviders(
      <NavigationLink text="Notifications" disableActiveOpacity RightComponent={<Pressable onPress={onSwitch} testID="switch" />} testID="row" />,
      { withoutNavigation: true },
    );
    const row = screen.getByTestId('row');
    // Without onPress the row is a View, which carries neither a button role nor a disabled state.
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.accessibilityState?.disabled).toBeUndefined();
    fireEvent.press(screen.getByTestId('switch'));
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });
});
