/*
 * Groups charging points under folding titles, one section per availability status. The page hands
 * each exported section its already filtered points; all three go through `section`, which picks
 * the wording and circle for the status and decides whether starts are allowed.
 * `PhysicalChargingPointsDetailsSection` then draws the title and rows without knowing the status.
 * An empty section draws nothing at all, title included.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlexDivider } from '@/components/Dividers/DashedDividers';
import { CollapsibleSection } from '@/components/Section/CollapsibleSection';
import { Spacer } from '@/components/Spacer/Spacer';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import type { SimplifiedPhysicalChargingPointStatus } from '@/modules/electricCharging/electricChargingRecords';
import type { PhysicalChargingPointForChoosePage } from '@/modules/electricCharging/useElectricStationForChoosePhysicalChargingPoint';
import { PhysicalChargingPointDetails } from '@/pages/ChoosePhysicalChargingPoint/PhysicalChargingPointDetails';
import { spacing } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

/**
 * Returns a component, not an element, so the section can draw it where it likes. `styles` is
 * declared further down, which works because it is read only when the circle is drawn, after the
 * module has finished loading.
 */
const circle = (color: string) =>
  function SmallCircle() {
    return <View style={[styles.circle, { backgroundColor: color }]} />;
  };

/**
 * Created once at load: calling `circle` during a render would give a new component type each time
 * and remount the dot.
 */
export const SmallGreenCircle = circle(legacyColors.celery);
export const SmallRedCircle = circle(legacyColors.redFlamingo);
export const SmallGreyCircle = circle(legacyColors.grey);

/**
 * Typing the record by status makes the compiler demand an entry here, and in the titles below,
 * for any status added later.
 */
export const physicalChargingPointsSectionLeftCircleConfig: Record<SimplifiedPhysicalChargingPointStatus, ComponentType> = {
  GREEN: SmallGreenCircle,
  RED: SmallRedCircle,
  GREY: SmallGreyCircle,
};

/** The word after each section's count, looked up at each drawing so that a change of language shows. */
export const physicalChargingPointsSectionTitleConfig: Record<SimplifiedPhysicalChargingPointStatus, TranslationKey> = {
  GREEN: 'poiMap.electricStation.available',
  RED: 'poiMap.electricStation.occupiedPlural',
  GREY: 'poiMap.electricStation.unavailable',
};

export interface PhysicalChargingPointsDetailsSectionProps {
  title: string;
  TitleLeftCircle: ComponentType;
  physicalChargingPoints: readonly PhysicalChargingPointForChoosePage[];
  /**
   * Applies to the first drawing, as the name says; after that the user's presses decide.
   */
  isInitiallyCollapsed: boolean;
  isChargeEnabled: boolean;
  titleTestID?: string;
}

/**
 * Rows are keyed by point id, so ids must be unique within a section. A divider follows each row
 * but the last: with three points, indexes 0 and 1 get one and index 2 does not.
 */
export function PhysicalChargingPointsDetailsSection({
  title,
  TitleLeftCircle,
  physicalChargingPoints,
  isInitiallyCollapsed,
  isChargeEnabled,
  titleTestID,
}: PhysicalChargingPointsDetailsSectionProps) {
  return (
    <CollapsibleSection
      title={title}
      TitleLeft={
        <View style={styles.circleMargin}>
          <TitleLeftCircle />
        </View>
      }
      isInitiallyCollapsed={isInitiallyCollapsed}
      sectionTestID={titleTestID}
    >
      {physicalChargingPoints.map((point, index) => (
        <View key={point.id}>
          <PhysicalChargingPointDetails physicalChargingPoint={point} isChargeEnabled={isChargeEnabled} />
          {index < physicalChargingPoints.length - 1 ? (
            <>
              <FlexDivider />
              <Spacer height={2} />
            </>
          ) : null}
        </View>
      ))}
    </CollapsibleSection>
  );
}

/**
 * Called as a plain function rather than mounted as a component, and it uses no hooks, so
 * returning early is allowed. Two green points give the title "2 Disponibles" in French. Only the
 * green status enables the start buttons, whatever the folding.
 */
function section(status: SimplifiedPhysicalChargingPointStatus, physicalChargingPoints: readonly PhysicalChargingPointForChoosePage[], isInitiallyCollapsed: boolean) {
  if (physicalChargingPoints.length === 0) return null;
  return (
    <View testID={`${status}Section`}>
      <PhysicalChargingPointsDetailsSection
        title={`${physicalChargingPoints.length} ${translate(physicalChargingPointsSectionTitleConfig[status])}`}
        TitleLeftCircle={physicalChargingPointsSectionLeftCircleConfig[status]}
        physicalChargingPoints={physicalChargingPoints}
        isInitiallyCollapsed={isInitiallyCollapsed}
        isChargeEnabled={status === 'GREEN'}
        titleTestID={`${status}Section/title`}
      />
    </View>
  );
}

type SectionProps = { physicalChargingPoints: readonly PhysicalChargingPointForChoosePage[] };

/**
 * Green starts open and grey starts folded in all cases. Red alone takes the choice from its
 * caller, since it depends on whether any green point exists.
 */
export const GreenPhysicalChargingPointsSection = ({ physicalChargingPoints }: SectionProps) => section('GREEN', physicalChargingPoints, false);
export const RedPhysicalChargingPointsSection = ({ physicalChargingPoints, isInitiallyCollapsed }: SectionProps & { isInitiallyCollapsed: boolean }) =>
  section('RED', physicalChargingPoints, isInitiallyCollapsed);
export const GreyPhysicalChargingPointsSection = ({ physicalChargingPoints }: SectionProps) => section('GREY', physicalChargingPoints, true);

/**
 * The radius is half the 12 point side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 12, height: 12, borderRadius: 6 },
  circleMargin: { marginRight: spacing[8] },
});
