import { i18n } from '@/i18n/i18n';
import { builtInTable } from '@/i18n/resources';
import { setI18nConfig } from '@/i18n/setI18nConfig';
import { toggleThanksALotMode, isThanksALotModeOn } from '@/i18n/thanksALotMode';
import { translate } from '@/i18n/translate';
import { pageLanguageForTests } from '@/lib/pageLanguage/testing';

const inLanguage = async (language: string) => {
  await i18n.changeLanguage(language);
};

beforeAll(async () => {
  await setI18nConfig();
  await i18n.loadLanguages(['en', 'de', 'nl']);
});

afterEach(async () => {
  if (isThanksALotModeOn()) toggleThanksALotMode();
  await inLanguage('fr');
});

describe('fallback', () => {
  it('shows the current language, then French, then the key itself', async () => {
    await inLanguage('en');
    expect(translate('common.cancel')).toBe('Cancel');
    expect(translate('poiMap.resultsNotReadableWarning')).toBe('Veuillez zoomer sur la carte pour de meilleurs résultats.');
    expect(translate('error.ortalisApi.NOT_A_CODE' as string)).toBe('error.ortalisApi.NOT_A_CODE');
  });

  it('hands an already translated text back unchanged', () => {
    expect(translate('Ouvert - ferme à 19:00' as string)).toBe('Ouvert - ferme à 19:00');
  });

  it('tells keys apart by case', () => {
    expect([translate('Yes'), translate('yes'), translate('No'), translate('no')]).toEqual(['Oui', 'oui', 'Non', 'non']);
  });

  it('finds a key that begins a longer key, and the longer one', async () => {
    expect(translate('itinerary.removePlaceModal')).toBe((await builtInTable('fr'))['itinerary.removePlaceModal']);
    expect(translate('itinerary.removePlaceModal.title')).toBe('Êtes-vous sûr de vouloir supprimer cette adresse ?');
  });

  it('finds month names by number whatever their order in the table', () => {
    expect([0, 1, 2, 9, 10, 11].map((month) => translate(`months.${month}`))).toEqual([
      'Janvier',
      'Février',
      'Mars',
      'Octobre',
      'Novembre',
      'Décembre',
    ]);
  });

  it('goes through the same look-up from the library and from react-i18next', async () => {
    await inLanguage('de');
    expect(i18n.t('common.durationH')).toBe('Std.');
    expect(i18n.getFixedT('de')('bookingTags.capacity', { count: 3 })).toBe('3 Plätze');
  });
});

describe('count-dependent texts', () => {
  it.each([
    ['fr', 1, '1 place'],
    ['fr', 12, '12 places'],
    ['fr', 0, '1 place'],
    ['fr', 1.5, '1 place'],
    ['fr', 2, '2 places'],
    ['fr', 1_000_000, '1000000 places'],
    ['en', 1, '1 spot'],
    ['en', 12, '12 spots'],
    ['en', 0, '0 spots'],
    ['en', 1.5, '1.5 spots'],
  ])('bookingTags.capacity in %s with count %p gives %p', async (language, count, expected) => {
    await inLanguage(language);
    expect(translate('bookingTags.capacity', { count })).toBe(expected);
  });

  it.each([
    ['fr', 0, '0 type disponible'],
    ['en', 0, '0 types available'],
    ['de', 0, '0 Typen verfügbar'],
    ['nl', 0, '0 types beschikbaar'],
    ['fr', 1, '1 type disponible'],
    ['en', 1, '1 type available'],
    ['de', 1, '1 Typ verfügbar'],
    ['nl', 1, '1 type beschikbaar'],
    ['fr', 3, '3 types disponibles'],
  ])('carPlay.chargingStation.availableTypes in %s with count %p gives %p', async (language, count, expected) => {
    await inLanguage(language);
    expect(translate('carPlay.chargingStation.availableTypes', { count })).toBe(expected);
  });
});

describe('sets of named forms', () => {
  it.each(['fr', 'en', 'de', 'nl'])('chooses the zero and other forms of the cancellation fee label in %s', async (language) => {
    await inLanguage(language);
    const forms = (await builtInTable(language as 'fr'))['parkingBookingDetail.cancellationFees'] as Record<string, string>;
    expect(translate('parkingBookingDetail.cancellationFees', { count: 0 })).toBe(forms.zero);
    expect(translate('parkingBookingDetail.cancellationFees', { count: 3.5 })).toBe(forms.other);
    // French puts 1.5 in "one", which this set lacks: it reads as "other".
    expect(translate('parkingBookingDetail.cancellationFees', { count: 1.5 })).toBe(forms.other);
  });

  it('fills the fee and, in French, the percentage of the cancel description', async () => {
    expect(translate('parkingBookingDetail.cancelDescription', { count: 4.5, percent: '12.50' })).toBe(
      'Des frais d’annulation de 4.5 € (12.50%) seront appliqués si vous annulez dans les 24h avant votre arrivée.\nCette opération est définitive et ne peut pas être annulée.',
    );
    expect(translate('parkingBookingDetail.cancelDescription', { count: 0, percent: '0.00' })).toBe(
      "Vous êtes sur le point d'annuler votre réservation.\nAucun frais ne sera appliqué.",
    );
    await inLanguage('en');
    expect(translate('parkingBookingDetail.cancelDescription', { count: 4.5, percent: '12.50' })).toBe(
      'You are about to cancel your booking.\nA fee of <b>4.5€</b> will be charged.',
    );
  });

  it('picks the plate title by the number of plates', async () => {
    await inLanguage('en');
    expect(translate('parkingBookingDetail.registrationPlatesTitle', { count: 1 })).toBe('Registration plate');
    expect(translate('parkingBookingDetail.registrationPlatesTitle', { count: 2 })).toBe('Registration plates');
    expect(translate('parkingBookingRequest.addedLicensesPlatesCount', { count: 3 })).toBe('3 license plates entered');
  });

  it('reads a form by path, so an unknown access type falls to "other"', async () => {
    expect(translate('zenparkApi.accessInformationType.other')).toBe('Information');
    await inLanguage('nl');
    expect(translate('zenparkApi.accessInformationType.other')).toBe('Informatie');
    expect(translate('zenparkApi.accessInformationType.CarExit')).toBe('Met de auto uitrijden');
  });
});

describe('placeholders', () => {
  it('inserts values as they are given, without escaping', () => {
    expect(translate('reportIssue.messages.missingPlace', { query: "l'Étang <b>&</b> 12/3" })).toBe(
      "Je vous signale que cette adresse est introuvable depuis la recherche d'itinéraire : l'Étang <b>&</b> 12/3",
    );
    expect(translate('marketplace.offerDetails.date', { date: '31/12/2027' })).toBe("Valable jusqu'au 31/12/2027");
  });

  it('fills every placeholder of a text in Dutch as in the other languages', async () => {
    await inLanguage('nl');
    expect(translate('pushNotification.ParkingBookingStart.body', { parkingName: 'Gare', date: '04/01', time: '10h30' })).toBe(
      'Herinnering: uw reservering in parkeerplaats Gare begint op 04/01 om 10h30 > Meer details',
    );
  });

  it('leaves empty a placeholder whose option is given without a value', () => {
    expect(translate('itinerary.costDetailsMessage', { vehicleClass: 'Classe 1', vehicleType: undefined, vehicleFuel: 'diesel' })).toBe(
      '* Coût estimé pour un véhicule : Classe 1  diesel.',
    );
  });

  it('changes nothing when a value is given to a text without placeholders', () => {
    expect(translate('poiMap.searchByAddressButton', { inputValue: 'Paris' })).toBe('Où rechercher ?');
  });
});

describe('thanks-a-lot mode', () => {
  it('turns every text into the thank-you until it is switched off again', async () => {
    toggleThanksALotMode();
    expect(translate('error.UNKNOWN')).toBe('Merci beaucoup !');
    expect(translate('tabNavigator.home')).toBe('Merci beaucoup !');
    expect(translate('bookingTags.capacity', { count: 2 })).toBe('Merci beaucoup !');
    await inLanguage('de');
    expect(i18n.t('no.such.key')).toBe('Merci beaucoup !');
    toggleThanksALotMode();
    expect(translate('tabNavigator.home')).toBe('Start');
  });
});

describe('the page language', () => {
  it('follows each change of the texts language', async () => {
    pageLanguageForTests.reset();
    await inLanguage('de');
    await inLanguage('nl');
    expect(pageLanguageForTests.declared()).toEqual(['de', 'nl']);
  });
});
