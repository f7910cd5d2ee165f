/*
 * Draws the top row of a page in one of three layouts, tried in order: custom children beside a
 * back arrow, a centred title without an arrow, or an arrow, a title and an optional close button.
 * The title comes from a literal text or a translation key. A back press runs the handler passed
 * to the arrow, or goes back through navigationService when there is none.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { SandstoneArrowBackIcon } from '@/components/Icons/SandstoneArrowBackIcon';
import { Spacer } from '@/components/Spacer/Spacer';
import { resolveText } from '@/components/Typography/TextBase';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { navigationService } from '@/navigation/navigationService';
import { theme } from '@/theme/theme';

export interface PageHeaderProps {
  title?: string;
  tx?: TranslationKey;
  withBackArrow?: boolean;
  onBackButtonPress?: () => void;
  backButtonTestID?: string;
  rightButton?: 'close';
  rightButtonLabel?: string;
  onRightButtonPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

function BackArrow({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.back')}
      hitSlop={theme.hitSlop.smallSquare}
      onPress={onPress ?? (() => navigationService.goBack())}
      testID={testID}
    >
      <SandstoneArrowBackIcon />
    </Pressable>
  );
}

export function PageHeader({
  title,
  tx,
  withBackArrow = true,
  onBackButtonPress,
  backButtonTestID,
  rightButton,
  rightButtonLabel,
  onRightButtonPress,
  testID,
  children,
}: PageHeaderProps) {
  // Children take over the row: of the other props only testID still applies, and the arrow keeps
  // its default back action. Falsy children such as '' or 0 fall through to the title layouts.
  if (children) {
    return (
      <View style={styles.row} testID={testID}>
        <BackArrow />
        {children}
      </View>
    );
  }
  if (!withBackArrow) {
    // A title of '' is kept here, since ?? turns to tx only for null or undefined. The
    // right-button props have no effect in this layout.
    return (
      <View testID={testID}>
        <Spacer height={2} />
        <Typography.H1 text={title ?? resolveText(tx)} isCentered />
        <Spacer height={2} />
      </View>
    );
  }
  // The close button depends on rightButton being 'close'; a label or handler alone draws nothing.
  // An empty rightButtonLabel gives way to the translated default.
  return (
    <View style={styles.row} testID={testID}>
      <BackArrow onPress={onBackButtonPress} testID={backButtonTestID} />
      <Spacer width={2} />
      <Typography.H1 text={resolveText(tx, title)} allowFontScaling={false} />
      {rightButton === 'close' ? (
        <>
          <Spacer stretch />
          <Button
            variant={ButtonVariant.TERTIARY}
            hasPadding={false}
            label={rightButtonLabel || translate('inAppBrowser.close')}
            onPress={onRightButtonPress}
            testID="Page.Header/close"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginTop: 24,
    marginRight: 16,
  },
});
