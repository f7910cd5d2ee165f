/*
 * Checks the arithmetic of the floating back button and which back button the page draws for each
 * combination of properties. The position module is loaded afresh for each platform row, while the
 * page is rendered with its entrance disabled so that it starts in its final place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { StackModalLikePage } from '@/components/StackModalLikePage/StackModalLikePage';

type Positions = typeof import('@/components/StackModalLikePage/backButtonPosition');

const loadPositions = (platform: string): Positions => {
  deviceInfoForTests.set({ platform });
  let positions: Positions | undefined;
  // A fresh module registry makes the position module evaluate again under the platform set just
  // above; a cached copy would keep what it worked out for an earlier row.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    positions = require('@/components/StackModalLikePage/backButtonPosition');
  });
  // The functions are called after this reset, yet the rows expect different results per platform,
  // so the choice has to be made at load time.
  deviceInfoForTests.reset();
  return positions!;
};

describe('floating back button positions', () => {
  // The Android rows add 16 to the inset: 24 + 16 = 40, then 40 + 40 = 80 for the end of the fade.
  // The iOS row adds nothing, so 47 + 40 = 87.
  it.each`
    platform     | inset | top   | fadedAt
    ${'ios'}     | ${47} | ${47} | ${87}
    ${'android'} | ${24} | ${40} | ${80}
    ${'android'} | ${16} | ${32} | ${72}
  `('on $platform with an inset of $inset it sits at $top and has faded out at $fadedAt', ({ platform, inset, top, fadedAt }) => {
    const positions = loadPositions(platform);
    expect(positions.getHeaderTranslucentBackButtonTopPosition(inset)).toBe(top);
    expect(positions.getHeaderTranslucentBackButtonBottomPosition(inset)).toBe(fadedAt);
    expect(positions.BACK_BUTTON_SIZE).toBe(40);
  });
});

describe('StackModalLikePage', () => {
  it.each`
    props                                          | inFlow   | floating
    ${{}}                                          | ${true}  | ${false}
    ${{ headerTranslucent: true }}                 | ${false} | ${true}
    ${{ withoutGoBackIcon: true }}                 | ${false} | ${false}
    ${{ withoutGoBackIcon: true, headerTranslucent: true }} | ${false} | ${false}
  `('with $props draws the back button in the flow: $inFlow, floating: $floating', ({ props, inFlow, floating }) => {
    render(
      <StackModalLikePage disableAnimation StickyBottomPart={<Text>Book</Text>} {...props}>
        <Text>Body</Text>
      </StackModalLikePage>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('Book')).toBeTruthy();
    expect(!!screen.queryByTestId('StackModalLikePage/floatingBack')).toBe(floating);
    // Both placements contain the same inner button, hence one match in either case.
    expect(screen.queryAllByTestId('StackModalLikePage/back')).toHaveLength(inFlow || floating ? 1 : 0);
  });
});
