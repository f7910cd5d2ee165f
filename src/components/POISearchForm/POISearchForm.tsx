/*
 * Draws a read-only field that shows the destination address from the store and opens the search
 * screen when pressed. The cross clears that store slice, so the field changes through store
 * updates and not through typing. The kind and the dates come in as props; the form displays them
 * or passes them on and keeps no copy. With date filtering on, a chip below takes its colours and
 * text from the two dates and opens the date screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ContextMenu } from '@/components/ContextMenu/ContextMenu';
import { MenuContext } from '@/components/ContextMenu/MenuContext';
import { useMenuOptions } from '@/components/ContextMenu/useMenuOptions';
import { ArrowRightIcon } from '@/components/Icons/ArrowRightIcon';
import { CalendarIcon } from '@/components/Icons/CalendarIcon';
import { SmallSandstoneCrossIcon } from '@/components/Icons/CrossIcon';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { formatDateToDayMonthHoursMinutes } from '@/modules/formatting/dateFormatting';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { clearDestinationSearchStore, destinationAddressSelector } from '@/store/destinationSearch/destinationSearchReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { hitSlop, palette, spacing } from '@/theme/newTheme';

export interface POISearchFormProps {
  /**
   * Goes to the destination search as a route param on every map, but reaches the placeholder only
   * when isFilteringByDate is true.
   */
  poiType: PoiDisplayKind;
  /** The parking map: the date chip shows and the placeholder names the kind. */
  isFilteringByDate: boolean;
  /**
   * Either date may be missing, and each may be a string or a Date.
   */
  startDate?: string | Date;
  endDate?: string | Date;
  /**
   * Both test ids also serve as accessibility labels, for the field and the chip.
   */
  locationContainerTestID?: string;
  dateContainerTestID?: string;
}

/**
 * Created once for the module, so each render hands the store hook the same selector function.
 */
const addressSelector = destinationAddressSelector();
// The caret stays at the start, so a long address shows its beginning.
const CARET_AT_START = { start: 0, end: 0 };

/**
 * Both ends of the period go through this, so they read alike on either side of the arrow.
 */
const formatBookingDate = (date: string | Date) => formatDateToDayMonthHoursMinutes(date, { displayDayName: true });

/** The bar at the top of the map: the destination field, its menu and, on the parking map, the booking period. */
export function POISearchForm({ poiType, isFilteringByDate, startDate, endDate, locationContainerTestID, dateContainerTestID }: POISearchFormProps) {
  const navigation = useNavigation<NavigationProp<MapStackParamList>>();
  const dispatch = useAppDispatch();
  const destinationAddress = useAppSelector(addressSelector);
  // The ref comes from context, so the menu can be reached from outside the form; a null value is
  // turned into undefined before it reaches the menu.
  const menuRef = useContext(MenuContext);
  const { defaultMenuOptions } = useMenuOptions();

  // PARKING, for example, looks up poiMap.inputSearchValues.PARKING. Without date filtering the
  // empty string is still passed to the placeholder's translation, so its variable is filled in
  // either way.
  const poiKind = isFilteringByDate ? translate(`poiMap.inputSearchValues.${poiType as string}`) : '';
  // With only a start date this is true and the chip is filled, yet the title stays, because the
  // period needs both dates.
  const hasDate = !!startDate || !!endDate;
  // The icon, the texts and the arrow share this colour, which must contrast with the chip's
  // background: white on the filled green, green on the outlined white.
  const chipContentColor = hasDate ? palette.grayWhite : palette.darkGreen;

  // Handed to the field only while there is an address, so an empty field has no cross. Once the
  // store is cleared, the selector yields no address, which both empties the field and removes the
  // cross.
  const ClearButton = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('accessibility.clearSearch')}
      testID="clear-input-button"
      hitSlop={hitSlop.smallSquare}
      onPress={() => dispatch(clearDestinationSearchStore())}
    >
      <SmallSandstoneCrossIcon />
    </Pressable>
  );

  // The field is not editable, so its press arrives through onPressIfNotEditable. A missing
  // address becomes an empty string, which lets the placeholder show. The chip sits in a
  // horizontal scroll view, so a long period can run past a narrow screen and still be read.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextInput
            editable={false}
            showSoftInputOnFocus={false}
            value={destinationAddress ?? ''}
            selection={CARET_AT_START}
            placeholder={translate('poiMap.searchByAddressButton', { poiKind })}
            onPressIfNotEditable={() => navigation.navigate(Routes.DESTINATION_SEARCH, { poiType })}
            RightComponent={destinationAddress ? ClearButton : undefined}
            testID={locationContainerTestID}
            accessibilityLabel={locationContainerTestID}
          />
        </View>
        <ContextMenu options={defaultMenuOptions} ref={menuRef ?? undefined} />
      </View>
      {isFilteringByDate && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipLine}>
          <Pressable
            accessibilityRole="button"
            testID={dateContainerTestID}
            accessibilityLabel={dateContainerTestID}
            onPress={() => navigation.navigate(Routes.PARKING_DATE_BOOKING)}
            style={[styles.chip, hasDate ? styles.chipFilled : styles.chipOutlined]}
          >
            <CalendarIcon color={chipContentColor} size={16} />
            {startDate && endDate ? (
              <>
                <Typography.DetailsSemiBold text={formatBookingDate(startDate)} color={chipContentColor} style={styles.chipText} />
                <View style={styles.chipText}>
                  <ArrowRightIcon color={chipContentColor} size={14} />
                </View>
                <Typography.DetailsSemiBold text={formatBookingDate(endDate)} color={chipContentColor} style={styles.chipText} />
              </>
            ) : (
              <Typography.DetailsSemiBold tx="poiMap.searchFormTitle" color={chipContentColor} style={styles.chipText} />
            )}
          </Pressable>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The field takes the width the menu leaves. The border belongs to the base chip style, so filling
 * the chip changes its background without changing its size.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing[16], paddingVertical: spacing[8] },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: spacing[8] },
  chipLine: { paddingTop: spacing[8] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: spacing[16],
    borderWidth: 1,
    borderColor: palette.darkGreen,
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[4],
  },
  chipFilled: { backgroundColor: palette.darkGreen },
  chipOutlined: { backgroundColor: palette.grayWhite },
  chipText: { marginLeft: spacing[4] },
});
