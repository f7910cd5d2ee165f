/*
 * Draws the filter sections for electric stations: payment, availability, power ranges and
 * connector kinds. Each section reads its current choice from the store through a selector and
 * dispatches a toggle action when pressed, so the store is the one place where the choice is kept
 * and a press needs no separate step to apply it. The tiles and connector buttons hold no state;
 * they are told whether they are selected and report a press. Because of this the sections do not
 * depend on one another and can be placed in any order.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlexDivider } from '@/components/Dividers/DashedDividers';
import { ChoiceTile } from '@/components/Filters/ChoiceTile';
import { FilterSection } from '@/components/Filters/FilterSection';
import { FullSwitchInput } from '@/components/Filters/FullSwitchInput';
import { LargeOption } from '@/components/Filters/LargeOption';
import { FlashIconMargedIconComponent } from '@/components/Icons/connectors/ConnectorIcons';
import { getConnectorIconByConnectorId } from '@/components/Icons/connectors/getConnectorIcon';
import { DoubleArrowIconComponent, RabbitIconComponent, TurtleIconComponent } from '@/components/Icons/FilterIcons';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { getFiltersCount } from '@/modules/forms/formValues';
import { PowerRangeId } from '@/modules/map/electricStationFilters';
import { getConnectorDisplayInfoByConnectorId } from '@/modules/electricCharging/connectorTables';
import { FILTERABLE_CONNECTOR_IDS } from '@/pages/Filters/filterableConnectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  electricStationFilteredAvailabilitySelector,
  electricStationFilteredConnectorIdsSelector,
  electricStationFilteredCorvaneCardCompatibilitySelector,
  electricStationFilteredCorvanePaymentSelector,
  electricStationFilteredPowerRangeIdsSelector,
  toggleAvailabilityFilter,
  toggleConnectorIdFilter,
  toggleCorvaneCardCompatibilityFilter,
  toggleCorvanePaymentFilter,
  togglePowerRangeIdFilter,
} from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';

/**
 * These calls build the selectors, and they are made once, outside the components. Calling them
 * during a render would give useAppSelector a new function each time and lose anything a selector
 * remembers between calls.
 */
const paymentSelector = electricStationFilteredCorvanePaymentSelector();
const cardSelector = electricStationFilteredCorvaneCardCompatibilitySelector();
const availabilitySelector = electricStationFilteredAvailabilitySelector();
const powersSelector = electricStationFilteredPowerRangeIdsSelector();
const connectorsSelector = electricStationFilteredConnectorIdsSelector();

/** How many of the given filters are on, for the count beside a section's title. */
export const getNumberOfFiltersActivatedToDisplay = (...values: boolean[]) => getFiltersCount(...values);

/**
 * The divider and the small gap that close a section. The connectors section does not use it, so
 * it ends without a line.
 */
function SectionEnd() {
  return (
    <>
      <FlexDivider />
      <Spacer height={2} />
    </>
  );
}

/**
 * Two independent switches in one section. With the payment filter on and the card filter off the
 * number beside the title is 1, and with both on it is 2.
 */
export function ElectricStationFilterableCorvanePayment() {
  const dispatch = useAppDispatch();
  const corvanePayment = useAppSelector(paymentSelector);
  const cardCompatibility = useAppSelector(cardSelector);
  return (
    <>
      <FilterSection
        title={translate('poiMap.electricStation.filters.CorvanePayment.title')}
        titleRightNumber={getNumberOfFiltersActivatedToDisplay(cardCompatibility, corvanePayment)}
        testID="paymentFilterSection"
      >
        {/* What a switch shows is the store's value: a press toggles it, whatever the switch reports. */}
        <FullSwitchInput
          tx="poiMap.electricStation.filters.CorvanePayment.text"
          value={corvanePayment}
          onValueChange={() => dispatch(toggleCorvanePaymentFilter())}
          testID="corvanePaymentSwitch"
        />
        <FullSwitchInput
          tx="poiMap.electricStation.filters.CorvaneRFID.text"
          value={cardCompatibility}
          onValueChange={() => dispatch(toggleCorvaneCardCompatibilityFilter())}
          testID="corvaneCardSwitch"
        />
      </FilterSection>
      <SectionEnd />
    </>
  );
}

/**
 * The section has a single switch, so it passes no number for its title: the switch itself already
 * tells whether the filter is on.
 */
export function ElectricStationFilterableAvailability() {
  const dispatch = useAppDispatch();
  const availability = useAppSelector(availabilitySelector);
  return (
    <>
      <FilterSection title={translate('poiMap.electricStation.filters.terminalAvailability.title')} testID="availabilityFilterSection">
        <FullSwitchInput
          tx="poiMap.electricStation.filters.terminalAvailability.text"
          value={availability}
          onValueChange={() => dispatch(toggleAvailabilityFilter())}
          testID="availabilitySwitch"
        />
      </FilterSection>
      <SectionEnd />
    </>
  );
}

/**
 * The icons take their colour through fill, and some may also read color, so whoever draws one
 * passes both.
 */
type FillIcon = ComponentType<{ fill: string; color?: string }>;

/** The power ranges in their display order; the subtitles read the same in every language. */
export const FILTERABLE_POWER_RANGES: readonly { id: PowerRangeId; Icon: FillIcon; title: TranslationKey; subtitle: string }[] = [
  { id: PowerRangeId.E_Standard, Icon: TurtleIconComponent, title: 'poiMap.electricStation.filters.powers.ranges.standard', subtitle: '3-7kW' },
  { id: PowerRangeId.E_Accelerated, Icon: RabbitIconComponent, title: 'poiMap.electricStation.filters.powers.ranges.accelerated', subtitle: '8-22kW' },
  { id: PowerRangeId.E_Fast, Icon: DoubleArrowIconComponent, title: 'poiMap.electricStation.filters.powers.ranges.fast', subtitle: '23-50kW' },
  { id: PowerRangeId.E_UltraFast, Icon: FlashIconMargedIconComponent, title: 'poiMap.electricStation.filters.powers.ranges.ultraFast', subtitle: '>51kW' },
];

/**
 * The tile knows nothing of the range's id: its owner binds the id into onPress and works out
 * isSelected.
 */
export interface FilterablePowerRangeButtonProps {
  Icon: FillIcon;
  title: TranslationKey;
  /**
   * Plain text and not a translation key, unlike the title; it is drawn exactly as given.
   */
  subtitle: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function FilterablePowerRangeButton({ Icon, title, subtitle, isSelected, onPress, testID }: FilterablePowerRangeButtonProps) {
  // The icon goes from gray to green when the tile is selected. The border follows the same choice
  // but uses a lighter gray when it is off, so it needs its own expression below.
  const color = isSelected ? palette.brandGreen : palette.gray60;
  return (
    <ChoiceTile
      isSelected={isSelected}
      onPress={onPress}
      testID={testID}
      style={[styles.powerTile, { borderColor: isSelected ? palette.brandGreen : palette.gray30 }]}
    >
      <Icon fill={color} color={color} />
      <Typography.Secondary tx={title} isCentered numberOfLines={1} />
      <Typography.Details text={subtitle} color={palette.gray60} isCentered />
    </ChoiceTile>
  );
}

/**
 * Several ranges can be on at once, as the store keeps a list of ids. With the standard and fast
 * ranges chosen, the list has two ids, two tiles are green and the title shows 2; a press on one
 * of them dispatches the toggle with its id.
 */
export function ElectricStationFilterablePowers() {
  const dispatch = useAppDispatch();
  // The list's order has no effect on the display: the tiles follow FILTERABLE_POWER_RANGES, and
  // the store's list is only asked whether it includes an id.
  const powerRangeIds = useAppSelector(powersSelector);
  return (
    <>
      <FilterSection
        title={translate('poiMap.electricStation.filters.powers.title')}
        titleRightNumber={powerRangeIds.length}
        testID="powersFilterSection"
      >
        <View style={styles.powerRow}>
          {FILTERABLE_POWER_RANGES.map(({ id, Icon, title, subtitle }) => (
            <FilterablePowerRangeButton
              key={id}
              Icon={Icon}
              title={title}
              subtitle={subtitle}
              isSelected={powerRangeIds.includes(id)}
              onPress={() => dispatch(togglePowerRangeIdFilter(id))}
              testID={`powerRange/${id}`}
            />
          ))}
        </View>
      </FilterSection>
      <SectionEnd />
    </>
  );
}

/**
 * Unlike the power tile, the button is given only the connector's id and finds its icon, label and
 * cable note from it.
 */
export interface FilterableConnectorButtonProps {
  connectorId: string;
  /**
   * Left out, it counts as not selected.
   */
  isSelected?: boolean;
  onPress: () => void;
}

export function FilterableConnectorButton({ connectorId, isSelected = false, onPress }: FilterableConnectorButtonProps) {
  // A kind missing from the display table shows its icon alone.
  const display = getConnectorDisplayInfoByConnectorId(connectorId);
  // The lookup may give undefined, hence the optional chaining: label and description are then
  // undefined too, while the icon comes from a separate lookup. The cable note appears only for a
  // kind whose entry says that it is attached.
  return (
    <LargeOption
      Icon={getConnectorIconByConnectorId(connectorId)}
      label={display?.label}
      descriptionTx={display?.isAttached ? 'poiMap.electricStation.filters.attachedCable' : undefined}
      isSelected={isSelected}
      onPress={onPress}
      rows={3}
      testID={`connector/${connectorId}`}
    />
  );
}

/**
 * Works like the power ranges, with a list of ids in the store, but the tiles wrap over as many
 * rows as they need.
 */
export function ElectricStationFilterableConnectors() {
  const dispatch = useAppDispatch();
  // The number beside the title is the length of this stored list, not a count of the tiles drawn
  // as selected. The two agree as long as the store holds only ids that are in
  // FILTERABLE_CONNECTOR_IDS.
  const connectorIds = useAppSelector(connectorsSelector);
  return (
    <FilterSection
      title={translate('poiMap.electricStation.filters.connectionTypes')}
      titleRightNumber={connectorIds.length}
      testID="connectorsFilterSection"
    >
      <View style={styles.connectorGrid}>
        {FILTERABLE_CONNECTOR_IDS.map((id) => (
          <FilterableConnectorButton
            key={id}
            connectorId={id}
            isSelected={connectorIds.includes(id)}
            onPress={() => dispatch(toggleConnectorIdFilter(id))}
          />
        ))}
      </View>
    </FilterSection>
  );
}

/**
 * Each power tile takes an equal share of the row through flex: 1 and has a fixed height, so the
 * four stay the same size whatever their titles; that is also why a title is held to one line. The
 * connector grid wraps instead, and its gap separates the rows as well as the columns.
 */
const styles = StyleSheet.create({
  powerRow: { flexDirection: 'row', gap: spacing[8] },
  powerTile: {
    flex: 1,
    height: 84,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[16],
    backgroundColor: palette.grayWhite,
  },
  connectorGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[16], marginBottom: spacing[16] },
});
