import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { FilterSection } from '@/components/Filters/FilterSection';
import { FullSwitchInput } from '@/components/Filters/FullSwitchInput';
import { getCommonResetButtonProps } from '@/components/Filters/getCommonResetButtonProps';
import { FilterCheckbox } from '@/components/Form/FilterCheckbox';
import { FilterSlider } from '@/components/Form/FilterSlider';
import { FormConfirmationModal } from '@/components/Form/FormConfirmationModal';
import { Label } from '@/components/Label/Label';
import { VehicleCard } from '@/components/Form/VehicleCard';
import { HelpOutlinedInactiveIcon, TransferWithinAStation } from '@/components/Icons/FilterIcons';
import { TelepeageRoundIcon } from '@/components/Telepeage/TelepeageRoundIcon';
import { Page } from '@/components/Page/Page';
import { PageHeader } from '@/components/Page/PageHeader';
import { RoundedActiveCheckIcon } from '@/components/Poi/RoundedActiveCheckIcon';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { useOnHardwareBackPress } from '@/lib/backButton/useOnHardwareBackPress';
import { areFormValuesEqual, getFiltersCount } from '@/modules/forms/formValues';
import { useUnsavedChanges } from '@/modules/forms/useUnsavedChanges';
import { CARPOOLING_AREA_CATEGORIES } from '@/modules/parking/parkingConstants';
import { getCarpoolingAreaCategoryFilterTx } from '@/modules/parking/parkingFilters';
import { ParkingVehicleType } from '@/modules/parking/parkingTypes';
import { vehicleTypesIcons } from '@/components/Icons/vehicleTypesIcons';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  initialParkingFilterState,
  parkingFiltersSelector,
  resetParkingFilters,
  setParkingFilters,
  toggleElementExistence,
  type ParkingFilterState,
} from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

const storedFiltersSelector = parkingFiltersSelector();

export const RADIUS_MIN_KM = 0.25;
export const RADIUS_MAX_KM = 5;
const RADIUS_STEP_KM = 0.25;

type BooleanField = {
  [K in keyof ParkingFilterState]-?: ParkingFilterState[K] extends boolean ? K : never;
}[keyof ParkingFilterState];

const CHECKBOX_ROWS: readonly { field: BooleanField; labelTx: TranslationKey; descriptionTx?: TranslationKey }[] = [
  { field: 'isIndoor', labelTx: 'mapFiltersScreen.parkings.characteristics.isIndoor' },
  { field: 'hasLights', labelTx: 'mapFiltersScreen.parkings.characteristics.hasLights' },
  { field: 'hasVideoSurveillance', labelTx: 'mapFiltersScreen.parkings.characteristics.hasVideoSurveillance' },
  { field: 'isUnderground', labelTx: 'mapFiltersScreen.parkings.characteristics.isUnderGround' },
  {
    field: 'isPedestrianFriendly',
    labelTx: 'mapFiltersScreen.parkings.characteristics.isPedestrianFriendly',
    descriptionTx: 'mapFiltersScreen.parkings.characteristics.isPedestrianFriendlyDescription',
  },
];

const VEHICLE_TYPES = Object.values(ParkingVehicleType);

/** The radius after the thumb is let go: at the maximum there is no limit, so none is kept. */
export function radiusOfSliderValue(value: number): number | undefined {
  return value === RADIUS_MAX_KM ? undefined : value;
}

function withRadius(filters: ParkingFilterState, radius: number | undefined): ParkingFilterState {
  const { radius: _previous, ...rest } = filters;
  return radius === undefined ? rest : { ...rest, radius };
}

/**
 * The parking filters, edited on a copy: only saving puts the copy in the
 * store, the reset acts on the store at once, and leaving with changes asks first.
 */
export function ParkingFiltersScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const dispatch = useAppDispatch();
  const storedFilters = useAppSelector(storedFiltersSelector);
  const [filters, setFilters] = useState<ParkingFilterState>(storedFilters);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const { hasUnsavedChanges } = useUnsavedChanges(filters, storedFilters);
  const isResetDisabled = areFormValuesEqual(filters, initialParkingFilterState);

  const flip = (field: BooleanField) => setFilters((copy) => ({ ...copy, [field]: !copy[field] }));

  const save = () => {
    dispatch(setParkingFilters(filters));
    navigation.goBack();
  };

  const reset = () => {
    setFilters(initialParkingFilterState);
    dispatch(resetParkingFilters());
  };

  const requestLeave = useCallback(() => {
    if (hasUnsavedChanges) setIsModalVisible(true);
    else navigation.goBack();
  }, [hasUnsavedChanges, navigation]);

  useOnHardwareBackPress(
    useCallback(() => {
      if (!hasUnsavedChanges) return false;
      requestLeave();
      return true;
    }, [hasUnsavedChanges, requestLeave]),
  );

  return (
    <Page
      preset="scroll"
      safeAreaEdges={['top']}
      testID="parkingFiltersScreen"
      style={styles.body}
      footerProps={{
        buttons: [
          { ...getCommonResetButtonProps({ isDisabled: isResetDisabled }), isDisabled: isResetDisabled, onPress: reset, testID: 'filtersResetButton' },
          {
            tx: 'mapFiltersScreen.saveFilters',
            variant: ButtonVariant.PRIMARY_GREEN,
            stretch: true,
            isDisabled: !hasUnsavedChanges,
            onPress: save,
            testID: 'filtersSaveButton',
          },
        ],
      }}
    >
      <PageHeader tx="filters.title" onBackButtonPress={requestLeave} backButtonTestID="filtersBackButton" />
      <View style={styles.sections}>
        <FilterSection
          title={translate('mapFiltersScreen.parkings.parkingDisplay.sectionTitle')}
          titleRightNumber={getFiltersCount(filters.isAvailable, filters.isBookable)}
          testID="parkingDisplaySection"
        >
          <FullSwitchInput
            tx="mapFiltersScreen.parkings.parkingDisplay.availableParkings"
            descriptionTx="mapFiltersScreen.parkings.parkingDisplay.availableParkingsDescription"
            value={filters.isAvailable}
            onValueChange={() => flip('isAvailable')}
            testID="isAvailableSwitch"
          />
          <FullSwitchInput
            tx="mapFiltersScreen.parkings.parkingDisplay.isBookable"
            descriptionTx="mapFiltersScreen.parkings.parkingDisplay.isBookableDescription"
            value={filters.isBookable}
            onValueChange={() => flip('isBookable')}
            testID="isBookableSwitch"
          />
        </FilterSection>

        <FilterSection
          title={translate('mapFiltersScreen.parkings.compatibility.sectionTitle')}
          titleRightNumber={getFiltersCount(filters.isAppCompatible, filters.isTelepeageCompatible)}
          testID="compatibilitySection"
        >
          <FullSwitchInput
            Icon={RoundedActiveCheckIcon}
            tx="mapFiltersScreen.parkings.compatibility.isAPIBookable"
            descriptionTx="mapFiltersScreen.parkings.compatibility.isAPIBookableDescription"
            value={filters.isAppCompatible}
            onValueChange={() => flip('isAppCompatible')}
            testID="isAppCompatibleSwitch"
          />
          <FullSwitchInput
            Icon={TelepeageRoundIcon}
            tx="mapFiltersScreen.parkings.compatibility.isTelepeageCompatible"
            descriptionTx="mapFiltersScreen.parkings.compatibility.isTelepeageCompatibleDescription"
            value={filters.isTelepeageCompatible}
            onValueChange={() => flip('isTelepeageCompatible')}
            testID="isTelepeageCompatibleSwitch"
          />
        </FilterSection>

        <FilterSection
          title={translate('mapFiltersScreen.parkings.carpoolingArea.sectionTitle')}
          titleRightNumber={filters.categories.length}
          testID="carpoolingAreaSection"
        >
          <FullSwitchInput
            tx="mapFiltersScreen.parkings.carpoolingArea.isCarpoolingAreaDescription"
            value={filters.isCarpoolingArea}
            onValueChange={(isOn) =>
              setFilters((copy) => ({ ...copy, isCarpoolingArea: isOn, categories: isOn ? [...CARPOOLING_AREA_CATEGORIES] : [] }))
            }
            testID="isCarpoolingAreaSwitch"
          />
          <View style={styles.chips}>
            {CARPOOLING_AREA_CATEGORIES.map((category) => (
              <Label
                key={category}
                tx={getCarpoolingAreaCategoryFilterTx(category) as TranslationKey | undefined}
                isActive={filters.categories.includes(category)}
                isDisabled={!filters.isCarpoolingArea}
                onPress={() =>
                  setFilters((copy) =>
                    copy.isCarpoolingArea
                      ? { ...copy, categories: toggleElementExistence({ oldArray: copy.categories, elementToToggle: category }) }
                      : copy,
                  )
                }
                testID={`category/${category}`}
              />
            ))}
          </View>
          <Pressable
            accessibilityRole="link"
            style={styles.moreInformation}
            onPress={() => navigation.navigate(Routes.POI_INFORMATION, { type: 'carpoolingAreaTypes' })}
            testID="carpoolingAreaMoreInformation"
          >
            <HelpOutlinedInactiveIcon />
            <Typography.Secondary tx="mapFiltersScreen.parkings.carpoolingArea.moreInformation" isUnderlined />
          </Pressable>
        </FilterSection>

        <FilterSection
          title={translate('mapFiltersScreen.parkings.vehicleTypes.sectionTitle')}
          titleRightNumber={filters.vehicleTypes.length}
          testID="vehicleTypesSection"
        >
          <View style={styles.vehicleGrid}>
            {VEHICLE_TYPES.map((type) => {
              const isSelected = filters.vehicleTypes.includes(type);
              const icons = vehicleTypesIcons[type];
              return (
                <VehicleCard
                  key={type}
                  Icon={isSelected ? icons.enabledIcon : icons.inactiveIcon}
                  titleTx={`mapFiltersScreen.parkings.vehicleTypes.${type}.title` as TranslationKey}
                  descriptionTx={`mapFiltersScreen.parkings.vehicleTypes.${type}.description` as TranslationKey}
                  isSelected={isSelected}
                  rows={2}
                  size="large"
                  onPress={() =>
                    setFilters((copy) => ({ ...copy, vehicleTypes: toggleElementExistence({ oldArray: copy.vehicleTypes, elementToToggle: type }) }))
                  }
                  testID={`vehicleType/${type}`}
                />
              );
            })}
          </View>
        </FilterSection>

        <FilterSection
          title={translate('mapFiltersScreen.parkings.characteristics.sectionTitle')}
          titleRightNumber={getFiltersCount(
            filters.hasLights,
            filters.isIndoor,
            filters.hasVideoSurveillance,
            filters.isUnderground,
            filters.isPedestrianFriendly,
            filters.radius,
          )}
          testID="characteristicsSection"
        >
          <FilterSlider
            Icon={TransferWithinAStation}
            titleTx="mapFiltersScreen.parkings.characteristics.deltaLabel"
            unitTx="mapFiltersScreen.parkings.characteristics.deltaUnit"
            sliderProps={{
              minimumValue: RADIUS_MIN_KM,
              maximumValue: RADIUS_MAX_KM,
              step: RADIUS_STEP_KM,
              value: filters.radius,
              onSlidingComplete: (value) => setFilters((copy) => withRadius(copy, radiusOfSliderValue(value))),
              testID: 'radiusSlider',
            }}
          />
          {CHECKBOX_ROWS.map(({ field, labelTx, descriptionTx }) => (
            <FilterCheckbox
              key={field}
              labelTx={labelTx}
              descriptionTx={descriptionTx}
              checkboxProps={{ isChecked: filters[field], onPress: () => flip(field), testID: `${field}Checkbox` }}
            />
          ))}
        </FilterSection>
      </View>
      <FormConfirmationModal
        isModalVisible={isModalVisible}
        titleTx="vehicle.modalTitle"
        descriptionTx="vehicle.modalDescription"
        saveButtonTx="common.save"
        closeButtonTx="common.cancel"
        onChangeModalVisibility={setIsModalVisible}
        onSave={save}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[16] },
  sections: { marginTop: spacing[16], gap: spacing[16] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing[6], rowGap: spacing[8], marginBottom: spacing[16] },
  moreInformation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing[8], marginBottom: spacing[16] },
  vehicleGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[16], marginBottom: spacing[16] },
});

