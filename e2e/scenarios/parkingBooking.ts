import type { Page } from 'playwright-core';

import type { RunClock } from '../runClock';
import type { Scenario } from '../scenario';
import { waitFor, watchZoneQueries } from './map';
import { pressPinsUntil } from './poiCards';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/** Pages slide up over the map for a little less than this. */
const ENTRANCE_MS = 900;

/**
 * Presses the parking pins until a card shows whose book button is active
 * ("Réserver"): a bookable car park, available over the dates once chosen.
 */
export async function pressBookableParking(page: Page): Promise<void> {
  await pressPinsUntil(
    page,
    async () => {
      const shown = await page
        .getByTestId('parkingPreviewCard')
        .waitFor({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      return shown && (await page.getByTestId('bookButton').first().innerText().catch(() => '')).trim() === 'Réserver';
    },
    { top: 80, bottom: 200, right: 70, tries: 25 },
  );
}

interface ZoneParking {
  id: string;
  lat: number;
  lon: number;
  isBookable?: boolean | null;
  externalId?: string | null;
}

/** Every car park the map's zone queries answered with. */
function watchZoneParkings(page: Page): ZoneParking[] {
  const parkings: ZoneParking[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql')) return;
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'getParkingByZone') return;
    const json = (await response.json().catch(() => null)) as { data?: { getParkingByZone?: ZoneParking[] } } | null;
    parkings.push(...(json?.data?.getParkingByZone ?? []));
  });
  return parkings;
}

/**
 * A bookable car park of the zone that the partner says is free from the
 * next five minutes for `hours` (two: the slot the dates page offers first).
 */
/** The car parks where the demo customer holds a confirmed booking over part of the dates. */
async function carParksBookedOver(page: Page, baseUrl: string, startMs: number, endMs: number): Promise<Set<string>> {
  const response = await page.request.get(`${baseUrl}/api/mobile/parkings?limit=50`);
  const token = (await response.text()).replace(/"/g, '');
  const claims = token.split('.')[1] ?? '';
  try {
    const { payload } = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as {
      payload: { data: { state: string; startDate: string; stopDate: string; parkingLocation: { identifier: string } }[] };
    };
    return new Set(
      payload.data
        .filter((b) => b.state === 'confirmed' && Date.parse(b.startDate) < endMs && startMs < Date.parse(b.stopDate))
        .map((b) => b.parkingLocation.identifier),
    );
  } catch {
    throw new Error(`The demo bookings could not be read (${response.status()})`);
  }
}

/** The ids of the car parks the partner says are free over the dates, France-wide. */
export async function carParksFreeOver(page: Page, baseUrl: string, start: Date, end: Date): Promise<Set<string>> {
  const response = await page.request.post(`${baseUrl}/graphql`, {
    data: {
      operationName: 'getAvailableParkings',
      query:
        'query getAvailableParkings($start: DateTime!, $end: DateTime!, $lon: Float!, $lat: Float!, $delta: Float!) { getAvailableParkings(start: $start, end: $end, lon: $lon, lat: $lat, delta: $delta) { id } }',
      variables: { start: start.toISOString(), end: end.toISOString(), lon: 2.5, lat: 46.5, delta: 6 },
    },
  });
  return new Set(((await response.json()) as { data?: { getAvailableParkings?: { id: string }[] } }).data?.getAvailableParkings?.map(({ id }) => id));
}

async function freeCarParkOverTheDates(page: Page, baseUrl: string, parkings: ZoneParking[], now: Date, hours: number): Promise<ZoneParking> {
  const fiveMinutes = 5 * 60_000;
  const start = new Date(Math.ceil(now.getTime() / fiveMinutes) * fiveMinutes + fiveMinutes);
  const end = new Date(start.getTime() + hours * 3_600_000);
  const free = await carParksFreeOver(page, baseUrl, start, end);
  // The partner takes one booking of a customer per car park at a time: skip those where the demo customer holds one over the dates.
  const held = await carParksBookedOver(page, baseUrl, start.getTime(), end.getTime());
  const candidates = parkings.filter((parking) => parking.isBookable && parking.externalId && free.has(parking.externalId) && !held.has(parking.externalId));
  // One with a few photos, so that the details page shows its pager.
  for (const candidate of candidates.slice(0, 30)) {
    const details = await page.request.post(`${baseUrl}/graphql`, {
      data: { operationName: 'parkingDetails', query: 'query parkingDetails($id: String) { getParking(id: $id) { id photos } }', variables: { id: candidate.id } },
    });
    const photos = ((await details.json()) as { data?: { getParking?: { photos?: string[] } } }).data?.getParking?.photos ?? [];
    if (photos.length > 1) return candidate;
  }
  if (!candidates[0]) throw new Error(`No car park of the zone is free over the dates (${free.size} free in France)`);
  return candidates[0];
}

/**
 * The demo customer, logged in, opens the parking map and stands by a
 * bookable car park that is free over the first slot of the dates page (or
 * over `freeForHours` from its start, for a scenario that lengthens it). The
 * answers of the map's availability queries are watched from the start.
 */
export async function openParkingMapByFreeCarPark(page: Page, baseUrl: string, clock: RunClock, { freeForHours = 2 } = {}) {
  const availability = watchZoneQueries(page, 'getAvailableParkings');
  await completeOnboarding(page, baseUrl);
  await logInWithDemoAccount(page);
  const zoneParkings = watchZoneParkings(page);
  await page.goto(`${baseUrl}/map/parking`);
  await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
  await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await waitFor(() => zoneParkings.length > 0, 'the car parks of the first zone');

  // With booking dates the map searches a small area: the driver stands by a car park that is free over them.
  const target = await freeCarParkOverTheDates(page, baseUrl, zoneParkings, clock.now(), freeForHours);
  await page.context().setGeolocation({ latitude: target.lat, longitude: target.lon });
  await page.context().grantPermissions(['geolocation']);
  await page.getByTestId('recenterButton').click();
  await page.waitForTimeout(2500);
  return availability;
}

/**
 * A logged-in driver opens the parking map, presses a bookable car park,
 * chooses booking dates from its card, sees the car parks free over them,
 * opens one's card and details page, and books it: the booking request opens.
 */
export const parkingBooking: Scenario = {
  name: 'booking dates from the map, a free car park\'s card and details page, then its booking request',
  async run({ page, baseUrl, screenshot, clock }) {
    const availability = await openParkingMapByFreeCarPark(page, baseUrl, clock);

    await pressBookableParking(page);
    const card = page.getByTestId('parkingPreviewCard');
    await card.getByText('Réservable').first().waitFor();
    await screenshot('parking-card');

    // Without dates, the book button opens the dates page.
    await page.getByTestId('bookButton').click();
    await page.getByTestId('parkingDateBookingTitle').waitFor({ timeout: 15_000 });
    await page.getByTestId('startDateButton').click();
    await page.getByTestId('duration.2hours').click();
    await page.getByText(/Durée totale : 2h/).waitFor();
    await screenshot('parking-dates');
    await page.getByTestId('searchButton').click();

    // Back on the map in booking mode: the car parks free over the dates are asked for.
    await page.getByTestId('mapPage').waitFor();
    await waitFor(() => availability.answered.some(({ count }) => count > 0), 'the car parks free over the chosen dates');
    await page.waitForTimeout(1500);
    await pressBookableParking(page);
    await card.getByText('Disponible', { exact: true }).first().waitFor();
    await card.getByTestId('parkingCost').waitFor();
    await screenshot('parking-card-booking-mode');

    await card.getByTestId('ParkingBaseDetails').click();
    const details = page.getByTestId('ParkingDetails');
    await details.waitFor({ timeout: 15_000 });
    await details.getByText('Informations sur le parking').waitFor();
    await page.waitForTimeout(ENTRANCE_MS);
    await details.getByText(/Tarif pour 2h/).waitFor();
    await page.getByTestId('ParkingPhotos').waitFor();
    await page.waitForTimeout(1000);
    await screenshot('parking-details');

    // The footer's book button passes the can-consume gate, then opens the booking request.
    await page.getByTestId('ParkingDetailsPage').getByTestId('bookButton').click();
    await page.getByTestId('ParkingBookingRequestPage').waitFor({ timeout: 15_000 });
  },
};
