import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { FloatingTextActionButton } from '@/components/Button/FloatingTextActionButton';
import { Card } from '@/components/Card/Card';
import { RightArrowIcon } from '@/components/Icons/AccountIcons';
import { images } from '@/theme/images';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { Typography } from '@/components/Typography/Typography';
import { env } from '@/environment/env';
import { translate } from '@/i18n/translate';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { RemoteConfigKey } from '@/lib/remoteConfig/RemoteConfigKey';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { buildCaRoolUrl } from '@/modules/carool/buildCaRoolUrl';
import type { OrtalisLicensePlate } from '@/modules/ortalisApi/ortalisApiTypes';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { selectCustomer, selectIsUserLogged } from '@/store/login/loginSlice';
import { palette, spacing } from '@/theme/newTheme';

const isUserLoggedSelector = selectIsUserLogged();
// The partner's own wording, in French whatever the app's language.
const PLATE_CHOOSER_TITLE = "Sélectionnez une plaque d'immatriculation";

function ArrowIcon({ color }: ButtonIconProps) {
  return <RightArrowIcon color={color} />;
}

/** The tyre-check partner's invitation, while the remote configuration offers it to a logged-in user. */
export function CaRoolCard() {
  const navigation = useNavigation();
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  const customer = useAppSelector(selectCustomer);
  // The remote value is read when the card appears and when the login changes, not in between.
  const readVisibility = (logged: boolean) => logged && remoteConfig.getValueAsBoolean(RemoteConfigKey.CaroolEnabled);
  const [visibility, setVisibility] = useState(() => ({ isUserLogged, isVisible: readVisibility(isUserLogged) }));
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  const [chosenPlate, setChosenPlate] = useState<OrtalisLicensePlate | null>(null);

  if (visibility.isUserLogged !== isUserLogged) setVisibility({ isUserLogged, isVisible: readVisibility(isUserLogged) });
  const { isVisible } = visibility;

  if (!isVisible) return null;

  // The stored customer may be the identifier alone until the full record is fetched.
  const plates = Array.isArray(customer?.licensePlateSet) ? customer.licensePlateSet : [];

  const start = (plate: OrtalisLicensePlate | null) => {
    // A build without the partner's address has nowhere to send the driver.
    const partnerUrl = env.CA_ROOL_URL;
    if (!partnerUrl) return;
    if (!plate && plates.length > 1) {
      setIsChooserOpen(true);
      return;
    }
    navigation.navigate(Routes.UNAUTHENTICATED_WEBVIEW, {
      path: buildCaRoolUrl(partnerUrl, customer, plate),
      analyticsWebViewScreenName: 'ca-rool',
      useNativeLoader: false,
    });
    void analyticsLogger.trackClickEvent(AnalyticsEventName.CaRoolStart);
  };

  const closeChooser = () => {
    setIsChooserOpen(false);
    setChosenPlate(null);
  };

  const confirmChooser = () => {
    const plate = chosenPlate;
    closeChooser();
    start(plate);
  };

  return (
    <>
      <Card onPress={() => start(null)} testID="caRoolCard">
        <View style={styles.column}>
          <Image source={images.caRool} resizeMode="contain" style={styles.picture} />
          <Typography.H2 tx="carool.title" color={palette.brandNuanceFonc} isCentered style={styles.title} />
          <Typography.Secondary tx="carool.description" color={palette.gray60} isCentered style={styles.description} />
          <Button tx="carool.startButton" RightIcon={ArrowIcon} onPress={() => start(null)} style={styles.button} testID="caRoolCard/start" />
        </View>
      </Card>
      <ConfirmationModal
        isVisible={isChooserOpen}
        testID="caRoolPlateChooser"
        title={PLATE_CHOOSER_TITLE}
        Body={
          <View style={styles.plates}>
            {plates.map((plate, index) => (
              <FloatingTextActionButton
                key={`${plate.caption}-${index}`}
                text={plate.caption}
                isSelected={chosenPlate === plate}
                onPress={() => setChosenPlate(plate)}
                testID={`caRoolPlateChooser/plate-${index}`}
              />
            ))}
          </View>
        }
        confirmButtonTitle={chosenPlate ? translate('common.continue') : undefined}
        onConfirmPress={chosenPlate ? confirmChooser : undefined}
        secondaryButtonTitle={translate('common.cancel')}
        onSecondaryPress={closeChooser}
        onBackdropPress={closeChooser}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { height: 115, width: '100%' },
  title: { marginVertical: spacing[16] },
  description: { marginBottom: spacing[16] },
  button: { alignSelf: 'center' },
  plates: { gap: spacing[8], marginVertical: spacing[24] },
});
