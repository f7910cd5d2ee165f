import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import type { RunClock } from '../runClock';
import type { Scenario } from '../scenario';
import { waitFor } from './map';
import { carParksFreeOver, openParkingMapByFreeCarPark, pressBookableParking } from './parkingBooking';

/** The plate added on the request page, kept while the app goes to the background and back. */
const KEPT_PLATE = 'KEPT-42';

const digitsOf = (text: string | null) => (text ?? '').replace(/[^\d]/g, '');

const textOf = async (page: Page, testID: string) => ((await page.getByTestId(testID).first().textContent()) ?? '').trim();

/** The app goes to the background and comes back, as when the phone is locked and unlocked. */
async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(500);
  }
}

const isSubmitEnabled = (page: Page) =>
  page.evaluate(() => {
    const button = document.querySelector('[data-testid="ParkingBookingExtend/submit"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  });

interface ListedBooking {
  identifier: string;
  parkingLocation: { identifier: string };
  state: string;
  startDate: string;
  stopDate: string;
}

async function demoBookings(page: Page, baseUrl: string): Promise<ListedBooking[]> {
  const response = await page.request.get(`${baseUrl}/api/mobile/parkings?limit=50`);
  const token = (await response.text()).replace(/"/g, '');
  return (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { payload: { data: ListedBooking[] } }).payload.data;
}

const JSON_HEADERS = { 'content-type': 'application/json', 'x-app-platform': 'ios' };

/** The car parks that the partner says are free over the whole of the slot. */
/**
 * A two-hour booking twenty days ahead, from 10:00 UTC, in the first car park
 * of the demo bookings, none under way, that the partner says is free over
 * the two hours and the two that the extension adds.
 */
async function bookInTheDayAhead(page: Page, baseUrl: string, clock: RunClock): Promise<ListedBooking> {
  const day = 24 * 3_600_000;
  const start = new Date(Math.floor(clock.now().getTime() / day) * day + 20 * day + 10 * 3_600_000);
  const stop = new Date(start.getTime() + 2 * 3_600_000);
  const free = await carParksFreeOver(page, baseUrl, start, new Date(stop.getTime() + 2 * 3_600_000));
  // Not where the booking under way has opened its barrier: the partner then extends nothing else there.
  const bookings = await demoBookings(page, baseUrl);
  const now = clock.now().getTime();
  const underWay = new Set(bookings.filter((b) => Date.parse(b.startDate) <= now && now < Date.parse(b.stopDate)).map((b) => b.parkingLocation.identifier));
  const carParks = new Set(bookings.map((b) => b.parkingLocation.identifier).filter((id) => free.has(id) && !underWay.has(id)));
  for (const parkingId of carParks) {
    const response = await page.request.put(`${baseUrl}/api/mobile/parkings/zenpark`, {
      headers: JSON_HEADERS,
      data: { parkingId, startDate: start.toISOString(), stopDate: stop.toISOString(), licensePlateSet: [{ region: 'FR', plateNumber: 'GH-482-KL' }] },
    });
    if (!response.ok()) continue;
    const token = (await response.text()).replace(/"/g, '');
    return (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { payload: ListedBooking }).payload;
  }
  throw new Error(`None of the ${carParks.size} car parks of the demo bookings free over the four hours took a booking twenty days ahead`);
}

/**
 * The booking dates change after a priced card: the card shows the price of
 * the new stay, and so does the request page. A plate added there is still
 * there after the app went to the background and came back (the customer is
 * asked again). An extension chosen as 1h then 2h is priced and confirmed
 * for the two hours.
 */
export const bookingDatesPlatesExtension: Scenario = {
  name: 'new booking dates price the card anew, an added plate survives the background, an extension of 1h then 2h is confirmed at the 2h price',
  async run({ page, baseUrl, screenshot, clock }) {
    // The dates go from two hours to four: the car park is free over the four.
    const availability = await openParkingMapByFreeCarPark(page, baseUrl, clock, { freeForHours: 4 });
    await pressBookableParking(page);
    await page.getByTestId('bookButton').click();
    await page.getByTestId('parkingDateBookingTitle').waitFor({ timeout: 15_000 });
    await page.getByTestId('startDateButton').click();
    await page.getByTestId('duration.2hours').click();
    await page.getByTestId('searchButton').click();
    await page.getByTestId('mapPage').waitFor();
    await waitFor(() => availability.answered.some(({ count }) => count > 0), 'the car parks free over two hours');
    await page.waitForTimeout(1500);
    await pressBookableParking(page);
    const card = page.getByTestId('parkingPreviewCard');
    await card.getByTestId('parkingCost/price').waitFor({ timeout: 10_000 });
    const twoHourPrice = await textOf(page, 'parkingCost/price');
    await screenshot('booking-dates-two-hours-card');

    // The end moves to four hours after the start.
    const answeredBefore = availability.answered.length;
    await page.getByTestId('parkingDateContainer').click();
    await page.getByTestId('parkingDateBookingTitle').waitFor({ timeout: 15_000 });
    await page.getByTestId('endDateSection').click();
    await page.getByTestId('duration.4hours').click();
    await page.getByText(/Durée totale : 4h/).waitFor();
    await page.getByTestId('searchButton').click();
    await page.getByTestId('mapPage').waitFor();
    await waitFor(() => availability.answered.length > answeredBefore, 'the availability over four hours');
    await page.waitForTimeout(1500);
    await pressBookableParking(page);
    await card.getByTestId('parkingCost/price').waitFor({ timeout: 10_000 });
    const fourHourPrice = await textOf(page, 'parkingCost/price');
    if (fourHourPrice === twoHourPrice) throw new Error(`The card still shows the two-hour price ${twoHourPrice} for four hours`);
    await card.getByText(/4h/).first().waitFor();
    await screenshot('booking-dates-four-hours-card');

    await card.getByTestId('bookButton').click();
    const request = page.getByTestId('ParkingBookingRequestPage');
    await request.waitFor({ timeout: 15_000 });
    // The request page prices the stay it will book: the four hours.
    await request.getByTestId('BookingDurationPrice/price').first().waitFor({ timeout: 10_000 });
    const requestPrice = await request.getByTestId('BookingDurationPrice/price').first().textContent();
    if (digitsOf(requestPrice) !== digitsOf(fourHourPrice)) throw new Error(`The request page prices ${requestPrice}, the card ${fourHourPrice}`);
    await request.getByTestId('parkingBookingRegistrationPlates').waitFor({ timeout: 15_000 });

    await page.getByTestId('addLicensePlateButton').click();
    await page.getByTestId('licensePlateInput/text').fill(KEPT_PLATE);
    await page.getByTestId('licensePlateInput/confirm').click();
    await request.getByText(KEPT_PLATE, { exact: true }).waitFor();

    let customerReads = 0;
    page.on('request', (sent) => {
      if (sent.method() === 'GET' && /\/api\/mobile\/customer/.test(sent.url())) customerReads += 1;
    });
    await backgroundAndBack(page);
    await waitFor(() => customerReads > 0, 'the customer asked again on coming back');
    await page.waitForTimeout(1000);
    await request.getByText(KEPT_PLATE, { exact: true }).waitFor({ timeout: 5_000 });
    await screenshot('booking-request-plate-kept');

    // An extension, from the end reminder's link of a booking weeks ahead, in the day: the scenario books
    // it itself, since the car parks close at night and the seeded bookings' hours follow the run's.
    const toExtend = await bookInTheDayAhead(page, baseUrl, clock);
    await page.goto(`${baseUrl}/parkingBooking/extend/${toExtend.identifier}`);
    await page.getByTestId('ParkingBookingExtendPage').waitFor({ timeout: 15_000 });
    await page.getByTestId('duration.1hours').click();
    await expect(page.getByTestId('ParkingBookingExtend/submit')).not.toHaveAttribute('aria-disabled', 'true', { timeout: 30_000 });
    const oneHourPrice = await textOf(page, 'BookingDurationPrice/price');
    await page.getByTestId('duration.2hours').click();
    // Until the partner has priced the two hours, the one-hour answer enables nothing.
    if (await isSubmitEnabled(page)) throw new Error('The extension button stayed enabled by the one-hour answer');
    await expect(page.getByTestId('ParkingBookingExtend/submit')).not.toHaveAttribute('aria-disabled', 'true', { timeout: 30_000 });
    const twoHourExtension = await textOf(page, 'BookingDurationPrice/price');
    if (twoHourExtension === oneHourPrice) throw new Error(`The two-hour extension shows the one-hour price ${oneHourPrice}`);
    await screenshot('booking-extension-two-hours-priced');
    await page.getByTestId('ParkingBookingExtend/submit').click();
    await page.getByTestId('Toaster/text').getByText('Votre réservation a bien été prolongée').waitFor({ timeout: 15_000 });
    const extended = (await demoBookings(page, baseUrl)).find((b) => b.identifier === toExtend.identifier);
    if (Date.parse(extended?.stopDate ?? '') !== Date.parse(toExtend.stopDate) + 2 * 3_600_000) {
      throw new Error(`The booking was not extended by two hours: ${extended?.stopDate} after ${toExtend.stopDate}`);
    }
  },
};
