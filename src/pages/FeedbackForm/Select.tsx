/*
 * Draws a labelled field that opens a list of entries below itself and reports the chosen one to
 * its owner. The choice lives with the owner, which passes it back as selectedOption; the
 * component itself remembers only whether the list is open, whether it has been closed before and
 * which entry is being pressed. From these it works out the border's colour and the error text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon, ChevronUpIcon, type IconComponent } from '@/components/Icons/FeedbackIcons';
import { InputError } from '@/components/InputError/InputError';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import type { SelectOption } from '@/modules/feedback/feedbackThemes';
import { palette, spacing, textInput } from '@/theme/newTheme';

/** An entry of the list: its title key, and the icon drawn before it if it has one. */
export interface SelectEntry extends SelectOption {
  Icon?: IconComponent;
}

export interface SelectProps {
  labelTx: TranslationKey;
  options: readonly SelectEntry[];
  placeHolderTx: TranslationKey;
  /** The text shown as chosen; the field keeps no choice of its own. */
  selectedOption?: string;
  /**
   * The icon of the current choice is given by the owner, as the chosen text alone does not lead
   * back to an entry here.
   */
  SelectedOptionIcon?: IconComponent;
  /**
   * Lets the owner force the error, for example after a press on send, even if the list was never
   * opened.
   */
  isEmpty?: boolean;
  isRequired?: boolean;
  onSelect: (text: string) => void;
  testID?: string;
}

/** A labelled dropdown field; choosing an entry gives its translated title. */
export function Select({
  labelTx,
  options,
  placeHolderTx,
  selectedOption,
  SelectedOptionIcon,
  isEmpty = false,
  isRequired = false,
  onSelect,
  testID = 'Select',
}: SelectProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Turns true at the first closing and is not set back. An owner that wants a fresh field has to
  // remount it, as the feedback form does by using the theme as the topic field's key.
  const [wasVisited, setWasVisited] = useState(false);
  // One index for the whole list, so at most one entry is highlighted at a time.
  const [pressedIndex, setPressedIndex] = useState<number | undefined>(undefined);
  const hasChoice = !!selectedOption;
  // A new field is not in error. Opened and closed again without a choice, wasVisited is true and
  // hasChoice false, so it turns red; once the owner passes a choice back, the border is green
  // unless isEmpty is still set.
  const isInError = isEmpty || (wasVisited && !hasChoice);
  const borderColor = isInError ? palette.red : hasChoice ? palette.brandGreen : 'transparent';

  // Used both by a second press on the field and by choosing an entry, so either way the field
  // counts as visited.
  const close = () => {
    setIsOpen(false);
    setWasVisited(true);
  };

  return (
    <View testID={testID}>
      <Typography.BodySemiBold tx={labelTx} withAsterisk={isRequired} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => (isOpen ? close() : setIsOpen(true))}
        style={[styles.field, { borderColor }]}
        testID={`${testID}/field`}
      >
        {SelectedOptionIcon ? <SelectedOptionIcon color={palette.brandGreen} /> : null}
        {hasChoice ? (
          <Typography.Body text={selectedOption} fullWidth />
        ) : (
          <Typography.Body tx={placeHolderTx} color={palette.gray60} fullWidth />
        )}
        {isOpen ? <ChevronUpIcon color={palette.gray60} /> : <ChevronDownIcon color={palette.gray60} />}
      </Pressable>
      {isOpen ? (
        <View style={styles.list} testID={`${testID}/list`}>
          {options.map(({ title, Icon }, index) => (
            <Pressable
              key={title}
              accessibilityRole="menuitem"
              onPressIn={() => setPressedIndex(index)}
              onPressOut={() => setPressedIndex(undefined)}
              onPress={() => {
                // The owner is told first, then the list closes. Both updates belong to the same
                // press, so an owner that stores the text at once causes no flash of the error.
                onSelect(translate(title));
                close();
              }}
              style={[styles.entry, pressedIndex === index && styles.pressedEntry]}
              testID={`${testID}/option-${index}`}
            >
              {Icon ? <Icon color={palette.brandGreen} /> : null}
              <Typography.ButtonText size="Small" tx={title as TranslationKey} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <InputError shouldDisplayError={isInError} errorTx="feedback.form.selectError" />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: spacing[8],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[8],
    minHeight: textInput.defaultHeight,
    paddingHorizontal: spacing[12],
    borderRadius: textInput.borderRadius,
    borderWidth: 1,
    backgroundColor: palette.gray20,
  },
  list: { marginTop: spacing[4], borderRadius: textInput.borderRadius, backgroundColor: palette.grayWhite, borderWidth: 1, borderColor: palette.gray30 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing[8], paddingHorizontal: spacing[12], paddingVertical: spacing[8] },
  pressedEntry: { backgroundColor: palette.brandGreenLight },
});
