/*
 * Checks the section components, the input error and the loading placeholder by rendering them and
 * reading what comes out, mostly the flattened styles of elements found by test ID. Small helpers
 * turn those styles into answers such as folded or not, which is why the section cases share the
 * IDs title and content. Animation calls are caught by spies, so no test waits for a pulse to
 * play.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, LayoutAnimation, StyleSheet, Text } from 'react-native';

import { InputError } from '@/components/InputError/InputError';
import { CollapsibleSection } from '@/components/Section/CollapsibleSection';
import { Section } from '@/components/Section/Section';
import { SkeletonBone } from '@/components/SkeletonBone/SkeletonBone';

// Jest lifts this call above the imports, so the components already load with the test
// translations.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

/**
 * Hidden elements are included because folded content is hidden from accessibility, and the query
 * could otherwise miss it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Open content has no height in its style at all, so undefined === 0 gives false there.
 */
const isCollapsed = () => styleOf('content').height === 0 && styleOf('content').opacity === 0;
const chevronTurn = () => styleOf('CollapsibleSection/chevron').transform[0].rotate;

describe('Section', () => {
  it('is a plain titled block by default: no chevron, content shown, title press does nothing', () => {
    render(
      <Section title="Services" sectionTestID="title" childrenContainerTestID="content">
        <Text>inside</Text>
      </Section>,
    );
    expect(screen.queryByTestId('CollapsibleSection/chevron')).toBeNull();
    expect(isCollapsed()).toBe(false);
    // The padding comes from withTitlePadding, which Section passes on its own.
    expect(styleOf('title')).toMatchObject({ paddingVertical: 4 });
    fireEvent.press(screen.getByTestId('title'));
    expect(isCollapsed()).toBe(false);
  });
});

describe('CollapsibleSection', () => {
  it('starts collapsed, and each press animates and flips it with its chevron', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    render(
      <CollapsibleSection title="More" sectionTestID="title" childrenContainerTestID="content">
        <Text>inside</Text>
      </CollapsibleSection>,
    );
    expect(isCollapsed()).toBe(true);
    expect(chevronTurn()).toBe('0deg');
    fireEvent.press(screen.getByTestId('title'));
    expect(isCollapsed()).toBe(false);
    expect(chevronTurn()).toBe('180deg');
    // 300 is the default duration of animateUI, which toggle calls without arguments.
    expect(configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 300 }));
    fireEvent.press(screen.getByTestId('title'));
    expect(isCollapsed()).toBe(true);
    // A collapsed content stays mounted.
    expect(screen.getByText('inside', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the decision to its parent when controlled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CollapsibleSection title="More" isSectionCollapsed onPress={onPress} sectionTestID="title" childrenContainerTestID="content" />,
    );
    fireEvent.press(screen.getByTestId('title'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press was only reported: isSectionCollapsed is still true, so the content stays folded
    // until the parent renders it with false.
    expect(isCollapsed()).toBe(true);
    rerender(<CollapsibleSection title="More" isSectionCollapsed={false} onPress={onPress} sectionTestID="title" childrenContainerTestID="content" />);
    expect(isCollapsed()).toBe(false);
  });
});

describe('InputError', () => {
  it('takes no room when it has nothing to show', () => {
    render(<InputError shouldDisplayError={false} text="Wrong" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('prefers the translation of errorTx to text, in red', () => {
    render(<InputError shouldDisplayError errorTx="error.UNKNOWN" text="Wrong" />);
    const message = screen.getByText('An error has occurred. Please try again.');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({ color: '#EB5757', fontSize: 14 });
    expect(screen.queryByText('Wrong')).toBeNull();
  });
});

describe('SkeletonBone', () => {
  it('pulses only while loading, and stops once its content is in', () => {
    const started: string[] = [];
    // The fake loop only notes its calls, so the order of start and stop can be compared without a
    // running animation.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: () => started.push('start'),
      stop: () => started.push('stop'),
      reset: () => undefined,
    }));
    const { rerender } = render(
      <SkeletonBone isLoading testID="bone">
        <Text>price</Text>
      </SkeletonBone>,
    );
    expect(started).toEqual(['start']);
    rerender(
      <SkeletonBone isLoading={false} testID="bone">
        <Text>price</Text>
      </SkeletonBone>,
    );
    expect(started).toEqual(['start', 'stop']);
    rerender(
      <SkeletonBone testID="bone">
        <Text>price</Text>
      </SkeletonBone>,
    );
    // Going from false to undefined runs the effect again, but it returns before making a pulse,
    // so nothing is added.
    expect(started).toEqual(['start', 'stop']);
    loop.mockRestore();
  });

  it('draws its children unchanged when not loading', () => {
    render(
      <SkeletonBone testID="bone">
        <Text>ready</Text>
      </SkeletonBone>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    // Without loading the component returns only its children, so no block with this ID exists.
    expect(screen.queryByTestId('bone')).toBeNull();
  });

  it('covers the measured size of its hidden children with a grey block, or keeps the space invisible', () => {
    const { rerender } = render(
      <SkeletonBone isLoading testID="bone">
        <Text>price</Text>
      </SkeletonBone>,
    );
    const hidden = screen.getByText('price').parent!;
    // No native layout happens under Jest, so the size is sent by hand; fireEvent climbs from the
    // text to the nearest onLayout handler, the one on the hidden wrapper.
    fireEvent(hidden, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 24 } } });
    expect(styleOf('bone')).toMatchObject({ width: 120, height: 24, backgroundColor: '#EBEBEB', borderRadius: 8, position: 'absolute' });
    rerender(
      <SkeletonBone isLoading isVisible={false} hasBorderRadius testID="bone">
        <Text>price</Text>
      </SkeletonBone>,
    );
    // The size measured earlier, 120 by 24, is state and survives the rerender without a new
    // layout event.
    expect(styleOf('bone')).toMatchObject({ width: 120, height: 24, borderRadius: 50 });
    expect(styleOf('bone').backgroundColor).toBeUndefined();
  });
});
