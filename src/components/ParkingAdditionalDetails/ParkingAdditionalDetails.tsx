/*
 * Lays out what is known of a parking, in one of two arrangements. ParkingAdditionalDetails asks
 * useParkingAdditionalDetails whether there is anything to show, then picks the carpooling layout
 * or the ordinary one by isCarpoolingArea. Both layouts share the characteristics block and the
 * location row, and leave out optional sections without data. Descriptions are treated
 * differently: plain text for a carpooling area, folded markup for an ordinary car park.
 */
import { StyleSheet, View } from 'react-native';

import { CheckList } from '@/components/CheckList/CheckList';
import { FlexDivider } from '@/components/Dividers/DashedDividers';
import { HTMLText } from '@/components/HTMLText/HTMLText';
import { HelpIcon } from '@/components/Icons/HelpIcon';
import { InfoIcon } from '@/components/Icons/InfoIcon';
import { ClockIcon, PlaceIcon } from '@/components/Icons/ParkingIcons';
import { ParkingAccessTypesSection } from '@/components/ParkingAdditionalDetails/ParkingAccessTypesSection';
import { ParkingCharacteristics } from '@/components/ParkingAdditionalDetails/ParkingCharacteristics';
import { VehicleTypesList } from '@/components/ParkingAdditionalDetails/VehicleTypesList';
import { ReadMore } from '@/components/ReadMore/ReadMore';
import { Section } from '@/components/Section/Section';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { openExternalLink } from '@/modules/deepLinks/openExternalLink';
import { formatDurationInMinutesToDateDifferenceLabel } from '@/modules/formatting/dateFormatting';
import { getAddressLabel } from '@/modules/navigationApps/getAddressLabel';
import { getFormattedOpeningHours } from '@/modules/openingHours/openingHours';
import { useOpeningHoursLibrary } from '@/modules/openingHours/useOpeningHoursLibrary';
import { openCarpoolingAreaDatasetProviderWebsite } from '@/modules/parking/parkingFilters';
import { useParkingAdditionalDetails, type ParkingSummary } from '@/modules/parking/useParkingAdditionalDetails';
import { palette, spacing, typography } from '@/theme/newTheme';

function LocationRow({ parking }: { parking: ParkingSummary }) {
  // Street, city, then postcode: not the summary's order.
  const address = getAddressLabel({ address: parking.address, city: parking.city, zipCode: parking.zipCode });
  // When no address can be built the row still appears, with the icon and an empty text. Callers
  // therefore decide whether the row belongs on the page.
  return (
    <View style={styles.row} testID="locationRow">
      <PlaceIcon />
      <Typography.ButtonText size="Small" text={address ?? ''} style={styles.shrink} />
    </View>
  );
}

/**
 * The result of useOpeningHoursLibrary is not used; the call is there so that this component
 * renders again when the library arrives. Without it the hours text could stay blank until
 * something else caused a render.
 */
function CarpoolingAreaLayout({ parking, carpoolingTypes }: { parking: ParkingSummary; carpoolingTypes: { name: string; enabled: boolean }[] }) {
  const { openingHours, maximumStayDuration, description } = parking;
  // The week's hours are written once their evaluator has arrived; the section waits for it blank.
  useOpeningHoursLibrary();
  // The hours section needs opening hours or a maximum stay, so an empty string and 0 both count
  // as absent. With a stay only, the hours line becomes the "unavailable" notice; with hours whose
  // evaluator is still missing, the text is blank and no notice shows. A stay of 2880 minutes is
  // written as 48h. The location section has no condition here, unlike in the ordinary layout. The
  // dataset link is nested inside the sentence's text so that it flows and wraps with it.
  return (
    <>
      <Section title={translate('parkingDetails.carpoolingAreaTypeSectionTitle')} isCollapsible testID="carpoolingTypesSection">
        <CheckList list={carpoolingTypes} testID="carpoolingTypes" />
      </Section>
      {openingHours || maximumStayDuration ? (
        <Section title={translate('parkingDetails.openingHoursSectionTitle')} isCollapsible testID="openingHoursSection">
          <View style={styles.row}>
            <ClockIcon />
            {openingHours ? (
              <Typography.Secondary text={getFormattedOpeningHours(openingHours) ?? ''} style={styles.shrink} />
            ) : (
              <Typography.Secondary tx="parkingDetail.carpoolingAreaDescription.unavailableOpeningHoursDisclaimer" color={palette.gray60} style={styles.shrink} />
            )}
          </View>
          {maximumStayDuration ? (
            <>
              <Spacer height={0.5} />
              <View style={styles.row} testID="maxStay">
                <InfoIcon color={palette.gray60} size={16} />
                <Typography.Secondary
                  tx="parkingDetails.maxParkingDurationDisclaimer"
                  txOptions={{ maxParkingDuration: formatDurationInMinutesToDateDifferenceLabel(maximumStayDuration) }}
                  color={palette.gray60}
                  style={styles.shrink}
                />
              </View>
            </>
          ) : null}
        </Section>
      ) : null}
      <ParkingCharacteristics parking={parking} />
      <Section title={translate('common.locationTitle')} isCollapsible testID="locationSection">
        <LocationRow parking={parking} />
      </Section>
      {description ? (
        <Section title={translate('parkingDetails.descriptionSectionTitle')} isCollapsible testID="descriptionSection">
          <Typography.Secondary text={description} />
        </Section>
      ) : null}
      <FlexDivider />
      <Spacer height={1} />
      <View style={styles.helpRow} testID="carpoolingAreaExplanation">
        <HelpIcon color={palette.gray60} />
        <View style={styles.shrink}>
          <Typography.SecondarySemiBold tx="parkingDetails.carpoolingAreaDescription.title" color={palette.gray60} />
          <Typography.Secondary color={palette.gray60}>
            {translate('parkingDetails.carpoolingAreaDescription.descriptionPart1')}
            <Typography.Secondary
              tx="parkingDetails.carpoolingAreaDescription.descriptionPart2"
              color={palette.gray60}
              isUnderlined
              onPress={openCarpoolingAreaDatasetProviderWebsite}
              accessibilityRole="link"
              testID="carpoolingAreaDatasetLink"
            />
          </Typography.Secondary>
        </View>
      </View>
    </>
  );
}

/**
 * The location row is part of the description's section, so a car park without a description shows
 * no address here.
 */
function ParkingLayout({ parking }: { parking: ParkingSummary }) {
  const { vehicleTypes, isTelepeageCompatible, description } = parking;
  // The vehicle section needs a non-empty list and a car park that is not toll-compatible; null,
  // an empty array or the toll flag each hide it. The length is compared with 0 because a bare 0
  // in this position would be rendered by React Native as text outside a Text element.
  return (
    <>
      <ParkingCharacteristics parking={parking} />
      <ParkingAccessTypesSection parking={parking} />
      {vehicleTypes && vehicleTypes.length > 0 && !isTelepeageCompatible ? (
        <Section title={translate('poiMap.parkingDetailCard.booking.adaptedVehicles')} isCollapsible testID="vehicleTypesSection">
          <VehicleTypesList parkingVehicleTypes={vehicleTypes} />
        </Section>
      ) : null}
      {description ? (
        <Section title={translate('poiMap.parkingDetailCard.booking.aboutTitle')} testID="aboutSection">
          <Typography.SecondarySemiBold tx="poiMap.parkingDetailCard.booking.description" />
          <ReadMore>
            {/* Partner markup: its links leave the app only through the confirmation of outside links. */}
            <HTMLText baseFontStyle={{ ...typography.body, color: palette.grayBlack }} onLinkPress={(_event, href) => openExternalLink(href)}>
              {description}
            </HTMLText>
          </ReadMore>
          <Spacer height={1} />
          <Typography.SecondarySemiBold tx="common.locationTitle" />
          <LocationRow parking={parking} />
        </Section>
      ) : null}
    </>
  );
}

/** What is known of a parking, in titled sections; only a space when there is nothing to tell. */
export function ParkingAdditionalDetails({ parking }: { parking: ParkingSummary }) {
  // The hook runs before the early return so that it is called on every render. The five category
  // rows it returns are used only by the carpooling layout.
  const { isAdditionalSectionDisabled, carpoolingTypes } = useParkingAdditionalDetails(parking);
  // The spacer takes the place of the whole block, divider and title included, so the page keeps a
  // gap and no heading stands above nothing.
  if (isAdditionalSectionDisabled) return <Spacer height={2} testID="ParkingAdditionalDetails/empty" />;
  // Only a truthy isCarpoolingArea selects the carpooling layout; null, undefined and false all
  // lead to the ordinary one.
  return (
    <View testID="ParkingAdditionalDetails">
      <FlexDivider />
      <Spacer height={1} />
      <Typography.BodySemiBold tx="parkingBookingDetail.parkingInfo" />
      {parking.isCarpoolingArea ? <CarpoolingAreaLayout parking={parking} carpoolingTypes={carpoolingTypes} /> : <ParkingLayout parking={parking} />}
    </View>
  );
}

/**
 * The shrink style is what lets long addresses, hours and notices wrap beside their icon. The help
 * row aligns to the top, unlike the centred rows, because its text runs over several lines and the
 * icon should sit by the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  helpRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[8] },
  shrink: { flexShrink: 1 },
});
