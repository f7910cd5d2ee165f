import type { GasStationFragmentFragment } from '@/modules/gasStation/gasStationFragment.generated';

/** A fuel station as the back office sends it. */
export type ApiGasStation = GasStationFragmentFragment;

/** `fuelType.name` is the fuel code, usually one of `KnownFuelTypes`. */
export type ApiFuelPrice = NonNullable<ApiGasStation['fuelPrices']>[number];

/** A fuel station as screens show it: open now or not, its prices in the order that suits the vehicle. */
export interface AdaptedGasStation extends Omit<ApiGasStation, 'fuelPrices'> {
  fuelPrices: ApiFuelPrice[];
  /** Null while the hours' evaluator has not arrived: neither open nor closed. */
  isOpen: boolean | null;
}
