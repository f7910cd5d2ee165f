import { useRef, useState, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { DownChevronIcon } from '@/components/Icons/DownChevronIcon';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette } from '@/theme/newTheme';

export const READ_MORE_FOLDED_HEIGHT = 100;

export interface ReadMoreProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  moreDetailsTx?: TranslationKey;
  lessDetailsTx?: TranslationKey;
}

function chevron(isFolded: boolean) {
  return function Chevron(_props: ButtonIconProps) {
    return (
      <View style={isFolded ? undefined : styles.turned}>
        <DownChevronIcon color={palette.gray60} width={20} height={20} />
      </View>
    );
  };
}

/**
 * Folds a long content to 100 points with a toggle. The content is measured
 * once laid out, then again with the limit in force: the toggle shows only
 * when the limit hides part of it.
 */
export function ReadMore({ children, style, moreDetailsTx = 'common.moreDetails', lessDetailsTx = 'common.lessDetails' }: ReadMoreProps) {
  const [isFolded, setIsFolded] = useState(true);
  const [isMeasured, setIsMeasured] = useState(false);
  const [isToggleShown, setIsToggleShown] = useState(false);
  const naturalHeight = useRef<number | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (naturalHeight.current === null) {
      naturalHeight.current = height;
      setIsMeasured(true);
      return;
    }
    if (!isToggleShown && isFolded) setIsToggleShown(naturalHeight.current > height);
  };

  const toggle = () => {
    LayoutAnimation.configureNext({
      duration: 200,
      create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, duration: 100 },
      update: { type: LayoutAnimation.Types.easeInEaseOut },
    });
    setIsFolded((value) => !value);
  };

  return (
    <View style={style}>
      <View onLayout={onLayout} style={isMeasured && isFolded ? styles.folded : undefined} testID="ReadMore/content">
        {children}
      </View>
      {isToggleShown ? (
        <Button
          variant={ButtonVariant.TERTIARY}
          size={ButtonSize.Small}
          hasPadding={false}
          tx={isFolded ? moreDetailsTx : lessDetailsTx}
          RightIcon={chevron(isFolded)}
          onPress={toggle}
          testID="ReadMore/toggle"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  folded: { maxHeight: READ_MORE_FOLDED_HEIGHT, overflow: 'hidden' },
  turned: { transform: [{ rotate: '180deg' }] },
});
