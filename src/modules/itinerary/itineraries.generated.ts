/* Generated from itineraries.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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


export const ItinerariesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"itineraries"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"types"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ItineraryType"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"steps"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CoordinateInput"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"vehicleInput"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"VehicleInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itineraries"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"types"},"value":{"kind":"Variable","name":{"kind":"Name","value":"types"}}},{"kind":"Argument","name":{"kind":"Name","value":"steps"},"value":{"kind":"Variable","name":{"kind":"Name","value":"steps"}}},{"kind":"Argument","name":{"kind":"Name","value":"vehicleInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"vehicleInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"itineraries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"polyline"}},{"kind":"Field","name":{"kind":"Name","value":"totalTimeInSeconds"}},{"kind":"Field","name":{"kind":"Name","value":"totalDistanceInMeter"}},{"kind":"Field","name":{"kind":"Name","value":"fuelCostInEuro"}},{"kind":"Field","name":{"kind":"Name","value":"fuelPriceUsedForCostCalculation"}},{"kind":"Field","name":{"kind":"Name","value":"tollCostInEuro"}},{"kind":"Field","name":{"kind":"Name","value":"tolls"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}}]}},{"kind":"Field","name":{"kind":"Name","value":"carbonFootprintEstimation"}},{"kind":"Field","name":{"kind":"Name","value":"leas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"leas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"providerId"}},{"kind":"Field","name":{"kind":"Name","value":"publisherId"}},{"kind":"Field","name":{"kind":"Name","value":"critair"}},{"kind":"Field","name":{"kind":"Name","value":"geometry"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"coordinates"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ItinerariesQuery, ItinerariesQueryVariables>;