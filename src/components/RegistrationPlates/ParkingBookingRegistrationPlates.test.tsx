import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { PopupMenuHost } from '@/components/PopupMenu/PopupMenuHost';
import { ParkingBookingRegistrationPlates } from '@/components/RegistrationPlates/ParkingBookingRegistrationPlates';
import type { OrtalisLicensePlate } from '@/modules/ortalisApi/ortalisApiTypes';
import { adaptOrtalisLicensePlateToZenparkRegistrationPlates } from '@/modules/parking/parkingAdapters';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

const reports: string[] = [];

/** The page's side: it owns the plates and applies the editor's reports. */
function Editor({ initial }: { initial: OrtalisLicensePlate[] }) {
  const [plates, setPlates] = useState(initial);
  return (
    <PopupMenuHost>
      <ParkingBookingRegistrationPlates
        areLicensePlatesEditable
        licensePlates={plates.map(adaptOrtalisLicensePlateToZenparkRegistrationPlates)}
        onNewLicensePlateSave={(plate) => {
          reports.push(`add ${plate.caption}/${plate.region}`);
          setPlates((held) => [...held, plate]);
        }}
        onLicensePlateUpdate={(plate, index) => {
          reports.push(`update ${index} ${plate.caption}/${plate.region}`);
          setPlates((held) => held.map((p, i) => (i === index ? plate : p)));
        }}
        onLicensePlateDelete={(index) => {
          reports.push(`delete ${index}`);
          setPlates((held) => held.filter((_, i) => i !== index));
        }}
      />
    </PopupMenuHost>
  );
}

const open = (index: number, option: 0 | 1) => {
  fireEvent.press(within(screen.getByTestId(`registrationPlate-${index}`)).getByTestId('contextMenu/trigger'));
  fireEvent.press(screen.getByTestId(`contextMenu/option-${option}`));
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('licensePlateInput/text'), text);

beforeEach(() => {
  reports.length = 0;
});

describe('ParkingBookingRegistrationPlates, editable', () => {
  it('offers only the title, the warning and the add button without plates', () => {
    renderWithProviders(<Editor initial={[]} />, { withoutNavigation: true });
    expect(screen.getByTestId('registrationPlatesWarning')).toBeTruthy();
    expect(screen.getByTestId('addLicensePlateButton')).toBeTruthy();
    expect(screen.queryByTestId('registrationPlate-0')).toBeNull();
  });

  it('adds a plate, refuses a duplicate with its message, and starts the next entry in FR', () => {
    renderWithProviders(<Editor initial={[{ caption: 'AB123', region: 'FR' }]} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('addLicensePlateButton'));
    type('A');
    expect(screen.getByTestId('licensePlateInput/confirm')).toBeDisabled();
    fireEvent(screen.getByTestId('licensePlateInput/text'), 'submitEditing');
    expect(screen.getByText('La plaque doit contenir au moins 2 caractères.')).toBeTruthy();

    type('AB123');
    expect(screen.queryByTestId('licensePlateInput/error')).toBeNull();
    fireEvent.press(screen.getByTestId('licensePlateInput/confirm'));
    expect(screen.getByText(/Plaque d’immatriculation déjà existante/)).toBeTruthy();
    expect(reports).toEqual([]);

    // The partner compares trimmed and without letter case.
    type(' ab123 ');
    fireEvent.press(screen.getByTestId('licensePlateInput/confirm'));
    expect(screen.getByText(/Plaque d’immatriculation déjà existante/)).toBeTruthy();
    expect(reports).toEqual([]);

    type(' CD-456 ');
    fireEvent.press(screen.getByTestId('licensePlateInput/confirm'));
    expect(reports).toEqual(['add CD-456/FR']);
    expect(screen.queryByTestId('licensePlateInput')).toBeNull();
    fireEvent.press(screen.getByTestId('addLicensePlateButton'));
    expect(within(screen.getByTestId('countryCodeInput')).getByText('FR')).toBeTruthy();
  });

  it.each`
    case                        | text                | message
    ${'an underscore'}          | ${'AB_123'}         | ${'Uniquement des lettres, des chiffres, des tirets et des espaces, 12 caractères au plus.'}
    ${'an accented letter'}     | ${'ÉT-123'}         | ${'Uniquement des lettres, des chiffres, des tirets et des espaces, 12 caractères au plus.'}
    ${'a leading dash'}         | ${'-AB123'}         | ${'Uniquement des lettres, des chiffres, des tirets et des espaces, 12 caractères au plus.'}
    ${'thirteen characters'}    | ${'ABCDEFGHIJKLM'}  | ${'Uniquement des lettres, des chiffres, des tirets et des espaces, 12 caractères au plus.'}
  `('refuses a plate with $case, with the rule it breaks', ({ text, message }) => {
    renderWithProviders(<Editor initial={[]} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('addLicensePlateButton'));
    type(text);
    fireEvent.press(screen.getByTestId('licensePlateInput/confirm'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(reports).toEqual([]);
    type('AB-123');
    expect(screen.queryByTestId('licensePlateInput/error')).toBeNull();
  });

  it('refuses an eleventh plate', () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ caption: `AB-${100 + i}`, region: 'FR' }));
    renderWithProviders(<Editor initial={ten} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('addLicensePlateButton'));
    type('ZZ-999');
    fireEvent.press(screen.getByTestId('licensePlateInput/confirm'));
    expect(screen.getByText('Une réservation accepte 10 plaques au plus.')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it('names the plate of the customer\'s list that the partner would refuse', () => {
    renderWithProviders(
      <Editor initial={[{ caption: 'AB-123', region: 'FR' }, { caption: 'ab-123 ', region: 'FR' }, { caption: 'X_1', region: 'FR' }]} />,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId('registrationPlatesListError')).toHaveTextContent(/^Plaque ab-123 : Plaque d’immatriculation déjà existante/);
    open(1, 1);
    fireEvent.press(screen.getByText('Supprimer'));
    expect(screen.getByTestId('registrationPlatesListError')).toHaveTextContent(
      'Plaque X_1 : Uniquement des lettres, des chiffres, des tirets et des espaces, 12 caractères au plus.',
    );
  });

  it('refuses editing AB123/FR into an existing AB123/BE, and accepts it unchanged', () => {
    renderWithProviders(
      <Editor
        initial={[
          { caption: 'AB123', region: 'FR' },
          { caption: 'AB123', region: 'BE' },
        ]}
      />,
      { withoutNavigation: true },
    );
    open(0, 0);
    fireEvent.press(screen.getByTestId('countryCodeInput'));
    fireEvent.press(screen.getByTestId('countryPicker/BE'));
    fireEvent.press(screen.getByTestId('licensePlateInput/confirm'));
    expect(screen.getByText(/Plaque d’immatriculation déjà existante/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('countryCodeInput'));
    fireEvent.press(screen.getByTestId('countryPicker/FR'));
    fireEvent.press(screen.getByTestId('licensePlateInput/confirm'));
    expect(reports).toEqual(['update 0 AB123/FR']);
  });

  it('asks before dropping an open entry for an edit; "close" keeps the entry and edits nothing', () => {
    renderWithProviders(<Editor initial={[{ caption: 'AB123', region: 'FR' }]} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('addLicensePlateButton'));
    type('CD45');
    open(0, 0);
    const dialog = screen.getByTestId('cancelLicensePlateInputModal');
    fireEvent.press(within(dialog).getByText('Fermer'));
    expect(screen.getByTestId('licensePlateInput/text').props.value).toBe('CD45');
    expect(screen.getByTestId('registrationPlate-0')).toBeTruthy();

    open(0, 0);
    fireEvent.press(within(screen.getByTestId('cancelLicensePlateInputModal')).getByText('Confirmer'));
    expect(screen.queryByTestId('registrationPlate-0')).toBeNull();
    expect(screen.getByTestId('licensePlateInput/text').props.value).toBe('AB123');
  });

  it('removes a plate once the removal is confirmed', () => {
    renderWithProviders(
      <Editor
        initial={[
          { caption: 'AB123', region: 'FR' },
          { caption: 'CD456', region: 'DE' },
        ]}
      />,
      { withoutNavigation: true },
    );
    open(0, 1);
    fireEvent.press(within(screen.getByTestId('deleteLicensePlateModal')).getByText('Annuler'));
    expect(reports).toEqual([]);
    open(0, 1);
    fireEvent.press(within(screen.getByTestId('deleteLicensePlateModal')).getByText('Supprimer'));
    expect(reports).toEqual(['delete 0']);
    expect(screen.getByText('CD456')).toBeTruthy();
    expect(screen.queryByText('AB123')).toBeNull();
  });
});
