/* Generated from parkingQueries.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ParkingAccessType =
  | 'Application'
  | 'External'
  | 'Keypad'
  | 'QRCode'
  | 'Receptionist'
  | 'Ticket';

export type ParkingCategory =
  | 'CARPOOLING_AREA'
  | 'HIGHWAY_EXIT'
  | 'PARKING'
  | 'PARK_AND_RIDE'
  | 'SUPERMARKET'
  | 'ZENPARK';

export type ParkingFiltersInput = {
  accessTypes?: Array<ParkingAccessType> | null | undefined;
  categories?: Array<ParkingCategory> | null | undefined;
  hasLights?: boolean | null | undefined;
  hasVideoSurveillance?: boolean | null | undefined;
  isBookable?: boolean | null | undefined;
  isCarpoolingArea?: boolean | null | undefined;
  isIndoor?: boolean | null | undefined;
  isPedestrianFriendly?: boolean | null | undefined;
  isTelepeageCompatible?: boolean | null | undefined;
  isUnderground?: boolean | null | undefined;
  /** Kilometres from the centre of the zone. */
  radius?: number | null | undefined;
  vehicleTypes?: Array<ParkingVehicleType> | null | undefined;
};

export type ParkingVehicleType =
  | 'CITY'
  | 'MOTO'
  | 'SEDAN'
  | 'SMALL'
  | 'TALL'
  | 'VERY_TALL';

export type GetParkingByZoneQueryVariables = Exact<{
  lon: number;
  lat: number;
  delta: number;
  filters?: ParkingFiltersInput | null | undefined;
}>;


export type GetParkingByZoneQuery = { getParkingByZone: Array<{ __typename: 'Parking', id: string, name: string, contry: string | null, zipCode: string | null, address: string | null, city: string | null, lat: number, lon: number, operatorName: string | null, isTelepeageCompatible: boolean, isBookable: boolean | null, externalId: string | null, localizeParking: string | null, accessTypes: Array<ParkingAccessType> | null, isCarpoolingArea: boolean, isOpen: boolean | null, capacity: number | null, updatedAt: string | null, category: ParkingCategory | null }> };

export type GetAvailableParkingsQueryVariables = Exact<{
  start: string;
  end: string;
  lon: number;
  lat: number;
  delta: number;
}>;


export type GetAvailableParkingsQuery = { getAvailableParkings: Array<{ __typename: 'AvailableParking', id: string, price: number }> };

export type ParkingDetailsQueryVariables = Exact<{
  id?: string | null | undefined;
  externalId?: string | null | undefined;
}>;


export type ParkingDetailsQuery = { getParking: { __typename: 'Parking', description: string | null, maxHeightMeters: number | null, vehicleTypes: Array<ParkingVehicleType> | null, photos: Array<string> | null, accessTypes: Array<ParkingAccessType> | null, isGuarded: boolean | null, isIndoor: boolean | null, isPedestrianFriendly: boolean | null, isUnderground: boolean | null, hasLights: boolean | null, hasVideoSurveillance: boolean | null, capacityAccessible: number | null, openingHours: string | null, maximumStayDuration: number | null, id: string, name: string, contry: string | null, zipCode: string | null, address: string | null, city: string | null, lat: number, lon: number, operatorName: string | null, isTelepeageCompatible: boolean, isBookable: boolean | null, externalId: string | null, localizeParking: string | null, isCarpoolingArea: boolean, isOpen: boolean | null, capacity: number | null, updatedAt: string | null, category: ParkingCategory | null } | null };

export type ParkingPreviewQueryVariables = Exact<{
  parkingId: string;
}>;


export type ParkingPreviewQuery = { getParking: { __typename: 'Parking', id: string, name: string, contry: string | null, zipCode: string | null, address: string | null, city: string | null, lat: number, lon: number, operatorName: string | null, isTelepeageCompatible: boolean, isBookable: boolean | null, externalId: string | null, localizeParking: string | null, accessTypes: Array<ParkingAccessType> | null, isCarpoolingArea: boolean, isOpen: boolean | null, capacity: number | null, updatedAt: string | null, category: ParkingCategory | null } | null };


export const GetParkingByZoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getParkingByZone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lon"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lat"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"delta"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filters"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"ParkingFiltersInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getParkingByZone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lon"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lon"}}},{"kind":"Argument","name":{"kind":"Name","value":"lat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lat"}}},{"kind":"Argument","name":{"kind":"Name","value":"delta"},"value":{"kind":"Variable","name":{"kind":"Name","value":"delta"}}},{"kind":"Argument","name":{"kind":"Name","value":"filters"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filters"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"parkingFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"parkingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Parking"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"contry"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lon"}},{"kind":"Field","name":{"kind":"Name","value":"operatorName"}},{"kind":"Field","name":{"kind":"Name","value":"isTelepeageCompatible"}},{"kind":"Field","name":{"kind":"Name","value":"isBookable"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"localizeParking"}},{"kind":"Field","name":{"kind":"Name","value":"accessTypes"}},{"kind":"Field","name":{"kind":"Name","value":"isCarpoolingArea"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen"}},{"kind":"Field","name":{"kind":"Name","value":"capacity"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"category"}}]}}]} as unknown as DocumentNode<GetParkingByZoneQuery, GetParkingByZoneQueryVariables>;
export const GetAvailableParkingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAvailableParkings"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"start"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"end"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lon"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lat"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"delta"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAvailableParkings"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"start"},"value":{"kind":"Variable","name":{"kind":"Name","value":"start"}}},{"kind":"Argument","name":{"kind":"Name","value":"end"},"value":{"kind":"Variable","name":{"kind":"Name","value":"end"}}},{"kind":"Argument","name":{"kind":"Name","value":"lon"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lon"}}},{"kind":"Argument","name":{"kind":"Name","value":"lat"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lat"}}},{"kind":"Argument","name":{"kind":"Name","value":"delta"},"value":{"kind":"Variable","name":{"kind":"Name","value":"delta"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]} as unknown as DocumentNode<GetAvailableParkingsQuery, GetAvailableParkingsQueryVariables>;
export const ParkingDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"parkingDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"externalId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getParking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"externalId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"externalId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"parkingFragment"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"maxHeightMeters"}},{"kind":"Field","name":{"kind":"Name","value":"vehicleTypes"}},{"kind":"Field","name":{"kind":"Name","value":"photos"}},{"kind":"Field","name":{"kind":"Name","value":"accessTypes"}},{"kind":"Field","name":{"kind":"Name","value":"isGuarded"}},{"kind":"Field","name":{"kind":"Name","value":"isIndoor"}},{"kind":"Field","name":{"kind":"Name","value":"isPedestrianFriendly"}},{"kind":"Field","name":{"kind":"Name","value":"isUnderground"}},{"kind":"Field","name":{"kind":"Name","value":"hasLights"}},{"kind":"Field","name":{"kind":"Name","value":"hasVideoSurveillance"}},{"kind":"Field","name":{"kind":"Name","value":"capacityAccessible"}},{"kind":"Field","name":{"kind":"Name","value":"openingHours"}},{"kind":"Field","name":{"kind":"Name","value":"maximumStayDuration"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"parkingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Parking"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"contry"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lon"}},{"kind":"Field","name":{"kind":"Name","value":"operatorName"}},{"kind":"Field","name":{"kind":"Name","value":"isTelepeageCompatible"}},{"kind":"Field","name":{"kind":"Name","value":"isBookable"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"localizeParking"}},{"kind":"Field","name":{"kind":"Name","value":"accessTypes"}},{"kind":"Field","name":{"kind":"Name","value":"isCarpoolingArea"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen"}},{"kind":"Field","name":{"kind":"Name","value":"capacity"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"category"}}]}}]} as unknown as DocumentNode<ParkingDetailsQuery, ParkingDetailsQueryVariables>;
export const ParkingPreviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"parkingPreview"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"parkingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getParking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"parkingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"parkingFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"parkingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Parking"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"contry"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lon"}},{"kind":"Field","name":{"kind":"Name","value":"operatorName"}},{"kind":"Field","name":{"kind":"Name","value":"isTelepeageCompatible"}},{"kind":"Field","name":{"kind":"Name","value":"isBookable"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"localizeParking"}},{"kind":"Field","name":{"kind":"Name","value":"accessTypes"}},{"kind":"Field","name":{"kind":"Name","value":"isCarpoolingArea"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen"}},{"kind":"Field","name":{"kind":"Name","value":"capacity"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"category"}}]}}]} as unknown as DocumentNode<ParkingPreviewQuery, ParkingPreviewQueryVariables>;