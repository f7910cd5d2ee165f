import { useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { CheckedIcon } from '@/pages/OnBoarding/CheckedIcon';
import { shadows } from '@/theme/newTheme';
import { theme } from '@/theme/theme';
import { translate } from '@/i18n/translate';
import { scrollRegionProps } from '@/lib/keyboardReach';

interface Benefit {
  id: string;
  title: TranslationKey;
  content: TranslationKey;
}

export const APP_BENEFITS: readonly Benefit[] = [
  { id: '0', title: 'appBenefits.0.title', content: 'appBenefits.0.content' },
  { id: '1', title: 'appBenefits.1.title', content: 'appBenefits.1.content' },
  { id: '2', title: 'appBenefits.2.title', content: 'appBenefits.2.content' },
];

const DOT_SIZE = 8;

/** The card index shown at a horizontal offset. */
export function cardIndexAtOffset(offsetX: number, cardWidth: number): number {
  return Math.round(Math.abs(offsetX) / cardWidth);
}

/** The horizontal offset that brings a card to the middle of a list this wide (never before the first card). */
export function offsetCentringCard(index: number, cardWidth: number, listWidth: number): number {
  return Math.max(0, index * cardWidth - (listWidth - cardWidth) / 2);
}

/**
 * The benefits carousel: one card per swipe, with a dot per card below. Its
 * three cards are drawn at once, in a plain horizontal scroll view.
 */
export function TosList() {
  // Read once: the cards keep their width on rotation and resizing.
  const [cardWidth] = useState(() => Dimensions.get('window').width * 0.8);
  const [current, setCurrent] = useState(0);
  const listRef = useRef<ScrollView>(null);
  const listWidth = useRef(Dimensions.get('window').width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = cardIndexAtOffset(event.nativeEvent.contentOffset.x, cardWidth);
    if (index !== current) setCurrent(index);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    listWidth.current = event.nativeEvent.layout.width;
  };

  return (
    <View>
      <ScrollView
        ref={listRef}
        testID="TosList"
        {...scrollRegionProps}
        horizontal
        snapToInterval={cardWidth}
        snapToAlignment="start"
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
      >
        {APP_BENEFITS.map((item) => (
          <View key={item.id} style={{ width: cardWidth, padding: 8 }}>
            <View style={[styles.card, shadows.lightBoxShadow]} testID={`TosList/card-${item.id}`}>
              <View style={styles.titleRow}>
                <CheckedIcon />
                <Typography.BodySemiBold tx={item.title} style={styles.title} />
              </View>
              <Typography.Body tx={item.content} />
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {APP_BENEFITS.map((item, index) => (
          <Pressable
            key={item.id}
            testID={`TosList/dot-${index}`}
            accessibilityRole="button"
            accessibilityLabel={translate(item.title)}
            accessibilityState={index === current ? { selected: true } : {}}
            hitSlop={8}
            onPress={() => listRef.current?.scrollTo({ x: offsetCentringCard(index, cardWidth, listWidth.current), animated: true })}
            style={[styles.dot, { backgroundColor: index === current ? theme.colors.new.green : theme.colors.new.mediumGrey }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.white, borderRadius: 16, padding: 16, flexGrow: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8, flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
});
