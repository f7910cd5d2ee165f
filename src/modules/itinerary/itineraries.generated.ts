/* Generated from itineraries.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type CoordinateInput = {
  latitude: number;
  longitude: number;
};

export type Critair =
  | 'EL'
  | 'NC'
  | 'V1'
  | 'V2'
  | 'V3'
  | 'V4'
  | 'V5';

export type ItineraryType =
  | 'ADVISED_BY_ZAZOVAZI'
  | 'DISCOVERY'
  | 'ECONOMICAL'
  | 'FASTEST'
  | 'SHORTEST';

export type VehicleClass =
  | 'CLASS_1'
  | 'CLASS_2'
  | 'CLASS_3'
  | 'CLASS_5';

export type VehicleFuel =
  | 'BIOETHANOL_E85'
  | 'DIESEL'
  | 'ELECTRIC'
  | 'GASOLINE'
  | 'GNC'
  | 'GPL'
  | 'HYBRID'
  | 'HYDROGENE';

export type VehicleInput = {
  vehicleClass?: VehicleClass | null | undefined;
  vehicleFuel?: VehicleFuel | null | undefined;
  vehicleType?: VehicleType | null | undefined;
};

export type VehicleType =
  | 'COMPACT_CAR'
  | 'FAMILY_CAR'
  | 'LUXURY_CAR'
  | 'ROAD_CAR'
  | 'URBAN_CAR';

export type ItinerariesQueryVariables = Exact<{
  types?: Array<ItineraryType> | ItineraryType | null | undefined;
  steps: Array<CoordinateInput> | CoordinateInput;
  vehicleInput?: VehicleInput | null | undefined;
}>;


export type ItinerariesQuery = { itineraries: { itineraries: Array<{ type: ItineraryType, polyline: string, totalTimeInSeconds: number, totalDistanceInMeter: number, fuelCostInEuro: number | null, fuelPriceUsedForCostCalculation: number | null, tollCostInEuro: number, carbonFootprintEstimation: number | null, tolls: Array<{ name: string, price: number | null, currency: string | null }>, leas: Array<{ id: string }> }>, leas: Array<{ id: string, providerId: string | null, publisherId: string | null, critair: Critair | null, geometry: { type: string, coordinates: unknown } }> } | null };


export const ItinerariesDocument = gql`
    query itineraries($types: [ItineraryType!], $steps: [CoordinateInput!]!, $vehicleInput: VehicleInput) {
  itineraries(types: $types, steps: $steps, vehicleInput: $vehicleInput) {
    itineraries {
      type
      polyline
      totalTimeInSeconds
      totalDistanceInMeter
      fuelCostInEuro
      fuelPriceUsedForCostCalculation
      tollCostInEuro
      tolls {
        name
        price
        currency
      }
      carbonFootprintEstimation
      leas {
        id
      }
    }
    leas {
      id
      providerId
      publisherId
      critair
      geometry {
        type
        coordinates
      }
    }
  }
}
    ` as unknown as DocumentNode<ItinerariesQuery, ItinerariesQueryVariables>;