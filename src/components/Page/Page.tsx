/*
 * Stacks an optional header, a body and an optional footer inside a frame padded by the safe-area
 * insets. Page wraps PageFrame in its own ScrollProvider, through which the body's scrolling
 * drives the gradient above the footer. The header and footer sit outside the scroll view, so they
 * stay in place while the body moves. In the fixed preset the frame itself reports no heights, so
 * the gradient stays hidden unless a child uses the scroll context.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, type ButtonProps } from '@/components/Button/Button';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from '@/components/KeyboardAware/KeyboardAwareScrollView';
import { GradientMask } from '@/components/Page/GradientMask';
import { PageHeader, type PageHeaderProps } from '@/components/Page/PageHeader';
import { ScrollProvider } from '@/components/Page/ScrollProvider';
import { ScrollView } from '@/components/Page/ScrollView';
import { useIsScreenFocused } from '@/components/Page/useIsScreenFocused';
import { isSmallScreen } from '@/lib/deviceInfo/deviceFacts';
import { systemLook } from '@/lib/deviceInfo/systemLook';
import { colors, palette } from '@/theme/newTheme';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

/**
 * stretch lets the button's cell take a share of the free width, and is also passed on to the
 * button.
 */
export type FooterButtonProps = ButtonProps & { stretch?: boolean };

export interface PageFooterProps {
  /**
   * Drawn between the gradient and the buttons row, without padding from the footer.
   */
  buttons?: FooterButtonProps[];
  children?: ReactNode;
}

export interface PageScrollViewProps extends React.ComponentProps<typeof ScrollView> {
  /**
   * Goes to the keyboard-aware view inside; the other props go to the scroll view around it.
   */
  keyboardAwareScrollViewProps?: KeyboardAwareScrollViewProps;
}

export interface PageProps {
  /**
   * Left out, all four edges are padded; an empty array pads none.
   */
  safeAreaEdges?: SafeAreaEdge[];
  safeAreaBackgroundColor?: string;
  statusBarProps?: StatusBarProps;
  headerProps?: PageHeaderProps;
  preset?: 'fixed' | 'scroll';
  /**
   * Styles the body and not the frame. In the scroll preset it becomes the content container's
   * style and replaces a contentContainerStyle given in scrollViewProps, even when it is
   * undefined.
   */
  style?: StyleProp<ViewStyle>;
  scrollViewProps?: PageScrollViewProps;
  footerProps?: PageFooterProps;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

const ALL_EDGES: SafeAreaEdge[] = ['top', 'bottom', 'left', 'right'];
const DEFAULT_STATUS_BAR: StatusBarProps = { backgroundColor: colors.background, barStyle: 'dark-content' };

/**
 * React Native merges the props of all mounted StatusBar components, so a screen kept mounted
 * behind another could still affect the bar. Rendering null while unfocused withdraws its
 * settings.
 */
function ScreenStatusBar(props: StatusBarProps) {
  const focused = useIsScreenFocused();
  return focused ? <StatusBar {...props} /> : null;
}

function Footer({ buttons, children }: PageFooterProps) {
  // An empty buttons array is truthy, so it still draws the gradient and the padded row, only
  // without cells.
  if (!buttons && !children) return null;
  const single = buttons?.length === 1;
  return (
    <View testID="Page/Footer">
      <GradientMask />
      {children}
      {buttons ? (
        <View style={[styles.buttonsRow, { paddingBottom: isSmallScreen ? 24 : 32 }]} testID="Page/FooterButtons">
          {buttons.map((buttonProps, index) => {
            // A lone button's cell spans the row so that the button can be centred in it. With
            // several buttons, those without stretch keep their own width and the stretched ones
            // divide what is left.
            const grows = buttonProps.stretch || single;
            return (
              <View
                key={buttonProps.testID ?? index}
                testID={`Page/FooterCell/${index}`}
                style={[grows && styles.growingCell, index > 0 && { marginLeft: 8 }, !buttonProps.stretch && styles.centredCell]}
              >
                <Button {...buttonProps} />
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

function PageFrame({
  safeAreaEdges = ALL_EDGES,
  safeAreaBackgroundColor = palette.grayWhite,
  statusBarProps = DEFAULT_STATUS_BAR,
  headerProps,
  preset = 'fixed',
  style,
  scrollViewProps,
  footerProps,
  accessibilityLabel,
  testID,
  children,
}: PageProps) {
  const insets = useSafeAreaInsets();
  const edges = new Set(safeAreaEdges);
  // The insets are padding on the frame, so the background colour extends under the system bars
  // while the content stays clear of them.
  const frameStyle: ViewStyle = {
    flex: 1,
    backgroundColor: safeAreaBackgroundColor,
    paddingTop: edges.has('top') ? insets.top : 0,
    paddingBottom: edges.has('bottom') ? insets.bottom : 0,
    paddingLeft: edges.has('left') ? insets.left : 0,
    paddingRight: edges.has('right') ? insets.right : 0,
  };
  const { keyboardAwareScrollViewProps, ...pageScrollViewProps } = scrollViewProps ?? {};

  // keyboardShouldPersistTaps is 'handled' so that a tap on a control in the body works while the
  // keyboard is open; it comes before the spread, so scrollViewProps can override it.
  return (
    <View style={frameStyle} accessibilityLabel={accessibilityLabel} testID={testID}>
      {systemLook.screensDrawStatusBar ? <ScreenStatusBar {...statusBarProps} /> : null}
      {headerProps ? <PageHeader {...headerProps} /> : null}
      {preset === 'scroll' ? (
        <ScrollView keyboardShouldPersistTaps="handled" {...pageScrollViewProps} contentContainerStyle={style}>
          <KeyboardAwareScrollView {...keyboardAwareScrollViewProps}>{children}</KeyboardAwareScrollView>
        </ScrollView>
      ) : (
        <View style={[styles.fixedBody, style]}>{children}</View>
      )}
      {footerProps ? <Footer {...footerProps} /> : null}
    </View>
  );
}

/** The frame of every full screen: safe area, optional header, fixed or scrolling body, optional footer. */
export function Page(props: PageProps) {
  // The provider has to be above PageFrame, because useScrollContext throws outside one. Giving
  // each page its own keeps one page's scroll position from affecting another's gradient.
  return (
    <ScrollProvider>
      <PageFrame {...props} />
    </ScrollProvider>
  );
}

// Lets a screen place the header itself, using the same component that headerProps feeds.
Page.Header = PageHeader;

const styles = StyleSheet.create({
  fixedBody: { flex: 1 },
  buttonsRow: { flexDirection: 'row', flexGrow: 0, paddingTop: 12, paddingHorizontal: 16, justifyContent: 'flex-start' },
  growingCell: { flex: 1 },
  // A button places itself at the start of its parent (alignSelf), which would
  // win over alignItems: the cell centres it along a row of its own instead.
  centredCell: { flexDirection: 'row', justifyContent: 'center' },
});
