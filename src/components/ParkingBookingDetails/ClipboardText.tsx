/*
 * Makes a text pressable and copies it to the clipboard. The success toaster waits for the write
 * to resolve; a failure is recorded and shown as the common unknown error.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useToaster } from '@/modules/toaster/useToaster';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { clipboard } from '@/lib/clipboard';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';

export interface ClipboardTextProps {
  text: string;
  /**
   * Styles the text itself, while style goes to the pressable area around it.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text that a press copies, with a word that it was copied. */
export function ClipboardText({ text, textStyle, style, testID }: ClipboardTextProps) {
  const { displaySuccessToaster, displayErrorToaster } = useToaster();
  const copy = () => {
    // The catch closes the whole chain, so an error thrown while showing the success toaster lands
    // there too.
    clipboard
      .setString(text)
      .then(() => displaySuccessToaster(translate('copiedText')))
      .catch((error: unknown) => {
        // A refused copy must not read as a copied one.
        errorMonitoring.recordError(error);
        displayErrorToaster(CommonError.UNKNOWN);
      });
  };
  return (
    <Pressable accessibilityRole="button" onPress={copy} style={style} testID={testID}>
      <Typography.Details text={text} style={textStyle} />
    </Pressable>
  );
}
