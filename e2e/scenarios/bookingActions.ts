import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

interface ListedBooking {
  identifier: string;
  state: string;
  startDate: string;
  stopDate: string;
  parkingLocation: { name: string };
}

/** The demo customer's bookings, read as the app reads them: the REST answer is a token whose payload holds the data. */
async function demoBookings(page: Page, baseUrl: string): Promise<ListedBooking[]> {
  const response = await page.request.get(`${baseUrl}/api/mobile/parkings?limit=50`);
  const token = (await response.text()).replace(/"/g, '');
  const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { payload: { data: ListedBooking[] } };
  return payload.payload.data;
}

const toasterText = (page: Page) => page.getByTestId('Toaster/text');

/**
 * A booking under way opened from its reminder's link opens the barrier by
 * car; a booking two days ahead is extended by an hour from its end
 * reminder's link, which leads back to the list; a third one, later still,
 * is opened from that list and cancelled.
 */
export const bookingActions: Scenario = {
  name: 'a booking opened from its link opens the barrier and is extended; another one is cancelled',
  async run({ page, baseUrl, screenshot, clock }) {
    await completeOnboarding(page, baseUrl);
    await logInWithDemoAccount(page);
    const bookings = await demoBookings(page, baseUrl);
    const now = clock.now().getTime();
    const underWay = bookings.find((b) => b.state === 'confirmed' && Date.parse(b.startDate) <= now && now < Date.parse(b.stopDate));
    const ahead = bookings
      .filter((b) => b.state === 'confirmed' && Date.parse(b.startDate) > now + 26 * 3_600_000)
      .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
    const [toExtend, later] = ahead;
    if (!underWay || !toExtend || !later) throw new Error('The demo account lacks a booking under way or two days ahead');

    // The start reminder's link.
    await page.goto(`${baseUrl}/parkingBooking/details/${underWay.identifier}`);
    await page.getByTestId('ParkingBookingDetailPage').waitFor();
    await page.getByTestId('ParkingBookingDetails').waitFor();
    await page.waitForTimeout(800);
    await screenshot('booking-detail-from-link');
    await page.getByTestId('ParkingBookingHelpButton').click();
    await page.getByTestId('ParkingBookingHelpPage').waitFor();
    await page.getByTestId('ParkingBookingHelp/call').waitFor();
    await screenshot('booking-help-page');
    await page.goBack();
    await page.getByTestId('ParkingBookingHelpPage').waitFor({ state: 'detached' });

    await page.getByTestId('ParkingBookingDetail/openClose').click();
    await page.getByTestId('OpenClose/CarEntry').waitFor();
    await page.getByTestId('AccessInformation/0').waitFor();
    await screenshot('booking-barrier-page');
    await page.getByTestId('OpenClose/CarEntry').click();
    await toasterText(page).getByText(/Bienvenue/).waitFor();
    await page.waitForTimeout(800);
    await screenshot('booking-barrier-opened');

    // The end reminder's link of a booking two days ahead.
    await page.goto(`${baseUrl}/parkingBooking/extend/${toExtend.identifier}`);
    await page.getByTestId('ParkingBookingExtendPage').waitFor();
    await page.getByTestId('duration.1hours').click();
    // The partner is asked once the choice has stayed a second; the button then enables.
    await expect(page.getByTestId('ParkingBookingExtend/submit')).not.toHaveAttribute('aria-disabled', 'true', { timeout: 30_000 });
    await screenshot('booking-extension-priced');
    await page.getByTestId('ParkingBookingExtend/submit').click();
    await toasterText(page).getByText('Votre réservation a bien été prolongée').waitFor();
    await page.waitForTimeout(800);
    await screenshot('booking-extended');
    const extended = (await demoBookings(page, baseUrl)).find((b) => b.identifier === toExtend.identifier);
    if (Date.parse(extended?.stopDate ?? '') !== Date.parse(toExtend.stopDate) + 3_600_000) throw new Error('The booking was not extended by an hour');

    // The booking to cancel is opened from the list of the Reservations tab.
    await page.getByTestId(`parkingBookingPreview-${later.identifier}`).click();
    await page.getByTestId('ParkingBookingDetailPage').waitFor();
    await page.getByTestId('CancelParkingBookingButton').click();
    await page.getByTestId('CancelParkingBookingModal').waitFor();
    await page.waitForTimeout(400);
    await screenshot('booking-cancel-confirmation');
    await page.getByTestId('CancelParkingBookingModal').getByText('Annuler la réservation').click();
    await toasterText(page).getByText(/annulée/).waitFor();
    await page.getByTestId('CancelParkingBookingModal').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await screenshot('booking-cancelled');
    const cancelled = (await demoBookings(page, baseUrl)).find((b) => b.identifier === later.identifier);
    if (cancelled?.state !== 'cancelled') throw new Error('The booking was not cancelled');
  },
};
