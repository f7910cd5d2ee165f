import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

interface ListedBooking {
  identifier: string;
  state: string;
  parkingLocation: { identifier: string };
}

/** A REST answer's payload: the body is a token whose payload claim holds the data. */
async function payloadOf<T>(response: { text(): Promise<string> }): Promise<T> {
  const token = (await response.text()).replace(/"/g, '');
  return (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { payload: T }).payload;
}

const JSON_HEADERS = { 'content-type': 'application/json', 'x-app-platform': 'ios' };

/**
 * A booking starting within the half hour, made as from another device of
 * the same customer: it tries the car parks of the customer's other bookings
 * until one has a place.
 */
async function bookSoon(page: Page, baseUrl: string, now: Date): Promise<ListedBooking> {
  const bookings = await payloadOf<{ data: ListedBooking[] }>(await page.request.get(`${baseUrl}/api/mobile/parkings?limit=50`));
  const start = new Date(Math.ceil((now.getTime() + 30 * 60_000) / 300_000) * 300_000);
  const stop = new Date(start.getTime() + 2 * 3_600_000);
  for (const parkingId of new Set(bookings.data.map((b) => b.parkingLocation.identifier))) {
    const response = await page.request.put(`${baseUrl}/api/mobile/parkings/zenpark`, {
      headers: JSON_HEADERS,
      data: { parkingId, startDate: start.toISOString(), stopDate: stop.toISOString(), licensePlateSet: [{ region: 'FR', plateNumber: 'GH-482-KL' }] },
    });
    if (response.ok()) return payloadOf<ListedBooking>(response);
  }
  throw new Error('No car park of the demo bookings took a booking within the half hour');
}

/**
 * The driver is on the barrier page of a booking that starts within the
 * half hour when the booking is cancelled from another device: the press on
 * "enter" is refused by the partner, and the app says so instead of telling
 * the driver the barrier opens.
 */
export const barrierRefusal: Scenario = {
  name: 'a barrier press for a booking cancelled meanwhile is refused and the app says so',
  async run({ page, baseUrl, screenshot, clock }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    const booking = await bookSoon(page, baseUrl, clock.now());

    // The start reminder's link.
    await page.goto(`${baseUrl}/parkingBooking/details/${booking.identifier}`);
    await page.getByTestId('ParkingBookingDetails').waitFor();
    await page.getByTestId('ParkingBookingDetail/openClose').click();
    await page.getByTestId('OpenClose/CarEntry').waitFor();

    const cancelled = await page.request.post(`${baseUrl}/api/mobile/parkings/zenpark/${booking.identifier}/cancel`, { headers: JSON_HEADERS, data: {} });
    if (!cancelled.ok()) throw new Error(`The booking could not be cancelled from elsewhere (${cancelled.status()})`);

    await page.getByTestId('OpenClose/CarEntry').click();
    const toaster = page.getByTestId('Toaster/text');
    await toaster.getByText('Une erreur est survenue. Veuillez réessayer.').waitFor();
    if ((await toaster.getByText(/Bienvenue/).count()) > 0) throw new Error('the app told the driver the barrier opens');
    await page.waitForTimeout(600);
    await screenshot('barrier-refused');
  },
};
