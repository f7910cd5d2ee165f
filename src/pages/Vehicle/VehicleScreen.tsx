/*
 * Shows the vehicle's class, fuel and type as lists and edits them in local state. A press in a
 * list changes the copy, and comparing that copy with the store decides whether the reset and save
 * buttons are enabled and whether leaving opens the confirmation modal. With changes pending, the
 * header arrow, the hardware button and the back swipe lead to the same requestBack. Saving writes
 * the three choices to the store, passes them to the push service without waiting, then leaves.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonIconProps } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { FormConfirmationModal } from '@/components/Form/FormConfirmationModal';
import { RefreshIcon } from '@/components/Icons/MapIcons';
import { Page } from '@/components/Page/Page';
import { Section } from '@/components/Section/Section';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { toggleThanksALotMode } from '@/i18n/thanksALotMode';
import { translate } from '@/i18n/translate';
import { useOnHardwareBackPress } from '@/lib/backButton/useOnHardwareBackPress';
import { backNavigation } from '@/lib/backButton/backNavigation';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { pushEngagement } from '@/lib/pushEngagement';
import type { RootStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import {
  copyOfStoredProfile,
  countClassPress,
  isSameProfile,
  typeToStore,
  type VehicleProfileCopy,
} from '@/pages/Vehicle/vehicleProfileCopy';
import { VehicleList, VehicleListElementType } from '@/pages/Vehicle/VehicleList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setVehicleClassSelectedKind, setVehicleFuelSelectedKind, setVehicleTypeSelectedKind } from '@/modules/vehicle/vehicleChoices';
import {
  VEHICLE_CLASS,
  VEHICLE_FUEL,
  VEHICLE_TYPE,
  type VehicleState,
} from '@/store/vehicle/vehicleReducer';
import { spacing } from '@/theme/newTheme';

/**
 * The three lists are built once at module load, so the VehicleList elements receive the same
 * arrays on every render, in the key order of the store's constants.
 */
const CLASSES = Object.values(VEHICLE_CLASS);
const FUELS = Object.values(VEHICLE_FUEL);
const TYPES = Object.values(VEHICLE_TYPE);

/** The push service's view of the vehicle, one attribute after the other. */
async function sendVehicleAttributes(profile: VehicleProfileCopy) {
  // An undefined type becomes null, the only form of "no value" the tuple admits. Class and fuel
  // are passed on as they are.
  const attributes: [string, string | null][] = [
    ['vehicleType', profile.vehicleType ?? null],
    ['vehicleClass', profile.vehicleClass],
    ['fuelType', profile.vehicleFuel],
  ];
  // Calls run one at a time, and the catch sits inside the loop: if vehicleClass fails, the error
  // is recorded under that key and fuelType is still sent.
  for (const [key, value] of attributes) {
    try {
      await pushEngagement.setAttribute(key, value);
    } catch (error) {
      errorMonitoring.recordError(error, `Push attribute ${key}`);
    }
  }
}

/**
 * Returns a component rather than an element, because the button takes a component as its
 * LeftIcon. The two variants are made at module level: calling this during a render would give
 * React a new component type each time and remount the icon.
 */
function resetIcon(opacity: number) {
  function ResetIcon({ color }: ButtonIconProps) {
    return (
      <View style={{ opacity }}>
        <RefreshIcon color={color} width={15} height={15} />
      </View>
    );
  }
  return ResetIcon;
}
const ResetIcon = resetIcon(1);
const FadedResetIcon = resetIcon(0.7);

/**
 * The vehicle profile, edited on a copy: the store changes only on save,
 * and leaving with changes asks first.
 */
export function VehicleScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.vehicle);
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite what the user is editing.
  const [copy, setCopy] = useState<VehicleProfileCopy>(() => copyOfStoredProfile(stored));
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A ref, since counting must not cause a render. The count starts again from 0 each time the
  // screen is mounted.
  const class5Presses = useRef(0);
  // Set once the screen leaves on purpose, so that its own guard lets it go.
  const isLeaving = useRef(false);
  // Compared with the live store on each render, so choosing a value and then choosing the stored
  // one again counts as no change.
  const isUnchanged = isSameProfile(copy, stored);

  const leave = useCallback(() => {
    isLeaving.current = true;
    navigation.goBack();
  }, [navigation]);

  // Without changes the screen leaves at once. With changes the modal's visibility is flipped, so
  // a second call while it is shown hides it again.
  const requestBack = useCallback(() => {
    if (isUnchanged) leave();
    else setIsModalVisible((shown) => !shown);
  }, [isUnchanged, leave]);

  const save = () => {
    // The copy keeps its type when the class changes: pick a type under CLASS_1, switch to another
    // class, and the type is still in the copy though its section is hidden. It is dropped here,
    // on save, so switching back to CLASS_1 before that shows it again.
    const vehicleType = typeToStore(copy);
    dispatch(setVehicleClassSelectedKind(copy.vehicleClass));
    dispatch(setVehicleFuelSelectedKind(copy.vehicleFuel));
    dispatch(setVehicleTypeSelectedKind(vehicleType));
    // vehicleType comes after the spread and replaces the copy's own, so the push service gets the
    // same type as the store.
    void sendVehicleAttributes({ ...copy, vehicleType });
    leave();
  };

  // Puts the stored values back and sends them to the push service again. The store is not
  // touched, and the next render finds the copy unchanged, which disables both footer buttons.
  const reset = () => {
    const storedCopy = copyOfStoredProfile(stored);
    setCopy(storedCopy);
    void sendVehicleAttributes(storedCopy);
  };

  const onClassPress = (vehicleClass: VehicleState['vehicleClassSelected']) => {
    setCopy((current) => ({ ...current, vehicleClass }));
    // With 30 presses on class 5 counted, the next class press finds 30 % 30 === 0 and toggles,
    // whichever class it is. Presses on other classes in between neither raise nor clear the
    // count.
    const counted = countClassPress(vehicleClass, class5Presses.current);
    class5Presses.current = counted.class5Presses;
    if (counted.toggles) {
      toggleThanksALotMode();
      isLeaving.current = true;
      // The whole stack is replaced by the tab navigator. Nothing is dispatched to the store on
      // this path, so unsaved choices go with the screen.
      navigation.reset({ index: 0, routes: [{ name: Routes.TAB_NAVIGATOR }] });
    }
  };

  useOnHardwareBackPress(
    useCallback(() => {
      // False reports the press as not handled here: there is nothing to ask when the copy is
      // unchanged, and calling requestBack with the modal open would only flip it shut.
      if (isModalVisible || isUnchanged) return false;
      requestBack();
      return true;
    }, [isModalVisible, isUnchanged, requestBack]),
  );

  // The iOS back swipe pops the screen: with changes, it asks instead.
  useEffect(() => {
    if (!backNavigation.hasBackSwipe) return undefined;
    // The unsubscribe function returned by addListener serves as the effect's cleanup. The
    // listener is replaced whenever isUnchanged changes, so it judges by the current state.
    return navigation.addListener('beforeRemove', (event) => {
      // Only a POP is held back. Other actions, such as the reset in onClassPress, pass through.
      if (isLeaving.current || isUnchanged || event.data.action.type !== 'POP') return;
      event.preventDefault();
      requestBack();
    });
  }, [navigation, isUnchanged, requestBack]);

  // The type section appears only while the copy's class is CLASS_1. The modal's onCancel is
  // leave, which drops the edits, whereas a change of visibility alone keeps the user on the
  // screen with the copy intact.
  return (
    <Page
      preset="scroll"
      headerProps={{ tx: 'vehicle.title', onBackButtonPress: requestBack, backButtonTestID: 'vehicleBackButton' }}
      testID="vehicleScreen"
      style={styles.body}
      footerProps={{
        buttons: [
          {
            tx: 'vehicle.resetFilters',
            variant: ButtonVariant.TERTIARY,
            stretch: true,
            LeftIcon: isUnchanged ? FadedResetIcon : ResetIcon,
            isDisabled: isUnchanged,
            maxFontSizeMultiplier: 1.9,
            onPress: reset,
            testID: 'vehicleResetButton',
          },
          {
            tx: 'common.save',
            size: ButtonSize.Large,
            stretch: true,
            isDisabled: isUnchanged,
            maxFontSizeMultiplier: 1.9,
            onPress: save,
            testID: 'vehicleSaveButton',
          },
        ],
      }}
    >
      <Typography.Body tx="vehicle.description" />
      <Spacer height={2} />
      <Section title={translate('vehicle.class.title')} testID="vehicleClassSection">
        <VehicleList
          list={CLASSES}
          renderElementType={VehicleListElementType.CARD}
          txBase="vehicle.class.card"
          selectedVehicleElement={copy.vehicleClass}
          onPress={onClassPress}
          testID="vehicleClassList"
        />
      </Section>
      <Spacer height={1} />
      <Section title={translate('vehicle.fuel.title')} testID="vehicleFuelSection">
        <VehicleList
          list={FUELS}
          renderElementType={VehicleListElementType.FLOATING_BUTTON}
          txBase="vehicle.fuel.kinds"
          selectedVehicleElement={copy.vehicleFuel}
          onPress={(vehicleFuel) => setCopy((current) => ({ ...current, vehicleFuel }))}
          testID="vehicleFuelList"
        />
      </Section>
      {copy.vehicleClass === VEHICLE_CLASS.CLASS_1 ? (
        <>
          <Spacer height={1} />
          <Section title={translate('vehicle.type.title')} testID="vehicleTypeSection">
            <VehicleList
              list={TYPES}
              renderElementType={VehicleListElementType.FLOATING_BUTTON}
              txBase="vehicle.type.types"
              selectedVehicleElement={copy.vehicleType}
              onPress={(vehicleType) => setCopy((current) => ({ ...current, vehicleType }))}
              testID="vehicleTypeList"
            />
          </Section>
        </>
      ) : null}
      <FormConfirmationModal
        isModalVisible={isModalVisible}
        titleTx="vehicle.modalTitle"
        descriptionTx="vehicle.modalDescription"
        closeButtonTx="common.cancel"
        saveButtonTx="common.save"
        onChangeModalVisibility={setIsModalVisible}
        onSave={save}
        onCancel={leave}
      />
    </Page>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: spacing[16] } });
