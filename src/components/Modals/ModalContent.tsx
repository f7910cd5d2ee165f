/*
 * Draws the inside of a dialog from plain props and keeps no state of its own. The props are first
 * reduced to a list of button slots and a single body node, then laid out as icon, scrolling title
 * and body, button area and, when it has a handler, a close cross. The order in which slots are
 * pushed decides where each button stands, and their number decides whether they may sit side by
 * side. Visibility and closing belong to the caller: a press does nothing here but call the
 * handler it was given.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button/Button';
import type { ButtonVariant } from '@/components/Button/buttonTypes';
import { HTMLText } from '@/components/HTMLText/HTMLText';
import { CrossButton } from '@/components/Modals/CrossButton';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { colors, palette, typography } from '@/theme/newTheme';

/**
 * The keys double as the slot keys, so each button finds its test id by its own key. Tests of the
 * dialogs press buttons through these strings, so changing one breaks them.
 */
export const MODAL_BUTTON_TEST_IDS = {
  primary: 'primaryModalButton',
  ternary: 'ternaryModalButton',
  secondary: 'secondaryModalButton',
} as const;

/**
 * A title without its handler, or a handler without its title, draws no button and raises no
 * error. The three variants are required all the same, even for buttons that are not drawn.
 */
export interface ModalContentProps {
  Icon?: ReactNode;
  title?: string;
  bodyText?: string;
  Body?: ReactNode;
  isHtmlBody?: boolean;
  primaryButtonTitle?: string;
  ternaryButtonTitle?: string;
  secondaryButtonTitle?: string;
  primaryButtonVariant: ButtonVariant;
  ternaryButtonVariant: ButtonVariant;
  secondaryButtonVariant: ButtonVariant;
  isPrimaryButtonLoading?: boolean;
  useHorizontalButtons?: boolean;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  onPrimaryPress?: () => void;
  onTernaryPress?: () => void;
  onSecondaryPress?: () => void;
  onCloseButtonPress?: () => void;
  onHtmlLinkPress?: (href: string) => void;
}

/**
 * One button that will really be drawn: title and handler are mandatory here because a slot is
 * pushed after both were checked. `key` serves as React key, as part of the test ids and as the
 * index into `MODAL_BUTTON_TEST_IDS`.
 */
interface Slot {
  key: keyof typeof MODAL_BUTTON_TEST_IDS;
  title: string;
  variant: ButtonVariant;
  onPress: () => void;
  isLoading?: boolean;
}

/** The white card of every dialog: icon, title, body and up to three buttons. */
export function ModalContent({
  Icon,
  title,
  bodyText,
  Body,
  isHtmlBody,
  primaryButtonTitle,
  ternaryButtonTitle,
  secondaryButtonTitle,
  primaryButtonVariant,
  ternaryButtonVariant,
  secondaryButtonVariant,
  isPrimaryButtonLoading,
  useHorizontalButtons,
  buttonsContainerStyle,
  onPrimaryPress,
  onTernaryPress,
  onSecondaryPress,
  onCloseButtonPress,
  onHtmlLinkPress,
}: ModalContentProps) {
  // A slot's button exists only when it has both a title and a handler.
  const slots: Slot[] = [];
  // An empty title counts as missing. The push order matters: stacked, the primary button comes on
  // top and the secondary at the bottom; side by side, the reversed row puts the first slot at the
  // right.
  if (primaryButtonTitle && onPrimaryPress) {
    // The primary slot is the one that carries a loading state; the other two leave `isLoading`
    // undefined.
    slots.push({ key: 'primary', title: primaryButtonTitle, variant: primaryButtonVariant, onPress: onPrimaryPress, isLoading: isPrimaryButtonLoading });
  }
  if (ternaryButtonTitle && onTernaryPress) {
    slots.push({ key: 'ternary', title: ternaryButtonTitle, variant: ternaryButtonVariant, onPress: onTernaryPress });
  }
  if (secondaryButtonTitle && onSecondaryPress) {
    slots.push({ key: 'secondary', title: secondaryButtonTitle, variant: secondaryButtonVariant, onPress: onSecondaryPress });
  }
  // Counts the buttons really drawn, not the titles passed in. With the flag set, two slots give 2
  // < 3 and share a row, while three give 3 < 3, which is false, so they stack in a column despite
  // the flag.
  const horizontal = !!useHorizontalButtons && slots.length < 3;

  // The body has one source: `bodyText` wins over `Body`, and `isHtmlBody` merely chooses how that
  // text is drawn. With `isHtmlBody` but an empty text, the code falls through to `Body`, and with
  // neither the body stays null.
  let body: ReactNode = null;
  if (bodyText && isHtmlBody) {
    body = (
      <HTMLText
        baseFontStyle={{ ...typography.body, textAlign: 'center', color: colors.typography.primary.light }}
        style={styles.bodyMargin}
        onLinkPress={(_event, href) => onHtmlLinkPress?.(href)}
        testID="ModalContent/htmlBody"
      >
        {bodyText}
      </HTMLText>
    );
  } else if (bodyText) {
    body = <Typography.Body text={bodyText} isCentered color={colors.typography.primary.light} style={styles.bodyMargin} />;
  } else if (Body) {
    // A custom node is taken as it is, without the bottom margin of 16 that both text forms get,
    // so it brings its own spacing.
    body = Body;
  }

  // A custom `Body` stretches to the card's width, while icon, title and text are centred. The
  // title's top margin is 16 without an icon and 0 with one, since the spacer under the icon
  // already separates them.
  return (
    <View style={[styles.card, { alignItems: Body ? 'stretch' : 'center' }]} testID="ModalContent">
      {Icon ? (
        <>
          {Icon}
          <Spacer height={0.5} />
        </>
      ) : null}
      <ScrollView style={styles.scrollArea} contentContainerStyle={[styles.scrollContent, { alignItems: Body ? 'stretch' : 'center' }]}>
        {title ? (
          <Typography.BodySemiBold text={title} isCentered style={{ marginTop: Icon ? 0 : 16, marginBottom: 16 }} />
        ) : null}
        {body}
      </ScrollView>
      <View
        style={[styles.buttons, horizontal ? styles.horizontalButtons : styles.verticalButtons, buttonsContainerStyle]}
        testID="ModalContent/buttons"
      >
        {slots.map((slot) => (
          <Fragment key={slot.key}>
            <View
              style={horizontal ? [styles.horizontalCell, slot.key === 'ternary' && styles.ternaryCell] : styles.verticalCell}
              testID={`ModalContent/cell/${slot.key}`}
            >
              <Button
                label={slot.title}
                variant={slot.variant}
                stretch
                maxFontSizeMultiplier={1}
                // Side by side, a long label (a longer language) takes a second line rather than being cut.
                numberOfLines={horizontal ? 2 : 1}
                style={horizontal ? styles.horizontalButton : undefined}
                isLoading={slot.isLoading}
                onPress={slot.onPress}
                testID={MODAL_BUTTON_TEST_IDS[slot.key]}
              />
            </View>
            {slot.key !== 'secondary' ? (
              horizontal ? (
                <Spacer width={1} testID={`ModalContent/separator/${slot.key}`} />
              ) : (
                <Spacer height={2} testID={`ModalContent/separator/${slot.key}`} />
              )
            ) : null}
          </Fragment>
        ))}
      </View>
      {onCloseButtonPress ? (
        <View style={styles.cross}>
          <CrossButton onPress={onCloseButtonPress} testID="ModalContent/close" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's `maxHeight` keeps it within its parent, and a long body scrolls between the icon and
 * the buttons, which stand outside the scroll view and so stay in sight. In a row, a `flexBasis`
 * of 0 with equal growth gives each cell the same share: without it, the longer label would take
 * more width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.grayWhite,
    borderRadius: 8,
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 4,
    maxHeight: '100%',
  },
  cross: { position: 'absolute', top: -4, right: -4 },
  scrollArea: { flexGrow: 1, alignSelf: 'stretch' },
  scrollContent: { paddingHorizontal: 20 },
  bodyMargin: { marginBottom: 16 },
  buttons: { alignSelf: 'stretch', marginTop: 12, justifyContent: 'center' },
  verticalButtons: { flexDirection: 'column', alignItems: 'center' },
  // Side by side, the buttons share the width whatever their labels; a button of two lines stands
  // taller than its neighbour, which keeps its own height, centred beside it.
  horizontalButtons: { flexDirection: 'row-reverse', alignItems: 'center' },
  verticalCell: { alignSelf: 'stretch' },
  horizontalCell: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  ternaryCell: { marginRight: 8 },
  // The sides' padding of a medium button leaves a long label the room of its words.
  horizontalButton: { paddingHorizontal: 16 },
});
