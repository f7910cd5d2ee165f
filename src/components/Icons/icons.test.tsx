/*
 * Checks shared icons and the picture and animation tables by reading the props of the rendered
 * elements. The two helpers look at whatever is on screen, so a test that renders twice and wants
 * one icon at a time must unmount in between.
 */
import { render, screen } from '@testing-library/react-native';

import { GradientCalendarIcon, GreyCalendarIcon } from '@/components/Icons/CalendarIcon';
import { CheckIcon } from '@/components/Icons/CheckIcon';
import { SmallSandstoneCrossIcon } from '@/components/Icons/CrossIcon';
import { DownChevronIcon } from '@/components/Icons/DownChevronIcon';
import { SandstoneInfoIcon } from '@/components/Icons/InfoIcon';
import { images } from '@/theme/images';
import { lotties } from '@/components/Lotties/lotties';

/**
 * The first match is the outermost element with a viewBox; with none on screen this throws.
 */
const svg = () => screen.UNSAFE_root.findAll((node) => node.props.viewBox !== undefined)[0].props;
/**
 * One shape may match at more than one level of the tree, so callers compare the result as a set.
 */
const fills = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.d !== undefined).map((node) => node.props.fill);

describe('icons', () => {
  // Rows without a size pin the defaults. The last row shows that the small cross stays 10 by 10
  // even when asked for 30.
  it.each`
    element                                          | width | height
    ${<CheckIcon color="#000" />}                    | ${12} | ${10}
    ${<CheckIcon color="#000" size={16} />}          | ${16} | ${16}
    ${<DownChevronIcon color="#000" />}              | ${24} | ${25}
    ${<DownChevronIcon color="#000" width={20} height={20} />} | ${20} | ${20}
    ${<SmallSandstoneCrossIcon size={30} />}         | ${10} | ${10}
  `('draws $width by $height', ({ element, width, height }) => {
    render(element);
    expect(svg()).toMatchObject({ width, height });
  });

  it('lets a caller colour win on SandstoneInfoIcon but not on GreyCalendarIcon', () => {
    const { unmount } = render(<SandstoneInfoIcon color="#123456" />);
    expect(new Set(fills())).toEqual(new Set(['#123456']));
    unmount();
    // The cast to object hides color from the compiler, so the test can hand over a prop that must
    // have no effect.
    render(<GreyCalendarIcon {...({ color: '#123456' } as object)} />);
    expect(new Set(fills())).toEqual(new Set(['#ADA59D']));
  });

  it('gives each gradient calendar its own gradient, filled with its own colours', () => {
    render(
      <>
        <GradientCalendarIcon />
        <GradientCalendarIcon startColor="#111111" endColor="#222222" />
      </>,
    );
    const nodes = screen.UNSAFE_root.findAll((node) => node.props != null);
    // A gradient can match several times in the tree, hence the Set. If both icons used the same
    // id, only one would remain and the length check would fail.
    const ids = [...new Set(nodes.filter((node) => node.props.gradientUnits === 'userSpaceOnUse').map((node) => String(node.props.id)))];
    expect(ids).toHaveLength(2);
    // Each icon's three shapes point at its own gradient.
    const pathFills = nodes.filter((node) => node.props.d !== undefined && typeof node.props.fill === 'string').map((node) => node.props.fill);
    expect(pathFills).toEqual([...Array(3).fill(`url(#${ids[0]})`), ...Array(3).fill(`url(#${ids[1]})`)]);
  });

  it('registers every picture and animation under its key', () => {
    // Adding or removing a picture means updating this count.
    expect(Object.keys(images)).toHaveLength(33);
    // Unlike the animation keys below, these are not sorted, so their order in the table counts
    // too.
    expect(Object.keys(images.logos)).toEqual(['eborn', 'ionity', 'laBorneBleue', 'metropolis']);
    expect(images.homeBackgroundIllu.metadata.widthHeightRatio).toBe(0.221875);
    expect(images.illustationTrip).toBeDefined();
    expect(Object.keys(lotties).sort()).toEqual(['activeCharging', 'bouncingDots', 'mapPin', 'waitingCharging']);
  });
});
