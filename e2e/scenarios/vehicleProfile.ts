/*
 * Walks one vehicle edit through leaving without saving and then saving, reopening the profile
 * after each to see what was kept. The body-type section serves as the probe: it shows for the
 * stored car and goes once the motorbike is chosen. The steps build on each other, since each
 * reopening reads what the previous exit left behind.
 */
import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { completeOnboarding } from './tabsAndDialogs';

/**
 * Needs the fuel map on show. Waiting for the class list matters because callers read the screen
 * at once afterwards.
 */
async function openVehicleFromFuelMap(page: Page) {
  await page.getByTestId('vehicleButton').click();
  await page.getByTestId('vehicleScreen').waitFor();
  await page.getByTestId('vehicleClassList').waitFor();
}

/**
 * Answers for this instant without waiting, and gives false for a missing element, so the screen
 * must already be drawn.
 */
const isVisible = (page: Page, testID: string) => page.getByTestId(testID).isVisible();

/**
 * From the fuel-station map's vehicle button: a motorbike chosen then left
 * with the changes dropped in the modal, then chosen again and saved.
 */
export const vehicleProfile: Scenario = {
  name: 'the vehicle profile opens from the map, asks before dropping changes, and saves a motorbike',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await page.getByTestId('homeButton_gas_station/press').click();
    await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
    await openVehicleFromFuelMap(page);
    if (!(await isVisible(page, 'vehicleTypeSection'))) throw new Error('A class 1 car shows no body types');
    if (!(await page.getByTestId('vehicleSaveButton').isDisabled())) throw new Error('Save is enabled before any change');
    await screenshot('vehicle-profile-stored');

    await page.getByTestId('vehicleCard.2').click();
    await page.getByTestId('vehicleTypeSection').waitFor({ state: 'detached' });
    await screenshot('vehicle-profile-motorbike-chosen');

    // Leaving with a change asks first; cancelling drops the change.
    await page.getByTestId('vehicleBackButton').click();
    await page.getByTestId('formConfirmationModal').waitFor();
    // The wait above ends as soon as the modal is visible; the pause lets it settle before the
    // picture.
    await page.waitForTimeout(400);
    await screenshot('vehicle-profile-unsaved-changes');
    await page.getByTestId('secondaryModalButton').click();
    await page.getByTestId('vehicleScreen').waitFor({ state: 'detached' });
    await page.getByTestId('mapPage').waitFor();

    await openVehicleFromFuelMap(page);
    // The section is back only if the car is still the stored vehicle.
    if (!(await isVisible(page, 'vehicleTypeSection'))) throw new Error('The dropped motorbike was stored');
    await page.getByTestId('vehicleCard.2').click();
    await page.getByTestId('vehicleTypeSection').waitFor({ state: 'detached' });
    await page.getByTestId('vehicleSaveButton').click();
    await page.getByTestId('vehicleScreen').waitFor({ state: 'detached' });
    await page.getByTestId('mapPage').waitFor();

    await openVehicleFromFuelMap(page);
    // Here the same probe is reversed: a visible section would mean the car came back.
    if (await isVisible(page, 'vehicleTypeSection')) throw new Error('The saved motorbike did not stay');
    if (!(await page.getByTestId('vehicleSaveButton').isDisabled())) throw new Error('Save is enabled right after saving');
    await screenshot('vehicle-profile-motorbike-saved');
    await page.getByTestId('vehicleBackButton').click();
    await page.getByTestId('mapPage').waitFor();
  },
};
