/*
 * Checks a few small shared widgets through what they render and which handler a press reaches: a
 * banner, a selectable chip, a close icon and an error card. The tests render through the shared
 * provider wrapper with navigation left out, then read styles, texts or spies from the result. The
 * banner tests share one helper that supplies default props and hands back its press spy, while
 * the others render their widget directly. Nothing carries over between tests except these
 * helpers, so the tests can run in any order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Banner } from '@/components/Banner/Banner';
import { FloatingTextActionButton } from '@/components/Button/FloatingTextActionButton';
import { ErrorCard } from '@/components/ErrorCard/ErrorCard';
import { CloseIcon } from '@/components/Icons/AccountIcons';
import { renderWithProviders } from '@/test/renderWithProviders';
import { palette } from '@/theme/newTheme';

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, so the
 * tests compare the final value of a key.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * `props` is spread last, so a test replaces just the defaults it names. The returned spy sits
 * before that spread: passing another `onPress` would leave the returned one uncalled.
 */
function renderBanner(props: Partial<Parameters<typeof Banner>[0]> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <Banner
      LeftIcon={<Text>left</Text>}
      RightIcon={<Text>right</Text>}
      borderColor={palette.electric}
      titleTx="gasStationDetails.gotoElectricRechargeBannerTitle"
      onPress={onPress}
      {...props}
    />,
    { withoutNavigation: true },
  );
  return { onPress };
}

describe('banner', () => {
  it('without its own handler, a press on the right icon is a press on the banner; without a subtitle, only the title', () => {
    const { onPress } = renderBanner();
    expect(screen.queryByTestId('bannerSubtitle')).toBeNull();
    expect(screen.getByTestId('bannerTitle')).toBeTruthy();
    // The press is fired on the text inside the icon and climbs to the nearest enclosing press
    // handler, which here must end in the banner's own.
    fireEvent.press(screen.getByText('right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with its own handler, the right icon answers alone', () => {
    const onRightIconPress = jest.fn();
    const { onPress } = renderBanner({ onRightIconPress, subtitleTx: 'gasStationDetails.gotoElectricRechargeBannerSubtitle' });
    expect(screen.getByTestId('bannerSubtitle')).toBeTruthy();
    fireEvent.press(screen.getByText('right'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, undefined],
    [true, 8],
  ])('with hasShadow %p, has the border and elevation %p', (hasShadow, elevation) => {
    renderBanner({ hasShadow });
    expect(flat('bannerContainer')).toMatchObject({ borderColor: palette.electric, borderWidth: 1 });
    // Elevation is compared on its own because without the shadow the expected value is
    // `undefined`, while the border must be there in both rows.
    expect(flat('bannerContainer').elevation).toBe(elevation);
  });
});

describe('text chip', () => {
  it('drawn selected and disabled: the selected look, and no press', () => {
    const onPress = jest.fn();
    renderWithProviders(<FloatingTextActionButton text="Diesel" onPress={onPress} isSelected isDisabled testID="chip" />, { withoutNavigation: true });
    expect(flat('chip')).toMatchObject({ borderColor: palette.brandGreen, backgroundColor: palette.brandGreenLight });
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('close icon', () => {
  it('keeps its grey whatever colour it is given', () => {
    renderWithProviders(<CloseIcon color="red" fill="blue" testID="close" />, { withoutNavigation: true });
    // The search also visits React components; keeping nodes whose type is a string leaves the
    // host elements, whose `fill` is what gets drawn.
    const paths = screen.getByTestId('close').findAll((node) => node.props.d !== undefined && typeof node.type === 'string');
    expect(paths.map((node) => node.props.fill)).not.toContain('red');
    // Searching the serialised tree for the quoted names also covers props other than `fill`, such
    // as a stroke.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/"(red|blue)"/);
  });
});

describe('error card', () => {
  it('says an error occurred by default, shows a text given with an empty key, and spins while retrying', () => {
    const refetch = jest.fn();
    const { rerender } = renderWithProviders(<ErrorCard refetch={refetch} />, { withoutNavigation: true });
    expect(screen.getByText('errorCard.errorMessage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ErrorCard/retry'));
    expect(refetch).toHaveBeenCalledTimes(1);

    // An empty `tx` must not hide `text`. The call-to-action label has to be gone while
    // `isRetrying` is set.
    rerender(<ErrorCard tx="" text="Plus de réseau" isRetrying refetch={refetch} />);
    expect(screen.getByText('Plus de réseau')).toBeTruthy();
    expect(screen.queryByText('errorCard.ctaLabel')).toBeNull();
  });
});
