export interface ApiFuelPrice {
  id: string;
  /** `name` is the fuel code, usually one of `KnownFuelTypes`. */
  fuelType: { id: string; name: string };
  price?: number | null;
}

export interface ApiGasStation {
  __typename?: 'GasStation';
  id: string;
  lat: number;
  lon: number;
  address?: string | null;
  zipCode?: string | null;
  openingHours?: string | null;
  city?: string | null;
  fuelPrices?: ApiFuelPrice[] | null;
  gasStationDetail?: { id: string; name?: string | null; brand?: string | null } | null;
  gasStationPoiOptions?: { poiOption: { id: string; name: string } }[] | null;
  updatedAt?: string | null;
}

/** A fuel station as screens show it: open now or not, its prices in the order that suits the vehicle. */
export interface AdaptedGasStation extends Omit<ApiGasStation, 'fuelPrices'> {
  fuelPrices: ApiFuelPrice[];
  isOpen: boolean;
}

export interface GasStationDetailsQuery {
  getGasStation: ApiGasStation | null;
}
