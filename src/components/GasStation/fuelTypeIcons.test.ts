/*
 * Pins the icon of each known fuel code and the neutral drop for anything else, comparing the
 * components themselves.
 */
import { DieselFuelIcon, GasFuelIcon, GasolineFuelIcon, OtherFuelIcon } from '@/components/GasStation/FuelIcons';
import { getFuelIcon } from '@/components/GasStation/fuelTypeIcons';

describe('getFuelIcon', () => {
  // "toString" exists on every plain object, so only an own-key check sends it to the drop.
  it.each([
    ['DIESEL', DieselFuelIcon],
    ['E10', GasolineFuelIcon],
    ['SP95', GasolineFuelIcon],
    ['SP98', GasolineFuelIcon],
    ['E85', GasolineFuelIcon],
    ['GPL', GasFuelIcon],
    ['GNV', OtherFuelIcon],
    ['toString', OtherFuelIcon],
    ['', OtherFuelIcon],
    [undefined, OtherFuelIcon],
  ])('draws %j with its icon', (code, icon) => {
    expect(getFuelIcon(code)).toBe(icon);
  });
});
