/*
 * Draws the attachment part of a form without keeping any state: the picture comes in through
 * `file`, and presses go out through two callbacks. With no picture the button asks for the
 * picker. With one, the replace entry calls that same callback, so the current picture stays on
 * screen until the parent passes another, while the delete entry asks the parent to clear it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ContextMenu } from '@/components/ContextMenu/ContextMenu';
import { DeleteIcon } from '@/components/Icons/AppIcons';
import { AttachFileIcon, ReplaceIcon } from '@/components/Icons/FeedbackIcons';
import { Typography } from '@/components/Typography/Typography';
import type { PickedPicture } from '@/lib/imagePicker/types';
import { FilePreview } from '@/components/Feedback/FilePreview';
import { palette, spacing } from '@/theme/newTheme';

export interface AttachFileProps {
  file?: PickedPicture;
  onOpenFilePicker: () => void;
  /**
   * Called here with `undefined` only, by the delete entry. A newly picked picture arrives through
   * `file`, after `onOpenFilePicker` has let the parent run its picker.
   */
  onFileChange: (file?: PickedPicture) => void;
}

/** The attachment: a way to add one, or the attached picture with its replace and delete menu. */
export function AttachFile({ file, onOpenFilePicker, onFileChange }: AttachFileProps) {
  if (!file) {
    return (
      <View style={styles.column}>
        <Typography.Details tx="feedback.form.file.description" />
        <Pressable accessibilityRole="button" onPress={onOpenFilePicker} style={styles.row} testID="AttachFile/add">
          <AttachFileIcon color={palette.grayBlack} size={20} />
          <Typography.ButtonText size="Small" tx="feedback.form.file.CTA" isUnderlined />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.attached]} testID="AttachFile/attached">
      <FilePreview file={file} />
      <ContextMenu
        options={[
          { tx: 'feedback.form.file.replace', icon: <ReplaceIcon color={palette.grayBlack} size={16} />, onSelect: onOpenFilePicker },
          { tx: 'feedback.form.file.delete', icon: <DeleteIcon color={palette.grayBlack} />, onSelect: () => onFileChange(undefined) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing[8] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  attached: { justifyContent: 'space-between' },
});
