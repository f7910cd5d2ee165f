/*
 * Wraps the native scroll view and keeps both measured heights plus a flag for content below the
 * visible part. Layout, content-size and scroll events update that state, and an effect passes the
 * outcome to the nearest ScrollProvider. The caller's own handlers still run, after the state
 * updates have been requested.
 */
import { useEffect, useState } from 'react';
import {
  ScrollView as NativeScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useScrollContext } from '@/components/Page/ScrollProvider';
import { scrollRegionProps } from '@/lib/keyboardReach';

/**
 * The page's scroll view: it scrolls only when its content is taller than it,
 * and tells the footer gradient whether content lies below what is visible.
 */
export function ScrollView({ contentContainerStyle, onLayout, onContentSizeChange, onScroll, testID, ...props }: ScrollViewProps) {
  const { showFooterGradient } = useScrollContext();
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // The measured flags separate a real height of 0 from the initial 0, so a first report of 0
  // still counts.
  const [viewMeasured, setViewMeasured] = useState(false);
  const [contentMeasured, setContentMeasured] = useState(false);
  const [contentBelow, setContentBelow] = useState(false);

  useEffect(() => {
    showFooterGradient(viewHeight < contentHeight && contentBelow);
  }, [viewHeight, contentHeight, contentBelow, showFooterGradient]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height !== viewHeight || !viewMeasured) {
      setViewHeight(height);
      setViewMeasured(true);
      // Once both heights are measured, content lies below exactly when it is taller.
      if (contentMeasured) setContentBelow(height < contentHeight);
    }
    onLayout?.(event);
  };

  const handleContentSizeChange = (width: number, height: number) => {
    if (height !== contentHeight || !contentMeasured) {
      setContentHeight(height);
      setContentMeasured(true);
      if (viewMeasured) setContentBelow(viewHeight < height);
    }
    onContentSizeChange?.(width, height);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // A view of 600 at offset 300 over content of 900 gives 900 < 900, which is false: the end is
    // reached and the gradient goes.
    setContentBelow(layoutMeasurement.height + contentOffset.y < contentSize.height);
    onScroll?.(event);
  };

  // The caller's props follow scrollRegionProps and can override them, but scrollEnabled, the
  // throttle and the handlers come later and win. Equal heights leave scrolling off.
  return (
    <NativeScrollView
      {...(viewHeight < contentHeight ? scrollRegionProps : {})}
      {...props}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      scrollEnabled={viewHeight < contentHeight}
      scrollEventThrottle={16}
      testID={testID}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      onScroll={handleScroll}
    />
  );
}
