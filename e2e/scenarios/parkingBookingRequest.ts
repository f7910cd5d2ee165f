import type { Page } from 'playwright-core';

import type { Scenario, ScenarioContext } from '../scenario';
import { waitFor } from './map';
import { openParkingMapByFreeCarPark, pressBookableParking } from './parkingBooking';

/** The booking's identifier in the back office's answer, a JWT whose payload claim holds the booking. */
function identifierOf(token: string): string {
  const claims = token.split('.')[1];
  if (!claims) return '';
  try {
    const payload = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as { payload?: { identifier?: string } };
    return payload.payload?.identifier ?? '';
  } catch {
    // Not a token (an error's answer): the scenario reports the answer's status instead of stopping the run.
    return '';
  }
}

/** The plate the driver adds on the request page. */
const ADDED_PLATE = 'E2E42';

/**
 * From the map: a free car park, for two hours from now unless told another
 * duration, then its booking request with the customer's plates.
 */
export async function reachBookingRequest({ page, baseUrl, clock }: ScenarioContext, duration = '2hours'): Promise<void> {
  const availability = await openParkingMapByFreeCarPark(page, baseUrl, clock);
  await pressBookableParking(page);
  await page.getByTestId('bookButton').click();
  await page.getByTestId('parkingDateBookingTitle').waitFor({ timeout: 15_000 });
  await page.getByTestId('startDateButton').click();
  await page.getByTestId(`duration.${duration}`).click();
  await page.getByTestId('searchButton').click();
  await page.getByTestId('mapPage').waitFor();
  await waitFor(() => availability.answered.some(({ count }) => count > 0), 'the car parks free over the chosen dates');
  await page.waitForTimeout(1500);
  await pressBookableParking(page);
  await page.getByTestId('parkingPreviewCard').getByTestId('bookButton').click();

  const request = page.getByTestId('ParkingBookingRequestPage');
  await request.waitFor({ timeout: 15_000 });
  await request.getByTestId('parkingBookingRegistrationPlates').waitFor({ timeout: 15_000 });
}

export async function addPlateAndAcceptTerms(page: Page): Promise<void> {
  await page.getByTestId('addLicensePlateButton').click();
  await page.getByTestId('licensePlateInput/text').fill(ADDED_PLATE);
  await page.getByTestId('licensePlateInput/confirm').click();
  await page.getByText(ADDED_PLATE, { exact: true }).waitFor();
  await page.getByTestId('parkingBookingTermsCheckbox').click();
}

/**
 * The demo customer books a free car park end to end: dates, car park, an
 * added plate, the terms, confirm; the success page sums it up with the
 * plates the partner holds, and the booking list shows it first with the
 * access code.
 */
export const parkingBookingRequest: Scenario = {
  name: 'a car park booked end to end: request, plates, terms, success page, then the booking in the list with its access code',
  async run(context) {
    const { page, screenshot } = context;
    await reachBookingRequest(context);
    await page.waitForTimeout(1000);
    await screenshot('parking-booking-request');

    const bookings: { status: number; body: { plateNumber: string }[]; identifier: string; answer: string }[] = [];
    page.on('response', async (response) => {
      if (response.request().method() !== 'PUT' || !response.url().includes('/parkings/zenpark')) return;
      const sent = response.request().postDataJSON() as { licensePlateSet: { plateNumber: string }[] };
      const answer = await response.text().catch(() => '');
      bookings.push({ status: response.status(), body: sent.licensePlateSet, identifier: identifierOf(answer), answer: answer.slice(0, 300) });
    });
    await addPlateAndAcceptTerms(page);
    await screenshot('parking-booking-request-plates-terms');
    await page.getByTestId('parkingConfirmBookingButton').click();

    const success = page.getByTestId('parkingBookingSuccessPage');
    await success.waitFor({ timeout: 15_000 });
    await waitFor(() => bookings.length === 1, 'the booking call');
    if (bookings[0].status !== 200 || !bookings[0].body.some((plate) => plate.plateNumber === ADDED_PLATE)) {
      throw new Error(`The booking was not sent with the added plate: ${JSON.stringify(bookings)}`);
    }
    // The partner's plates of the booking, read back from the back office.
    await success.getByText(ADDED_PLATE, { exact: true }).waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    await screenshot('parking-booking-success');
    if (/passcode/i.test(page.url())) throw new Error(`The address bar shows the access code: ${page.url()}`);
    // The browser keeps the reminders it would have scheduled: the start one is already past, the two others follow the end.
    const reminders = await page.evaluate(() => Object.keys((window as unknown as { __localNotifications: { scheduled: object } }).__localNotifications.scheduled));
    const created = bookings[0].identifier;
    for (const kind of ['ParkingBookingExtend', 'ParkingBookingRating']) {
      if (!reminders.includes(`${kind}_${created}`)) throw new Error(`No ${kind} reminder for the booking: ${reminders.join(', ')}`);
    }

    await success.getByTestId('parkingBookingSuccess/listLink').click();
    const list = page.getByTestId('parkingBookingListPage').last();
    await list.waitFor({ timeout: 15_000 });
    await list.getByTestId('parkingBookingPasscode').waitFor({ timeout: 15_000 });
    await list.getByTestId('bookingList/toCome').waitFor({ timeout: 15_000 });
    await list.getByTestId('parkingBookingStateTag').first().waitFor();
    await page.waitForTimeout(800);
    await screenshot('parking-booking-list');
  },
};

/** A booking the partner refuses shows its own message, the page keeps its state, and nothing is booked. */
export const refusedParkingBooking: Scenario = {
  name: 'a refused booking shows the partner\'s reason and books nothing',
  async run(context) {
    const { page, screenshot, clock } = context;
    await reachBookingRequest(context);
    // The start is moved an hour back on its way: the partner refuses a start in the past.
    await page.route('**/parkings/zenpark', async (route) => {
      const body = route.request().postDataJSON() as Record<string, unknown>;
      await route.continue({ postData: JSON.stringify({ ...body, startDate: new Date(clock.now().getTime() - 3_600_000).toISOString() }) });
    });
    const answers: number[] = [];
    page.on('response', (response) => {
      if (response.request().method() === 'PUT' && response.url().includes('/parkings/zenpark')) answers.push(response.status());
    });
    await addPlateAndAcceptTerms(page);
    await page.getByTestId('parkingConfirmBookingButton').click();
    await page.getByText('La date de début est dans le passé').first().waitFor({ timeout: 15_000 });
    // The banner slides in.
    await page.waitForTimeout(1500);
    await screenshot('parking-booking-refused');
    await waitFor(() => answers.length === 1, 'the refused booking call');
    if (answers[0] !== 400) throw new Error(`The booking was not refused: HTTP ${answers[0]}`);
    await page.getByTestId('ParkingBookingRequestPage').waitFor();
    if (await page.getByTestId('parkingBookingSuccessPage').count()) throw new Error('The success page showed for a refused booking');
  },
};
