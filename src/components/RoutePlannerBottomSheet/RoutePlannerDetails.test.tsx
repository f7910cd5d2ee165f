/*
 * Pins down the sentence that names the vehicle behind the cost estimate, in French, for a vehicle
 * with and without a type. Each case seeds the store's vehicle and renders the details. The text
 * is then compared with its blanks untouched.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { RoutePlannerDetails } from '@/components/RoutePlannerBottomSheet/RoutePlannerDetails';
import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resources } from '@/test/translationTables';
import { VEHICLE_CLASS, VEHICLE_FUEL, VEHICLE_TYPE } from '@/store/vehicle/vehicleReducer';

beforeAll(async () => {
  // An instance that is already initialised is kept as it is; the language is set afterwards in
  // both cases, so the French sentences below hold whatever was active before.
  if (!i18n.isInitialized) await i18n.use(initReactI18next).init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});

// Matched as drawn: the default matcher folds a double blank into one.
const asDrawn = (text: string) => text;

describe('the vehicle behind the estimate', () => {
  it.each([
    ['without a type', undefined, '* Coût estimé pour un véhicule : Classe 1 diesel.'],
    ['with a type', VEHICLE_TYPE.URBAN_CAR, '* Coût estimé pour un véhicule : Classe 1 citadine diesel.'],
  ])('reads one blank between each word for a vehicle %s', async (_case, vehicleTypeSelected, text) => {
    // Fuel and tolls are given just to draw the component; the sentence depends on the vehicle
    // alone.
    renderWithProviders(<RoutePlannerDetails fuelCost={10} tollCost={5} tolls={[]} onVehiclePress={() => undefined} />, {
      preloadedState: { vehicle: { vehicleClassSelected: VEHICLE_CLASS.CLASS_1, vehicleFuelSelected: VEHICLE_FUEL.DIESEL, vehicleTypeSelected } },
    });
    expect(screen.getByTestId('RoutePlannerDetails/vehicleMessage')).toHaveTextContent(text, { normalizer: asDrawn });
    // The rotating message arrives from storage a moment later.
    await waitFor(() => expect(screen.getByTestId('RoutePlannerDetails/ecoMessage')).toBeTruthy());
  });
});
