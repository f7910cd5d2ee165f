/*
 * Shows the plates of a booking as chips and, when editing is allowed, lets the user add, change
 * or delete them through callbacks. The list comes from the props or from a query and is not held
 * in state here, so a change reaches the screen only once the owner passes a new list. Drafts live
 * in newEntry and editEntry, and both inputs share currentError, so only one of them may be open
 * at a time. Saving runs validate first, then the callback, then closes the input.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { ContextMenu } from '@/components/ContextMenu/ContextMenu';
import { ErrorOutlineIcon, PenIcon, PlusIcon, RemoveIcon } from '@/components/Icons/PlateIcons';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { LicensePlateInput } from '@/components/RegistrationPlates/LicensePlateInput';
import {
  errorAfterTyping,
  findLicensePlateProblem,
  LICENSE_PLATE_ERROR_MESSAGES,
  validateLicensePlate,
  type LicensePlateInputErrors,
} from '@/modules/registrationPlates/licensePlateValidation';
import { Section } from '@/components/Section/Section';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { ReservationRegistrationPlatesDocument as RESERVATION_REGISTRATION_PLATES } from '@/modules/bookings/reservationRegistrationPlates.generated';
import type { OrtalisLicensePlate } from '@/modules/ortalisApi/ortalisApiTypes';
import type { ZenparkRegistrationPlates } from '@/modules/parking/parkingTypes';
import { palette, spacing } from '@/theme/newTheme';

/**
 * The callbacks are optional and called with ?., so a missing one makes the action close its input
 * or dialog without any other effect.
 */
export interface ParkingBookingRegistrationPlatesProps {
  /**
   * Also decides what an empty list means: read-only renders nothing, editable still renders the
   * button that adds the first plate.
   */
  areLicensePlatesEditable?: boolean;
  /**
   * Wins over fetched plates as soon as it is defined, even when it is an empty array.
   */
  licensePlates?: readonly ZenparkRegistrationPlates[];
  /** The partner's identifier of a booking, whose plates are then fetched. */
  bookingId?: string;
  isDisclaimerVisible?: boolean;
  /**
   * Receives a number that passed validation against the current list and was then trimmed.
   */
  onNewLicensePlateSave?: (plate: OrtalisLicensePlate) => void;
  /**
   * The index is the position in the list as currently rendered, so the owner must apply it to
   * that same list and order.
   */
  onLicensePlateUpdate?: (plate: OrtalisLicensePlate, index: number) => void;
  /**
   * Called only after the user confirms in the dialog, with the position in the rendered list.
   */
  onLicensePlateDelete?: (index: number) => void;
}

/**
 * Country of a blank new entry, and again after each successful save.
 */
const DEFAULT_COUNTRY = 'FR';

/**
 * A draft being typed. It stays apart from the list, so abandoning it needs no undo on the plates.
 */
interface Entry {
  text: string;
  country: string;
}

/**
 * Defined at module level so that the component keeps its identity between renders; created inside
 * the render, it would be remounted each time.
 */
const PlusButtonIcon = ({ color }: { color: string }) => <PlusIcon color={color} size={10} />;

/** The plates a booking carries: a list to edit before booking, or the booking's own plates. */
export function ParkingBookingRegistrationPlates({
  areLicensePlatesEditable = false,
  licensePlates,
  bookingId,
  isDisclaimerVisible = true,
  onNewLicensePlateSave,
  onLicensePlateUpdate,
  onLicensePlateDelete,
}: ParkingBookingRegistrationPlatesProps) {
  // Skipped without a bookingId, so the fallback variable is never sent. With no-cache the answer
  // is neither read from nor written to Apollo's cache, so a newly mounted component asks the
  // server again.
  const { data, loading, error } = useQuery(RESERVATION_REGISTRATION_PLATES, {
    variables: { reservationId: bookingId ?? '' },
    skip: !bookingId,
    fetchPolicy: 'no-cache',
    context: { withOrtalisCustomerToken: true },
  });
  // Run as an effect on the error object, so one failure is recorded once and not on every later
  // render. The user sees no message: the list simply falls back to empty.
  useEffect(() => {
    if (error) errorMonitoring.recordError(error, 'Fetch reservation registration plates');
  }, [error]);

  // All state hooks stand before the early returns below, because React needs the same hooks to
  // run in the same order on every render.
  const [isNewEntryOpen, setIsNewEntryOpen] = useState(false);
  const [newEntry, setNewEntry] = useState<Entry>({ text: '', country: DEFAULT_COUNTRY });
  // Undefined means that no plate is edited. Index 0 is a real plate, so the checks compare with
  // undefined instead of testing for truthiness.
  const [editedIndex, setEditedIndex] = useState<number | undefined>(undefined);
  const [editEntry, setEditEntry] = useState<Entry>({ text: '', country: DEFAULT_COUNTRY });
  // The plate whose edit waits for the user's consent to drop the open new entry; being defined is
  // what shows that dialog.
  const [pendingEditIndex, setPendingEditIndex] = useState<number | undefined>(undefined);
  // The plate waiting for the delete confirmation; being defined is what shows that dialog.
  const [deletionIndex, setDeletionIndex] = useState<number | undefined>(undefined);
  const [currentError, setCurrentError] = useState<LicensePlateInputErrors | undefined>(undefined);

  // Without this, an editable list would briefly look empty and a read-only one would vanish while
  // the booking is being fetched.
  if (loading) return <Loader testID="ActivityIndicator" />;

  // The ?? chain falls through on null or undefined only, so licensePlates=[] stays an empty list
  // even when a booking was fetched.
  const plates: readonly ZenparkRegistrationPlates[] = licensePlates ?? data?.zenparkReservationDetails?.registrationPlates ?? [];
  if (!areLicensePlatesEditable && plates.length === 0) return null;

  // Disables the chip menus and the add button. No second edit or deletion can then start from a
  // menu, so the user cannot shift the position that editedIndex points at.
  const isEditing = editedIndex !== undefined;
  // Plates of the customer's record are checked too: the partner would refuse the whole booking for one of them.
  const listProblem = areLicensePlatesEditable ? findLicensePlateProblem(plates) : undefined;

  // Returns true when the entry is accepted. It only ever sets an error; clearing is left to
  // typing, saving and closing. The index leaves the edited plate out of the duplicate check: with
  // AB123/FR at 0, confirming it unchanged passes with index 0 and is refused as a duplicate
  // without it.
  const validate = (entry: Entry, index?: number) => {
    const refusal = validateLicensePlate(plates, entry.text, entry.country, index);
    if (refusal) setCurrentError(refusal);
    return refusal === undefined;
  };

  // Drops the typed number but keeps the chosen country for the next time the entry opens, unlike
  // a save, which resets both.
  const closeNewEntry = () => {
    setNewEntry((entry) => ({ ...entry, text: '' }));
    setCurrentError(undefined);
    setIsNewEntryOpen(false);
  };
  // A refused entry returns early, so the input stays open with its text and the message that
  // validate has set.
  const saveNewEntry = () => {
    if (!validate(newEntry)) return;
    // The partner trims the number; so do we, so that the list shows what is booked.
    onNewLicensePlateSave?.({ caption: newEntry.text.trim(), region: newEntry.country });
    setIsNewEntryOpen(false);
    setNewEntry({ text: '', country: DEFAULT_COUNTRY });
    setCurrentError(undefined);
  };

  // Copies the plate into the draft; from then on the list renders the input in place of that
  // chip.
  const startEdit = (index: number) => {
    const plate = plates[index];
    // A plate without a country cannot be edited in the entry; nothing is locked for it.
    if (!plate?.countryCode) return;
    setEditedIndex(index);
    setEditEntry({ text: plate.plateNumber, country: plate.countryCode });
    setCurrentError(undefined);
  };
  // An open new entry may hold typed text, so switching to an edit first asks through the dialog
  // instead of discarding it.
  const askEdit = (index: number) => {
    if (isNewEntryOpen) setPendingEditIndex(index);
    else startEdit(index);
  };
  // Leaves editEntry as it is, because startEdit overwrites it before the next edit is shown.
  const endEdit = () => {
    setEditedIndex(undefined);
    setCurrentError(undefined);
  };
  // Passes the edited index to validate so that the plate does not count as a duplicate of itself.
  // On refusal the edit stays open.
  const saveEdit = () => {
    if (editedIndex === undefined || !validate(editEntry, editedIndex)) return;
    onLicensePlateUpdate?.({ region: editEntry.country, caption: editEntry.text.trim() }, editedIndex);
    endEdit();
  };

  // Builds the text handler for either input. Typing can clear an error but never raises a new
  // one: after "A" is refused as too short, "AB" removes the message, while a fresh problem shows
  // only on blur or save. The new text is passed directly, since the entry captured here still
  // holds the previous one.
  const onType = (setEntry: (update: (entry: Entry) => Entry) => void, entry: Entry, index?: number) => (text: string) => {
    setCurrentError((error) => errorAfterTyping(error, plates, text, entry.country, index));
    setEntry((current) => ({ ...current, text }));
  };

  return (
    <View testID="parkingBookingRegistrationPlates">
      <Section title={translate('parkingBookingDetail.registrationPlatesTitle', { count: plates.length })}>
        {isDisclaimerVisible ? (
          <View style={styles.disclaimer} testID="registrationPlatesWarning">
            <ErrorOutlineIcon size={20} />
            <Typography.Details tx="parkingBookingDetail.registrationPlatesWarning" color={palette.gray60} style={styles.disclaimerText} />
          </View>
        ) : null}
        <View style={styles.chips}>
          {plates.map((plate, index) =>
            index === editedIndex ? (
              <LicensePlateInput
                key={`edit-${index}`}
                countryCode={editEntry.country}
                licensePlateValue={editEntry.text}
                errorMessage={currentError}
                onCountryCodeChange={(country) => setEditEntry((entry) => ({ ...entry, country }))}
                onLicensePlateTextChange={onType(setEditEntry, editEntry, index)}
                onConfirmPress={saveEdit}
                onCancelPress={() => {
                  // Puts the stored plate back into the draft. No callback runs, so the list keeps
                  // its old value.
                  setEditEntry({ text: plate.plateNumber, country: plate.countryCode });
                  endEdit();
                }}
                returnKeyType="done"
                onBlur={() => validate(editEntry, index)}
                onSubmitEditing={saveEdit}
              />
            ) : (
              <View key={`${plate.countryCode}-${plate.plateNumber}-${index}`} style={styles.chip} testID={`registrationPlate-${index}`}>
                <Typography.SecondarySemiBold text={plate.plateNumber} numberOfLines={1} style={styles.chipText} />
                {areLicensePlatesEditable ? (
                  <ContextMenu
                    isMenuTriggerDisabled={isEditing}
                    triggerAccessibilityLabel={translate('accessibility.plateMenu', { plate: plate.plateNumber })}
                    options={[
                      { tx: 'common.edit', icon: <PenIcon />, onSelect: () => askEdit(index) },
                      { tx: 'itinerary.placeMenu.remove', icon: <RemoveIcon />, onSelect: () => setDeletionIndex(index) },
                    ]}
                  />
                ) : null}
              </View>
            ),
          )}
        </View>
        {listProblem ? (
          <Typography.Details
            testID="registrationPlatesListError"
            color={palette.red}
            style={styles.listError}
            text={translate('licensePlatesForm.licensePlateInListErrorMessage', {
              plate: listProblem.plate.plateNumber,
              reason: translate(LICENSE_PLATE_ERROR_MESSAGES[listProblem.error]),
            })}
          />
        ) : null}
      </Section>
      {areLicensePlatesEditable ? (
        <>
          {isNewEntryOpen ? (
            <LicensePlateInput
              countryCode={newEntry.country}
              licensePlateValue={newEntry.text}
              errorMessage={currentError}
              onCountryCodeChange={(country) => setNewEntry((entry) => ({ ...entry, country }))}
              onLicensePlateTextChange={onType(setNewEntry, newEntry)}
              onConfirmPress={saveNewEntry}
              onCancelPress={closeNewEntry}
              returnKeyType="done"
              onBlur={() => validate(newEntry)}
              onSubmitEditing={saveNewEntry}
            />
          ) : null}
          <Button
            variant={ButtonVariant.TERTIARY}
            size={ButtonSize.Small}
            hasPadding={false}
            LeftIcon={PlusButtonIcon}
            tx="licensePlatesForm.addLicensePlate"
            isDisabled={isNewEntryOpen || isEditing}
            onPress={() => setIsNewEntryOpen(true)}
            style={styles.addButton}
            testID="addLicensePlateButton"
          />
          <ConfirmationModal
            isVisible={deletionIndex !== undefined}
            testID="deleteLicensePlateModal"
            title={translate('licensePlatesForm.deleteLicensePlateModalTitle')}
            confirmButtonTitle={translate('itinerary.placeMenu.remove')}
            confirmButtonVariant={ButtonVariant.PRIMARY_RED}
            onConfirmPress={() => {
              // The check narrows the type and lets index 0 through. Clearing the index afterwards
              // is what hides the dialog.
              if (deletionIndex !== undefined) onLicensePlateDelete?.(deletionIndex);
              setDeletionIndex(undefined);
            }}
            secondaryButtonTitle={translate('common.cancel')}
            secondaryButtonVariant={ButtonVariant.SECONDARY_BLACK}
            onSecondaryPress={() => setDeletionIndex(undefined)}
            useHorizontalButtons
          />
          <ConfirmationModal
            isVisible={pendingEditIndex !== undefined}
            testID="cancelLicensePlateInputModal"
            title={translate('licensePlatesForm.cancelInputModalTitle')}
            bodyText={translate('licensePlatesForm.cancelInputModalMessage')}
            confirmButtonTitle={translate('common.confirm')}
            confirmButtonVariant={ButtonVariant.SECONDARY_RED}
            onConfirmPress={() => {
              // Closes the new entry before opening the edit, so the two inputs never show
              // together and the shared error starts out empty.
              const index = pendingEditIndex;
              closeNewEntry();
              setPendingEditIndex(undefined);
              if (index !== undefined) startEdit(index);
            }}
            secondaryButtonTitle={translate('common.close')}
            onSecondaryPress={() => setPendingEditIndex(undefined)}
            onBackdropPress={() => setPendingEditIndex(undefined)}
            useHorizontalButtons
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * A chip has a fixed width, and its text may shrink and is cut to one line, so a long number
 * leaves room for the menu button.
 */
const styles = StyleSheet.create({
  disclaimer: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[8] },
  disclaimerText: { marginLeft: spacing[8], flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[8] },
  chip: {
    width: 145,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.gray30,
    borderRadius: spacing[8],
    paddingLeft: spacing[12],
    paddingVertical: spacing[4],
    minHeight: 36,
  },
  chipText: { flexShrink: 1 },
  listError: { marginTop: spacing[8] },
  addButton: { alignSelf: 'flex-start', marginTop: spacing[8] },
});
