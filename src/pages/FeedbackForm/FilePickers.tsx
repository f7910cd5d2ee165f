/*
 * Offers two cards, one for the camera and one for the photo library, and passes what the picker
 * returns to the owner unchanged, undefined included. The component keeps no state; errors are
 * logged here and go no further, so the attachment stays as it was.
 */
import { StyleSheet, View } from 'react-native';

import { CardItem } from '@/components/Card/CardItem';
import { CameraIcon, ImageIcon } from '@/components/Icons/FeedbackIcons';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { imagePicker } from '@/lib/imagePicker';
import type { PickedPicture } from '@/lib/imagePicker/types';
import { palette, spacing } from '@/theme/newTheme';
import { translate } from '@/i18n/translate';

/**
 * Anything can be thrown, so a value that is not an Error is turned into text.
 */
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The camera and the photo library; what they return becomes the form's attachment. */
export function FilePickers({ onFilePick }: { onFilePick: (files: PickedPicture[] | undefined) => void }) {
  const openCamera = async () => {
    try {
      // Any answer but 'granted' ends here without calling onFilePick, which leaves a photo
      // already attached in place. The library path below makes no such request.
      if ((await imagePicker.requestCameraPermission()) !== 'granted') return;
      onFilePick(await imagePicker.openCamera());
    } catch (error) {
      errorMonitoring.log(`Error in openCamera function.\nError: ${message(error)}`);
    }
  };
  const openPhotoLibrary = async () => {
    try {
      onFilePick(await imagePicker.openPhotoLibrary());
    } catch (error) {
      errorMonitoring.log(`Error in openPhotoLibrary function.\nError: ${message(error)}`);
    }
  };
  return (
    <View style={styles.pickers}>
      <CardItem
        title={translate('feedback.form.file.picker.camera')}
        leftIcon={<CameraIcon color={palette.grayBlack} />}
        isPressable
        onPress={() => void openCamera()}
        testID="FilePickers/camera"
      />
      <CardItem
        title={translate('feedback.form.file.picker.imageLibrary')}
        leftIcon={<ImageIcon color={palette.grayBlack} />}
        isPressable
        onPress={() => void openPhotoLibrary()}
        testID="FilePickers/library"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { gap: spacing[8] },
});
