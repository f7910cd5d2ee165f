/*
 * Checks the address line on its own, then the rendered station details: name, logo, address,
 * compatibility and distance. Each rendered case starts from one complete station and changes only
 * the stored position or the brand.
 */
import { screen } from '@testing-library/react-native';

import { ElectricStationBaseDetails, getElectricStationAddressLine } from '@/components/ElectricStation/ElectricStationBaseDetails';
import type { ElectricStationPreviewData } from '@/modules/electricCharging/electricChargingRecords';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Its brand id has a logo in the icon table, and its coordinates are the base for the distance
 * below.
 */
const station: ElectricStationPreviewData = {
  id: 'ev-1',
  lat: 48.8566,
  lon: 2.3522,
  address: '10 rue X',
  zipCode: '75001',
  cityKey: 'Paris',
  name: 'Ionity',
  brandId: 'FR*ION',
  isAPIBookable: true,
  isCompatibleWithRFID: false,
  availableChargingPointsCount: 1,
  physicalChargingPoints: [],
};

describe('getElectricStationAddressLine', () => {
  // The second case fixes the format for missing parts: a null or undefined value becomes empty,
  // while the comma and both spaces stay.
  it.each([
    [{ address: '10 rue X', zipCode: '75001', cityKey: 'Paris' }, '10 rue X, 75001 Paris'],
    [{ address: '10 rue X', zipCode: null, cityKey: undefined }, '10 rue X,  '],
  ])('writes %j as %p', (parts, line) => {
    expect(getElectricStationAddressLine(parts)).toBe(line);
  });
});

describe('ElectricStationBaseDetails', () => {
  it('shows the operator, its logo, the address and the compatibility, and no distance without a position', () => {
    renderWithProviders(<ElectricStationBaseDetails electricStation={station} />, { withoutNavigation: true });
    expect(screen.getByText('Ionity')).toBeTruthy();
    expect(screen.getByTestId('BrandIcon/Ionity')).toBeTruthy();
    expect(screen.getByText('10 rue X, 75001 Paris')).toBeTruthy();
    expect(screen.getByText('poiMap.electricStation.isCompatibleWithCorvaneOnly')).toBeTruthy();
    // Looks for text ending in a space and a unit, so a distance of whatever value would fail the
    // test.
    expect(screen.queryByText(/ km$| m$/)).toBeNull();
  });

  it('writes the distance from the stored position', () => {
    // The position is 0.01 degree of latitude north on the same longitude. A degree of latitude is
    // about 111 km, which gives roughly 1.11 km, shown as "1.1 km".
    renderWithProviders(<ElectricStationBaseDetails electricStation={station} />, {
      withoutNavigation: true,
      preloadedState: { permissions: { userGeolocation: { coords: { latitude: 48.8666, longitude: 2.3522 } } } as never },
    });
    expect(screen.getByText('1.1 km')).toBeTruthy();
  });

  it('draws the default icon for a station without brand', () => {
    renderWithProviders(<ElectricStationBaseDetails electricStation={{ ...station, name: 'N/A', brandId: 'N/A' }} />, { withoutNavigation: true });
    // The icon's own default is 24 by 25, so 20 by 20 shows that the details pass a size.
    expect(screen.getByTestId('DefaultElectricStationIcon').props).toMatchObject({ width: 20, height: 20 });
  });
});
