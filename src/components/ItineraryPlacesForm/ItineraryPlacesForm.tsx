/*
 * Joins a text field to the list of places beneath it and decides which message and which button
 * stand between them. The text and the search state come from `useItineraryPlaceForm`, while the
 * list reads the suggestions from the store and reports them back through `onPredictions`. From
 * those reports the form derives its no-result message, and from the hook its failure message; the
 * failure wins when both could apply. Picked places go to the owner through `onItemPress`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { SmallSandstoneCrossIcon } from '@/components/Icons/CrossIcon';
import { SandstoneArrowBackIcon } from '@/components/Icons/SandstoneArrowBackIcon';
import { ItineraryAutocompleteResultList, type ListReport } from '@/components/ItineraryPlacesForm/ItineraryAutocompleteResultList';
import { useItineraryPlaceForm } from '@/components/ItineraryPlacesForm/useItineraryPlaceForm';
import { ReportButton } from '@/components/Poi/ReportButton';
import { Spacer } from '@/components/Spacer/Spacer';
import { TextInput } from '@/components/TextInput/TextInput';
import { translate, type TranslateOptions } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { ISSUE_REPORTING_TYPE } from '@/modules/issueReport/ISSUE_REPORTING_TYPE';
import { Routes } from '@/navigation/Routes';
import type { HistoryPlace } from '@/store/destinationHistory/destinationHistoryReducer';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { hitSlop, palette, spacing } from '@/theme/newTheme';

export interface ItineraryPlacesFormProps {
  testId?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Not just a starting value: when it changes, the field takes the new text over whatever was
   * typed.
   */
  defaultValue?: string;
  /**
   * When false the field takes no typing, focus or soft keyboard, and presses go to `onPress`.
   */
  editable?: boolean;
  placeholderTranslationKey?: TranslationKey;
  placeholderOptions?: TranslateOptions;
  isCurrentPositionEnabled?: boolean;
  isTrackingEnabled?: boolean;
  sessionToken?: string;
  historyPoints?: readonly HistoryPlace[];
  hasBackButtonInInput?: boolean;
  /**
   * When false the failure and no-result messages are hidden too, along with their buttons, not
   * just the list.
   */
  areResultsVisible?: boolean;
  autoFocus?: boolean;
  poiType?: PoiDisplayKind;
  /**
   * Replaces the whole right side of the field, so the spinner and the clearing cross are not
   * drawn when it is given.
   */
  RightComponent?: ComponentType<{ color: string }>;
  /**
   * Called by the cross after the text has been emptied, not when the user deletes the text by
   * typing.
   */
  onClear?: () => void;
  onPress?: () => void;
  /**
   * The current-position row calls this with no place and `true`; a place row passes its place
   * alone.
   */
  onItemPress?: (place: HistoryPlace | undefined, useCurrentPosition?: boolean) => void;
}

/**
 * One shared array, so that a form without history passes the same reference on each render.
 */
const NO_HISTORY: readonly HistoryPlace[] = [];
// A read-only field shows the beginning of a long label.
const CARET_AT_START = { start: 0, end: 0 };
const doNothing = () => undefined;

/**
 * The one place field of the app: the text field, then, while no search is
 * shown, the current position and the places picked before, else the
 * suggestions of the last search. A search that finds nothing offers to
 * report the missing place; one that could not be made offers to try again.
 */
export function ItineraryPlacesForm({
  testId,
  style,
  defaultValue,
  editable = true,
  placeholderTranslationKey,
  placeholderOptions,
  isCurrentPositionEnabled = false,
  isTrackingEnabled = false,
  sessionToken,
  historyPoints = NO_HISTORY,
  hasBackButtonInInput = false,
  areResultsVisible = true,
  autoFocus = true,
  poiType,
  RightComponent,
  onClear,
  onPress,
  onItemPress = doNothing,
}: ItineraryPlacesFormProps) {
  const navigation = useNavigation();
  const { inputValue, isListLoading, onChangeText, retrySearch, hasSearchFailed } = useItineraryPlaceForm({
    sessionToken,
    defaultValue,
    poiType,
    isTrackingEnabled,
  });
  const [noResultMessage, setNoResultMessage] = useState<string | undefined>(undefined);
  // The text the list last reported, kept to name the missing place in the issue message.
  const [query, setQuery] = useState('');

  // The field shows its default without searching for it; the focus run of
  // the hook, which comes first, has just cleared or started what it needs.
  useEffect(() => {
    // This also runs again if `onChangeText` changes identity, which would put the default back
    // over typed text, so the hook has to keep that function stable.
    onChangeText(defaultValue, true);
  }, [defaultValue, onChangeText]);

  // The empty dependency list keeps this function the same between renders, as the list's
  // reporting effect depends on it.
  const onPredictions = useCallback(({ predictions, inputValue: reported, isLoading }: ListReport) => {
    setQuery(reported);
    const hasText = reported.trim() !== '';
    // Three conditions must hold: a text that is not blank, no search under way and an empty
    // result. "Zzyzxville" with an empty array gives the message; with undefined predictions, as
    // before a first search, it gives none.
    setNoResultMessage(
      hasText && !isLoading && predictions !== undefined && predictions.length === 0
        ? translate('itinerary.placeAutocompletePlaceHolder', { inputValue: reported })
        : undefined,
    );
  }, []);

  // Hidden while a search runs, so a retry replaces the error with the spinner, and hidden for
  // blank text, which leaves nothing to retry.
  const showsFailure = areResultsVisible && hasSearchFailed && !isListLoading && inputValue.trim() !== '';
  // Gives way to the failure, so that the report and retry buttons are never offered together.
  const showsNoResult = areResultsVisible && !showsFailure && noResultMessage !== undefined;
  const errorMessage = showsFailure ? translate('itinerary.placeSearchFailed') : showsNoResult ? noResultMessage : undefined;

  const placeholderText = placeholderTranslationKey ? translate(placeholderTranslationKey, placeholderOptions) : '';

  // React sees a new function as a new component type, so the dependencies are limited to what is
  // drawn or called here; other renders keep the same component mounted.
  const DefaultRight = useCallback(
    () => (
      <View style={styles.right}>
        {isListLoading ? (
          <>
            <ActivityIndicator color={palette.brandGreen} testID="placeSearchSpinner" />
            <Spacer width={1} />
          </>
        ) : null}
        {inputValue ? (
          <Pressable
            accessibilityRole="button"
            testID="clear-input-button"
            accessibilityLabel={translate('accessibility.clearSearch')}
            hitSlop={hitSlop.smallSquare}
            onPress={() => {
              // The text is emptied first, so the owner's handler runs after the form has been
              // told to clear.
              onChangeText('');
              onClear?.();
            }}
          >
            <SmallSandstoneCrossIcon />
          </Pressable>
        ) : null}
      </View>
    ),
    [inputValue, isListLoading, onChangeText, onClear],
  );

  // Depends on `navigation` alone, so typing does not replace the back button.
  const BackChevron = useCallback(
    ({ color }: { color: string }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility.back')}
        testID="placeFormBackButton"
        hitSlop={hitSlop.smallSquare} onPress={() => navigation.goBack()}>
        <SandstoneArrowBackIcon color={color} />
      </Pressable>
    ),
    [navigation],
  );

  return (
    <View style={[styles.block, style]} testID={testId} accessibilityLabel={testId}>
      <TextInput
        value={inputValue}
        editable={editable}
        autoFocus={editable && autoFocus}
        showSoftInputOnFocus={editable}
        selection={editable ? undefined : CARET_AT_START}
        placeholder={placeholderText}
        onChangeText={editable ? (text) => onChangeText(text) : undefined}
        onPressIfNotEditable={onPress}
        errorMessage={errorMessage}
        LeftComponent={hasBackButtonInInput ? BackChevron : undefined}
        RightComponent={RightComponent ?? DefaultRight}
        testID={testId ? `${testId}/input` : 'itineraryPlacesFormInput'}
        autoCorrect={false}
      />
      {showsNoResult ? (
        <>
          <Spacer height={1} />
          <ReportButton
            tx="itinerary.reportMissingPlace"
            onPress={() =>
              navigation.navigate(Routes.ISSUE_REPORTING, {
                issueType: ISSUE_REPORTING_TYPE.OTHER,
                message: translate('reportIssue.messages.missingPlace', { query }),
              })
            }
          />
        </>
      ) : null}
      {showsFailure ? (
        <>
          <Spacer height={1} />
          <Button
            tx="itinerary.retryPlaceSearch"
            variant={ButtonVariant.TERTIARY}
            size={ButtonSize.Small}
            onPress={retrySearch}
            testID="retryPlaceSearchButton"
            style={styles.retry}
          />
        </>
      ) : null}
      {areResultsVisible ? (
        <ItineraryAutocompleteResultList
          inputValue={inputValue}
          isCurrentPositionEnabled={isCurrentPositionEnabled}
          historyPoints={historyPoints}
          onPredictions={onPredictions}
          onItemPress={onItemPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  right: { flexDirection: 'row', alignItems: 'center' },
  retry: { alignSelf: 'center', marginTop: spacing[4] },
});
