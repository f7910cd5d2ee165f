/*
 * Checks how car parks, charging stations, bookings and charges become the maps, rows and texts of
 * a car screen. Small builders make stations, outlets and prices, and places at known distances
 * north of one point, so that each expected order, limit and distance can be worked out by hand.
 * The template tests run create and then update against a fake car screen and read the result back
 * from its config. Texts are compared in English, which the setup selects before the first test.
 */
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { createFakeCarScreen } from '@/lib/carPlay/fakeCarScreen';
import type { CarTemplate } from '@/lib/carPlay/types';
import {
  chargingStationToInformationItems,
  chargingStationToPoi,
  choosePlaces,
  createParkingTemplate,
  createRecentsTemplate,
  historyRow,
  incomingBookingRow,
  parkingToPoi,
  updateParkingTemplate,
  updateRecentsTemplate,
  type Coord,
} from '@/modules/carPlay/carPlayTemplates';
import type { ElectricStation, ElectricStationPreviewData, PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';
import { makeOrtalisBooking } from '@/test/makeOrtalisBooking';
import { makeParking } from '@/test/makeParking';

// Initialises i18n only if nothing has done so yet, then switches to English in either case,
// because the expectations below compare translated text.
beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'en', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('en');
});

/**
 * Longitude first, as `Coord` requires; `north` therefore adds to the second element.
 */
const paris: Coord = [2.3522, 48.8566];
/** A place `metres` north of Paris. */
const north = (metres: number) => ({ lon: paris[0], lat: paris[1] + metres / 111_195 });

/**
 * A station standing exactly at `paris`. `fields` is spread last, so a test overrides just what it
 * is about; the distance row, for instance, needs another `lat`, since a distance of 0 yields no
 * row.
 */
const station = (fields: Partial<ElectricStationPreviewData> = {}): ElectricStationPreviewData => ({
  id: 's-1',
  name: 'Ionity',
  brandId: 'FR*ION',
  lat: paris[1],
  lon: paris[0],
  isAPIBookable: true,
  isCompatibleWithRFID: true,
  availableChargingPointsCount: 1,
  physicalChargingPoints: [],
  ...fields,
});
/**
 * Offer ids restart at `o-0` for each outlet, so they are not unique within a station. The code
 * under test does not read them.
 */
const outlet = (name: string, type: string, offers: { min: number; max: number; prices?: PriceConstraint[] }[]) => ({
  connector: { id: `${name}-${type}`, name, type: type as never },
  chargingOffers: offers.map(({ min, max, prices }, index) => ({ id: `o-${index}`, minPowerInKW: min, maxPowerInKW: max, priceConstraints: prices })),
});
/**
 * With the default step of 1 the price per step equals the price itself.
 */
const price = (type: string, amount: number, stepSize: number | null = 1): PriceConstraint => ({ id: `${type}-${amount}`, type: type as never, price: amount, stepSize, currency: 'EUR' });

describe('the places a car map shows', () => {
  // Received farthest first: `p-0` lies 12 km north and `p-11` 1 km north. This makes "first
  // received" and "nearest" pick different places.
  const places = Array.from({ length: 12 }, (_, index) => makeParking({ id: `p-${index}`, ...north(1000 * (12 - index)) }));

  it('keeps the first 11 received, in order, without region or position', () => {
    expect(choosePlaces(places, undefined, undefined).map(({ id }) => id)).toEqual(places.slice(0, 11).map(({ id }) => id));
  });

  // The two spans sit on either side of the limit. At 0.03 the 11 nearest the centre stay, so the
  // farthest, `p-0`, goes; at 0.031 the first 11 received stay, so the last, `p-11`, goes although
  // it is nearest.
  it.each([
    [0.03, 'p-11', 'p-0'],
    [0.031, 'p-0', 'p-11'],
  ])('with a latitude span of %p, the map keeps %s and drops %s', (latitudeDelta, kept, dropped) => {
    const region = { latitude: paris[1], longitude: paris[0], latitudeDelta, longitudeDelta: latitudeDelta };
    const ids = choosePlaces(places, region, undefined).map(({ id }) => id);
    expect(ids).toHaveLength(11);
    expect(ids).toContain(kept);
    expect(ids).not.toContain(dropped);
  });

  it('puts the kept places nearest the user first', () => {
    // The three places lie 12, 11 and 10 km away, so sorting by distance reverses them.
    const ids = choosePlaces(places.slice(0, 3), undefined, paris).map(({ id }) => id);
    expect(ids).toEqual(['p-2', 'p-1', 'p-0']);
  });

  it('replaces the places of a map on update, within the same limit', async () => {
    const screen = createFakeCarScreen();
    // No user position, so neither sorting by user nor distance labels play a part here.
    const context = { templates: screen.templates, userCoord: async () => undefined };
    const template = await createParkingTemplate({ parkings: [], onMapRegionChange: jest.fn(), onNavigate: jest.fn() }, context);
    await updateParkingTemplate(template, places, undefined, context);
    // The update is given no title; it survives because the update sends the one in the template's
    // config again.
    expect(screen.template('parkings')?.config).toMatchObject({ title: 'Nearby car parks' });
    expect((screen.template('parkings') as CarTemplate<'pointOfInterest'>).config.items).toHaveLength(11);
  });
});

describe('a place as the car shows it', () => {
  it('gives a car park its address, distance and badge text', () => {
    // 1234 m is shown as 1.2 km. The summary joins distance and badge on one line, the detail
    // summary on two.
    const poi = parkingToPoi(makeParking({ name: 'Gare', address: '1 rue Nord', zipCode: '75010', city: 'Paris', ...north(1234) }), paris);
    expect(poi).toMatchObject({ title: 'Gare', subtitle: '1 rue Nord, 75010 Paris', summary: '1.2 km • Telepeage Compatible', detailSummary: '1.2 km\nTelepeage Compatible' });
    expect(parkingToPoi(makeParking({ city: null, zipCode: null, address: 'Quai' })).summary).toBe('Telepeage Compatible');
    // The comma and the space between postcode and city stay when both are null, hence the two
    // trailing spaces.
    expect(parkingToPoi(makeParking({ city: null, zipCode: null, address: 'Quai' })).subtitle).toBe('Quai,  ');
  });

  it('gives a station without address an empty subtitle, and its availability', () => {
    const zoneStation = { ...station(), address: undefined, totalChargingPointsCount: 2, availableChargingPointsCount: 0 } as unknown as ElectricStation;
    const poi = chargingStationToPoi(zoneStation);
    // The primary title stays French under English because it is a fixed text, not a translation.
    expect(poi).toMatchObject({ subtitle: '', summary: 'Unavailable', primaryButton: { title: 'Détails' }, secondaryButton: { title: 'GPS' } });
  });
});

describe('a station\'s information rows', () => {
  it('shows each connector kind once and the powers sorted by their minimum', () => {
    // Two points with the same connector kind, their powers given in the wrong order: 22 before
    // 7.4.
    const details = station({
      availableChargingPointsCount: 1,
      physicalChargingPoints: [
        { physicalChargingConnectors: [outlet('IEC_62196_T2', 'SOCKET', [{ min: 22, max: 22 }])] },
        { physicalChargingConnectors: [outlet('IEC_62196_T2', 'SOCKET', [{ min: 7.4, max: 22 }])] },
      ],
    });
    const rows = chargingStationToInformationItems(details);
    expect(rows.map(({ title }) => title)).toEqual(['Compatibility', 'Availability', 'Connector type', 'Powers']);
    expect(rows[0]!.detail).toBe('Corvane App • Charging card');
    // One available point out of the two listed in `physicalChargingPoints`.
    expect(rows[1]!.detail).toBe('1/2');
    expect(rows[2]!.detail.split(' • ')).toHaveLength(1);
    // A minimum of 7.4 is displayed as 7, and a range whose ends are equal collapses to one
    // figure.
    expect(rows[3]!.detail).toBe('7-22kW • 22kW');
  });

  it('shows the cheapest priced energy tariff, the first time and flat tariffs, and the distance', () => {
    const details = station({
      lat: north(2500).lat,
      physicalChargingPoints: [
        {
          physicalChargingConnectors: [
            outlet('IEC_62196_T2', 'SOCKET', [{ min: 22, max: 22, prices: [price('ENERGY', 0.59), price('TIME', 0.1, 60), price('FLAT', 0)] }]),
            outlet('CHADEMO', 'CABLE', [{ min: 50, max: 50, prices: [price('ENERGY', 0.45)] }]),
          ],
        },
      ],
    });
    const rows = chargingStationToInformationItems(details, paris);
    const titles = rows.map(({ title }) => title);
    // The first four rows are the fixed ones. The flat fee appears although its price is 0, unlike
    // the energy and time tariffs.
    expect(titles.slice(4)).toEqual(['Estimated price (kWh)', 'Estimated price (min)', 'Fixed service fee', 'Distance']);
    // 0.45 belongs to the second connector, so the cheapest is sought across the whole station.
    // The pattern accepts a point or a comma as decimal mark.
    expect(rows[4]!.detail).toMatch(/^From 0[.,]45/);
    expect(rows[4]!.detail).toMatch(/ \/ kWh$/);
    expect(rows[7]!.detail).toBe('2.5 km');
  });

  it('leaves out an energy tariff of price 0', () => {
    const details = station({ physicalChargingPoints: [{ physicalChargingConnectors: [outlet('CHADEMO', 'CABLE', [{ min: 50, max: 50, prices: [price('ENERGY', 0)] }])] }] });
    // Just the four fixed rows remain: the zero price drops the tariff and there is no user
    // position for a distance.
    expect(chargingStationToInformationItems(details)).toHaveLength(4);
  });
});

describe('the recents rows', () => {
  // A fixed instant handed to the row builder, so the labels do not depend on the clock.
  const now = new Date('2027-03-10T12:00:00.000Z').getTime();
  const hours = (count: number) => new Date(now + count * 3_600_000).toISOString();

  it.each([
    ['started yesterday, ends in three days', 'Ongoing', hours(-24), hours(72)],
    ['starts in ten hours', 'Incoming', hours(10), hours(48)],
    ['starts in 30 hours', 'Incoming', hours(30), hours(50)],
  ])('a booking that %s is labelled %s', (_label, status, startDate, stopDate) => {
    const row = incomingBookingRow(makeOrtalisBooking({ startDate, stopDate }), now);
    expect(row.text).toContain(` • ${status} • `);
    expect(row.ongoing).toBe(status === 'Ongoing');
  });

  it('shows a charge with its energy, duration, price and station', () => {
    // 3725 seconds are 1 h, 2 min and 5 s, shown as 01:02:05.
    const row = historyRow({
      id: 't-1',
      status: 'COMPLETED' as never,
      placeId: 's-1',
      powerInKWh: 12.5,
      startDate: '2027-03-01T10:00:00.000Z',
      sessionDurationInSec: 3725,
      endUserPriceVatExcludedInCents: 800,
      endUserPriceVatIncludedInCents: 960,
      currencyCode: 'EUR',
      place: station({ name: 'Ionity', address: '1 rue Sud', zipCode: '75014', cityKey: 'Paris' }),
    });
    expect(row?.text).toMatch(/^Charging station • 01\/03\/27 • 12.5 kWh \(01:02:05\) • 960[.,]00 €$/);
    expect(row?.detailText).toBe('Ionity • 1 rue Sud 75014 Paris');
  });

  it('keeps the rows of records whose dates cannot be read, with placeholders', () => {
    // The slash date cannot be read and the price is null; each is replaced by a placeholder while
    // the energy and duration still show.
    const charge = historyRow({
      id: 't-2',
      status: 'COMPLETED' as never,
      placeId: 's-1',
      powerInKWh: 3,
      startDate: '05/12/2026',
      sessionDurationInSec: 60,
      endUserPriceVatExcludedInCents: 1,
      endUserPriceVatIncludedInCents: null as never,
      currencyCode: 'EUR',
      place: station({ name: 'Ionity' }),
    });
    expect(charge?.text).toMatch(/^Charging station • - • 3 kWh \(00:01:00\) • -[.,]-- €$/);
    // Comparisons with an unreadable date are false, so this booking is not under way and gets the
    // incoming label.
    const booking = makeOrtalisBooking({ startDate: '', stopDate: 'soon' });
    expect(historyRow(booking)?.text).toContain(' • - • ');
    expect(incomingBookingRow(booking, now).text).toMatch(/^- .* - • /);
  });

  it('shows the loading row while loading and the empty rows after, which cannot be selected', async () => {
    const screen = createFakeCarScreen();
    const template = await createRecentsTemplate({ onItemSelect: jest.fn() }, { templates: screen.templates, userCoord: async () => undefined });
    await updateRecentsTemplate(template, [], [], true);
    // A function, so each call reads the sections the template holds at that moment.
    const rows = () => template.config.sections.map((section) => section.items.map(({ id, enabled }) => `${id}:${enabled}`));
    // Both sections are empty, so each gets its own loading row; `false` is the row's `enabled`
    // flag.
    expect(rows()).toEqual([['loading:false'], ['loading:false']]);
    await updateRecentsTemplate(template, [], []);
    expect(rows()).toEqual([['no-incoming:false'], ['no-history:false']]);
  });
});
