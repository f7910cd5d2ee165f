/*
 * Lays out a list of values in a grid, each drawn as a vehicle card or as a text chip, and reports
 * the pressed value to the caller. It keeps no selection itself: the caller passes the chosen
 * value back in, and the matching item is drawn as selected. Texts are looked up from a base key
 * joined with the value.
 */
import type { ComponentType } from 'react';

import { FloatingTextActionButton } from '@/components/Button/FloatingTextActionButton';
import { VehicleCard } from '@/components/Form/VehicleCard';
import { BikeActiveIcon, BikeInactiveIcon, MediumCarActiveIcon, MediumCarInactiveIcon, VeryTallCarActiveIcon, VeryTallCarInactiveIcon } from '@/components/Icons/VehicleIcons';
import { GridList } from '@/components/GridList/GridList';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { isSmallScreen } from '@/lib/deviceInfo/deviceFacts';
import { VEHICLE_CLASS } from '@/store/vehicle/vehicleReducer';
import { spacing } from '@/theme/newTheme';

/**
 * The object and the type below share a name, so one import serves both as value and as type.
 */
export const VehicleListElementType = { CARD: 'CARD', FLOATING_BUTTON: 'FLOATING_BUTTON' } as const;
export type VehicleListElementType = (typeof VehicleListElementType)[keyof typeof VehicleListElementType];

// The class cards share their drawings with the parking vehicle types.
const CLASS_ICONS = new Map<string, { active: ComponentType; inactive: ComponentType }>([
  [VEHICLE_CLASS.CLASS_1, { active: MediumCarActiveIcon, inactive: MediumCarInactiveIcon }],
  [VEHICLE_CLASS.CLASS_2, { active: VeryTallCarActiveIcon, inactive: VeryTallCarInactiveIcon }],
  [VEHICLE_CLASS.CLASS_5, { active: BikeActiveIcon, inactive: BikeInactiveIcon }],
]);

export interface VehicleListProps<T extends string> {
  /**
   * Doubles as the display order, and an item's position ends its test identifier: the third card
   * is vehicleCard.2.
   */
  list: readonly T[];
  renderElementType: VehicleListElementType;
  /**
   * Also called when the pressed value is already the selected one; nothing is filtered here.
   */
  onPress: (value: T) => void;
  /** The key the texts of the values start with. */
  txBase: string;
  /**
   * Left undefined, no item is drawn as selected.
   */
  selectedVehicleElement?: T;
  testID?: string;
}

/** The values of one section of the vehicle profile, as cards or as text chips, the chosen one selected. */
export function VehicleList<T extends string>({ list, renderElementType, onPress, txBase, selectedVehicleElement, testID }: VehicleListProps<T>) {
  return (
    <GridList
      list={list}
      itemsPerRow={isSmallScreen ? 2 : 3}
      gap={spacing[8]}
      testID={testID}
      renderItem={(value, index) => {
        const isSelected = value === selectedVehicleElement;
        if (renderElementType === VehicleListElementType.CARD) {
          // A value without an entry in the map still gets a card, only without an icon.
          const icons = CLASS_ICONS.get(value);
          return (
            <VehicleCard
              Icon={icons ? (isSelected ? icons.active : icons.inactive) : undefined}
              titleTx={`${txBase}.${value}.title` as TranslationKey}
              descriptionTx={`${txBase}.${value}.description` as TranslationKey}
              isSelected={isSelected}
              onPress={() => onPress(value)}
              testID={`vehicleCard.${index}`}
            />
          );
        }
        // A chip has one text, under the base key and the value, whereas a card needs a title and
        // a description below that. The cast turns off the compiler's check, so a new value needs
        // its texts added by hand.
        return (
          <FloatingTextActionButton
            text={translate(`${txBase}.${value}` as TranslationKey)}
            isSelected={isSelected}
            onPress={() => onPress(value)}
            testID={`floatingButton.${index}`}
          />
        );
      }}
    />
  );
}
