import de from '@/i18n/translations/de.json';
import en from '@/i18n/translations/en.json';
import fr from '@/i18n/translations/fr.json';
import nl from '@/i18n/translations/nl.json';

type Table = Record<string, string | Record<string, string>>;
const tables: Record<string, Table> = { fr, en, de, nl };

// Keys whose texts carry placeholders, with the names every language must use.
const PLACEHOLDERS: [string, string[]][] = [
  ['bookingTags.capacity_other', ['count']],
  ['carPlay.chargingStation.availableTypes', ['count']],
  ['carPlay.chargingStation.availableTypes_other', ['count']],
  ['feedback.form.file.error.maxSize', ['size']],
  ['gasStationDetails.resultsInformation', ['userVehicleInfo']],
  ['gasStationDetails.tags.open', ['closingHour']],
  ['gasStationDetails.lastUpdate', ['duration']],
  ['itinerary.costDetailsMessage', ['vehicleClass', 'vehicleFuel', 'vehicleType']],
  ['itinerary.placeAutocompletePlaceHolder', ['inputValue']],
  ['itinerary.placeSharingText', ['address']],
  ['marketplace.offerDetails.date', ['date']],
  ['parkingBookingDetail.duration', ['duration']],
  ['parkingBookingDetail.identifier', ['identifier']],
  ['parkingBookingOpenClose.successMessage', ['reason']],
  // A set of forms: only its `other` form carries the count.
  ['parkingBookingRequest.addedLicensesPlatesCount', ['count']],
  ['parkingDateBooking.timeDaysDifference', ['days']],
  ['parkingDateBooking.timeHoursDifference', ['hours']],
  ['parkingDateBooking.timeMinutesDifference', ['minutes']],
  ['parkingDateBooking.timeTotalHours', ['totalHours']],
  ['parkingDateBooking.totalDuration', ['duration']],
  ['parkingDetails.maxParkingDurationDisclaimer', ['maxParkingDuration']],
  ['poiMap.parkingDetailCard.carpoolingAreaLastUpdate', ['date']],
  ['poiMap.parkingDetailCard.parkingCost', ['duration']],
  ['poiMap.parkingFilters.radius', ['radius']],
  ['pushNotification.ParkingBookingStart.body', ['date', 'parkingName', 'time']],
  ['reportIssue.charactersCount', ['count', 'maxCount']],
  ['reportIssue.messages.missingPlace', ['query']],
];

const placeholdersOf = (text: string) => [...new Set([...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]))].sort();
const textsOf = (value: string | Record<string, string>) => (typeof value === 'string' ? [value] : Object.values(value));

describe('translation tables', () => {
  // The screen-reader names of icon-only controls are the app's own keys, beside the shared ones.
  const isAccessibilityName = (key: string) => key.startsWith('accessibility.');

  it('hold 1,075 keys, 1,074 per language, each missing only its known gap', () => {
    const all = new Set(Object.values(tables).flatMap((table) => Object.keys(table).filter((key) => !isAccessibilityName(key))));
    expect(all.size).toBe(1075);
    const missing = Object.fromEntries(
      Object.entries(tables).map(([language, table]) => [language, [...all].filter((key) => !(key in table))]),
    );
    expect(missing).toEqual({
      fr: ['feedback.contactFormFirstStep'],
      en: ['poiMap.resultsNotReadableWarning'],
      de: ['poiMap.resultsNotReadableWarning'],
      nl: ['poiMap.resultsNotReadableWarning'],
    });
    Object.values(tables).forEach((table) => expect(Object.keys(table).filter((key) => !isAccessibilityName(key))).toHaveLength(1074));
  });

  it('hold every screen-reader name in the four languages', () => {
    const names = Object.keys(fr).filter(isAccessibilityName);
    expect(names.length).toBeGreaterThan(0);
    Object.values(tables).forEach((table) => expect(Object.keys(table).filter(isAccessibilityName)).toEqual(names));
  });

  it('hold no empty text and only texts or sets of zero/one/other forms', () => {
    for (const [language, table] of Object.entries(tables)) {
      for (const [key, value] of Object.entries(table)) {
        if (typeof value !== 'string') {
          expect({ language, key, forms: Object.keys(value).filter((f) => !['zero', 'one', 'other'].includes(f)) }).toEqual({ language, key, forms: [] });
        }
        expect({ language, key, empty: textsOf(value).some((text) => text === '') }).toEqual({ language, key, empty: false });
      }
    }
  });

  it('write keys as dotted segments of letters, digits and underscores', () => {
    const bad = Object.keys(fr).filter((key) => !/^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/.test(key));
    expect(bad).toEqual([]);
  });

  it.each(PLACEHOLDERS)('%s has the placeholders %j in every language', (key, names) => {
    for (const table of Object.values(tables)) {
      expect(textsOf(table[key]).flatMap(placeholdersOf).sort()).toEqual(names);
    }
  });

  it('name the cancellation fee as count everywhere and the percentage in French only', () => {
    const forms = (language: string) => tables[language]['parkingBookingDetail.cancelDescription'] as Record<string, string>;
    expect(placeholdersOf(forms('fr').one)).toEqual(['count', 'percent']);
    ['en', 'de', 'nl'].forEach((language) => expect(placeholdersOf(forms(language).other)).toEqual(['count']));
    Object.keys(tables).forEach((language) => expect(placeholdersOf(forms(language).zero)).toEqual([]));
  });

  it('use the same placeholder names in every language for every key', () => {
    const differing = Object.keys(fr).filter((key) => {
      if (key === 'parkingBookingDetail.cancelDescription') return false;
      const sets = Object.values(tables)
        .filter((table) => key in table)
        .map((table) => textsOf(table[key]).flatMap(placeholdersOf).sort().join());
      return new Set(sets).size > 1;
    });
    expect(differing).toEqual([]);
  });

  it('keep the feedback sub-options of the French table in the order the form offers them', () => {
    const subOptions = Object.keys(fr).filter((key) => key.startsWith('feedback.form.theme.options.account.suboption.'));
    expect(subOptions.map((key) => key.split('.').pop())).toEqual([
      'managementOfMyAccount',
      'myPersonalInformation',
      'myLicensePlates',
      'mySubscriptionMyContract',
      'changeOfSubscription',
      'terminationOfMyContract',
      'otherSpecify',
    ]);
  });

  it('give the notification modal its ignore button in every language', () => {
    Object.values(tables).forEach((table) => expect(typeof table['common.ignore']).toBe('string'));
  });

  it('keep the blanks that join texts made of pieces', () => {
    expect(fr['activateCard.cgc.core2']).toBe('et les  ');
    expect(de['activateCard.cgc.core2']).toMatch(/ {2}$/);
    expect(en['common.companyName']).toBe('Corvane ');
    expect(fr['error.ortalisApi.INVALID_REGISTRATION_PLATE']).toMatch(/ $/);
    for (const table of Object.values(tables)) {
      expect(table['parkingBookingSuccess.explanationPart1']).toMatch(/ $/);
      expect(table['parkingBookingSuccess.explanationPart2']).toMatch(/^ /);
      expect(table['rechargeCard.pendingOrder.subtitle.core2']).toMatch(/^\. /);
    }
  });
});
