/*
 * Fires layout, content-size and scroll events at a rendered page and checks the footer gradient,
 * the footer's button cells, the header and the scroll context. No native layout runs under Jest,
 * so the heights come from measure and scrollTo, and the gradient follows from those numbers. The
 * last group calls the context's handlers directly, without a page.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { Page } from '@/components/Page/Page';
import { HIDDEN_GRADIENT, SHOWN_GRADIENT, ScrollProvider, useScrollContext } from '@/components/Page/ScrollProvider';
import { navigationService } from '@/navigation/navigationService';

// The header tests look for 'Continue' and 'Close', which come from these test translations.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

// The gradient view receives its colours already processed for the platform.
const HIDDEN = HIDDEN_GRADIENT.map((color) => processColor(color));
const SHOWN = SHOWN_GRADIENT.map((color) => processColor(color));
/**
 * Masks are returned in tree order, so the index picks the page when several are rendered.
 */
const gradientOf = (index = 0) => screen.getAllByTestId('GradientMask')[index].props.colors;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const scrollBody = () => screen.getByTestId('page-scroll');
/**
 * Reports the visible height, then the content height; what remains is the scrollable distance, so
 * 600 and 1000 leave 400.
 */
const measure = (viewHeight: number, contentHeight: number) => {
  fireEvent(scrollBody(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewHeight } } });
  fireEvent(scrollBody(), 'contentSizeChange', 390, contentHeight);
};
/**
 * Each scroll event carries both heights as well as the offset, so they should match the ones
 * given to measure.
 */
const scrollTo = (offset: number, viewHeight: number, contentHeight: number) =>
  fireEvent.scroll(scrollBody(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 390, height: viewHeight },
      contentSize: { width: 390, height: contentHeight },
    },
  });

/**
 * The button is there to give the page a footer: the mask is drawn inside the footer, so without
 * one there would be no gradient to query.
 */
const scrollPage = (
  <Page preset="scroll" scrollViewProps={{ testID: 'page-scroll' }} footerProps={{ buttons: [{ label: 'Go' }] }}>
    <Text>content</Text>
  </Page>
);

describe('Page footer gradient', () => {
  it('stays hidden when the content fits and does not scroll', () => {
    render(scrollPage);
    // 400 of content in a view of 600 leaves nothing below, so scrolling is switched off too.
    measure(600, 400);
    expect(gradientOf()).toEqual(HIDDEN);
    expect(scrollBody().props.scrollEnabled).toBe(false);
  });

  it('shows while content lies below and hides at the end, showing again on the way back up', () => {
    render(scrollPage);
    measure(600, 1000);
    expect(scrollBody().props.scrollEnabled).toBe(true);
    // At offset 0 the visible part ends at 600, short of 1000.
    expect(gradientOf()).toEqual(SHOWN);
    // 400 + 600 reaches the content's end at 1000. The next scroll, to 100, ends at 700 and leaves
    // 300 below, so the gradient returns.
    scrollTo(400, 600, 1000);
    expect(gradientOf()).toEqual(HIDDEN);
    scrollTo(100, 600, 1000);
    expect(gradientOf()).toEqual(SHOWN);
  });

  it('keeps each page its own: a fixed page never shows what a scrolling page left', () => {
    render(
      <>
        {scrollPage}
        <Page footerProps={{ children: <Text>fixed footer</Text> }}>
          <Text>fixed</Text>
        </Page>
      </>,
    );
    measure(600, 1000);
    expect(gradientOf(0)).toEqual(SHOWN);
    // Only the scrolling page was measured. Each Page has its own ScrollProvider, so the second
    // mask keeps the hidden colours; shared state would have switched both on.
    expect(gradientOf(1)).toEqual(HIDDEN);
  });
});

describe('Page footer', () => {
  it('has no footer without buttons or children, and a band without a row for children only', () => {
    // An empty props object still mounts the footer component, which then returns null.
    const { rerender } = render(<Page footerProps={{}} />);
    expect(screen.queryByTestId('Page/Footer')).toBeNull();
    rerender(<Page footerProps={{ children: <Text>note</Text> }} />);
    expect(screen.getByTestId('GradientMask')).toBeTruthy();
    expect(screen.queryByTestId('Page/FooterButtons')).toBeNull();
  });

  it('pads the buttons row 12 16 32 and lets a lone button grow, centred', () => {
    render(<Page footerProps={{ buttons: [{ label: 'Alone', testID: 'alone' }] }} />);
    // The bottom padding of 32 is the one used when isSmallScreen is false; small screens get 24.
    expect(styleOf('Page/FooterButtons')).toMatchObject({ flexDirection: 'row', paddingTop: 12, paddingHorizontal: 16, paddingBottom: 32 });
    // A lone button's cell grows although stretch is not set, and keeps the row direction that
    // centres the button.
    expect(styleOf('Page/FooterCell/0')).toMatchObject({ flex: 1, flexDirection: 'row', justifyContent: 'center' });
    // The button's own start placement must not undo the centring.
    expect(styleOf('alone').alignSelf).toBe('flex-start');
  });

  it('gives stretched buttons equal growing cells and keeps the others as wide as their button, 8 apart', () => {
    render(
      <Page
        footerProps={{
          buttons: [
            { label: 'A', testID: 'a' },
            { label: 'B', testID: 'b', stretch: true },
          ],
        }}
      />,
    );
    // With two buttons, growing depends on stretch alone: A's cell has no flex and takes its
    // content's width, while B's fills the rest. The gap is a left margin on every cell after the
    // first.
    expect(styleOf('Page/FooterCell/0').flex).toBeUndefined();
    expect(styleOf('Page/FooterCell/0')).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    expect(styleOf('Page/FooterCell/1')).toMatchObject({ flex: 1, marginLeft: 8 });
    // The stretch flag reaches the button as well as its cell, so the button fills the cell that
    // grew.
    expect(styleOf('b').alignSelf).toBe('stretch');
  });
});

describe('Page.Header', () => {
  it('goes back from its arrow, or calls the given handler', () => {
    // Stubbed so that the arrow's default action can be counted without a navigator.
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    const onBack = jest.fn();
    const { rerender } = render(<Page.Header title="Title" backButtonTestID="back" />);
    fireEvent.press(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    rerender(<Page.Header title="Title" backButtonTestID="back" onBackButtonPress={onBack} />);
    fireEvent.press(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  it('shows the close button labelled by default, doing nothing without a handler', () => {
    render(<Page.Header tx="common.continue" rightButton="close" />);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('Close'))).not.toThrow();
  });

  it('shows only the centred title without the back arrow', () => {
    // Both title and tx are given to show that title wins and the translation is left out.
    render(<Page.Header withBackArrow={false} title="Only me" tx="common.continue" backButtonTestID="back" />);
    expect(screen.getByText('Only me')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByTestId('back')).toBeNull();
  });
});

describe('useScrollContext', () => {
  it('fails outside a provider', () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected
    // failure and restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useScrollContext())).toThrow('useScrollContext must be used within a ScrollProvider');
    jest.restoreAllMocks();
  });

  it('lets a list report its heights and scrolling', () => {
    const { result } = renderHook(() => useScrollContext(), { wrapper: ScrollProvider });
    // The cast to never lets a partial event stand in for the full event type.
    act(() => result.current.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 500 } } } as never));
    // A visible height alone does not show the gradient; the content height has to arrive first.
    expect(result.current.gradientColors).toEqual(HIDDEN_GRADIENT);
    act(() => result.current.onContentSizeChange(1, 900));
    expect(result.current.gradientColors).toEqual(SHOWN_GRADIENT);
    act(() => result.current.onScroll({
      nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 1, height: 900 }, layoutMeasurement: { width: 1, height: 500 } },
    } as never));
    // 400 + 500 reaches the content height of 900, so nothing is left below.
    expect(result.current.gradientColors).toEqual(HIDDEN_GRADIENT);
  });
});
