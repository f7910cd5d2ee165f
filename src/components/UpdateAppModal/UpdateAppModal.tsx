import { useEffect, useMemo, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { ArrowRightIcon } from '@/components/Icons/ArrowRightIcon';
import { CloseIcon } from '@/components/Icons/AccountIcons';
import { BellOrangeIcon } from '@/components/Icons/ServiceIcons';
import { Typography } from '@/components/Typography/Typography';
import { APP_SCRIPT_VERSION } from '@/environment/appScriptVersion';
import { translate } from '@/i18n/translate';
import { appLinks } from '@/lib/appLinks';
import { deviceInfo } from '@/lib/deviceInfo';
import { supportsNativeDriver } from '@/lib/deviceInfo/deviceFacts';
import type { AppUpdateRemoteConfig } from '@/lib/remoteConfig/AppUpdateRemoteConfig';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { RemoteConfigKey } from '@/lib/remoteConfig/RemoteConfigKey';
import { hasNewVersion } from '@/modules/appUpdate/hasNewVersion';
import { getStoreAddress } from '@/modules/appUpdate/storeAddress';
import { useCheckIfVersionIsAlreadyRefused } from '@/modules/appUpdate/useCheckIfVersionIsAlreadyRefused';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUpdateAppModalState, setUpdateAppModalVisibility } from '@/store/modals/modalsReducer';
import { modal, palette, spacing } from '@/theme/newTheme';

const SLIDE_DISTANCE = 400;
const SLIDE_MS = 300;

function readVersions(): { mandatoryIsNewer: boolean; optionalIsNewer: boolean; optional?: string } {
  const value = remoteConfig.getValueAsJson<AppUpdateRemoteConfig>(RemoteConfigKey.AppUpdate);
  const versions = typeof value === 'object' && value !== null ? value : {};
  const optional = typeof versions.optional === 'string' ? versions.optional : undefined;
  return {
    mandatoryIsNewer: hasNewVersion({ currentVersion: APP_SCRIPT_VERSION, newVersion: versions.mandatory }),
    optionalIsNewer: hasNewVersion({ currentVersion: APP_SCRIPT_VERSION, newVersion: versions.optional }),
    optional,
  };
}

const StoreArrow = ({ color }: ButtonIconProps) => <ArrowRightIcon color={color} />;

function openStore(): void {
  const address = getStoreAddress();
  deviceInfo
    .canOpenURL(address)
    .then((canOpen) => (canOpen ? appLinks.openURL(address) : undefined))
    .catch((error: unknown) => console.error('The store page cannot be opened', error));
}

/**
 * The sheet asking to update the app, from the top of the screen: mandatory
 * (no way to close it) when the remote configuration names a newer required
 * version, optional (with a cross, once per version) for a newer offered one.
 */
export function UpdateAppModal() {
  const dispatch = useAppDispatch();
  const { isVisible, isOptional } = useAppSelector(selectUpdateAppModalState);
  // Read once: a value fetched later acts at the next start.
  const { mandatoryIsNewer, optionalIsNewer, optional } = useMemo(() => readVersions(), []);

  useEffect(() => {
    if (mandatoryIsNewer) dispatch(setUpdateAppModalVisibility({ isVisible: true, isOptional: false }));
  }, [dispatch, mandatoryIsNewer]);
  useCheckIfVersionIsAlreadyRefused({ isOptionalUpdate: optionalIsNewer, optionalVersion: optional });

  const [offset] = useState(() => new Animated.Value(-SLIDE_DISTANCE));
  useEffect(() => {
    Animated.timing(offset, { toValue: isVisible ? 0 : -SLIDE_DISTANCE, duration: SLIDE_MS, useNativeDriver: supportsNativeDriver }).start();
  }, [isVisible, offset]);

  const isClosable = !mandatoryIsNewer && isOptional;
  const form = mandatoryIsNewer ? 'mandatory' : 'optional';
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      {/* The backdrop and the back key do nothing: only the cross closes the optional sheet. */}
      <Pressable style={styles.backdrop} onPress={() => undefined} accessible={false} />
      <Animated.View style={[styles.sheetFrame, { transform: [{ translateY: offset }] }]} testID={`UpdateAppModal/${form}`}>
        <SafeAreaView edges={['top']} style={styles.sheet}>
          <View style={styles.content}>
            {isClosable && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('common.close')}
                testID="UpdateAppModal/close"
                style={styles.close}
                onPress={() => dispatch(setUpdateAppModalVisibility({ isVisible: false, isOptional: false }))}
              >
                <CloseIcon size={24} />
              </Pressable>
            )}
            <View style={styles.titleRow}>
              <BellOrangeIcon />
              <Typography.BodySemiBold tx={`home.updateModal.${form}Title`} style={styles.title} />
            </View>
            <Typography.Secondary tx={`home.updateModal.${form}Subtitle`} color={palette.gray60} style={styles.subtitle} />
            <View style={styles.button}>
              {/* The button places itself at the start of its row unless told otherwise. */}
              <Button tx="home.updateModal.CTA" RightIcon={StoreArrow} onPress={openStore} style={styles.centred} testID="UpdateAppModal/store" />
            </View>
          </View>
        </SafeAreaView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: modal.backdropColor, opacity: modal.backdropOpacity },
  sheetFrame: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: { backgroundColor: palette.grayWhite, borderBottomLeftRadius: spacing[8], borderBottomRightRadius: spacing[8] },
  content: { paddingTop: spacing[16], paddingHorizontal: spacing[16], paddingBottom: spacing[24] },
  close: { alignSelf: 'flex-end', marginVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  title: { flex: 1 },
  subtitle: { marginTop: spacing[8], marginBottom: spacing[16] },
  button: { alignItems: 'center' },
  centred: { alignSelf: 'center' },
});
