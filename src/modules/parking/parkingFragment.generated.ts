/* Generated from parkingFragment.graphql by `npm run codegen`; do not edit. */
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

export type ParkingFragmentFragment = { __typename: 'Parking', id: string, name: string, contry: string | null, zipCode: string | null, address: string | null, city: string | null, lat: number, lon: number, operatorName: string | null, isTelepeageCompatible: boolean, isBookable: boolean | null, externalId: string | null, localizeParking: string | null, accessTypes: Array<ParkingAccessType> | null, isCarpoolingArea: boolean, isOpen: boolean | null, capacity: number | null, updatedAt: string | null, category: ParkingCategory | null };

export const ParkingFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"parkingFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Parking"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"contry"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"lon"}},{"kind":"Field","name":{"kind":"Name","value":"operatorName"}},{"kind":"Field","name":{"kind":"Name","value":"isTelepeageCompatible"}},{"kind":"Field","name":{"kind":"Name","value":"isBookable"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"localizeParking"}},{"kind":"Field","name":{"kind":"Name","value":"accessTypes"}},{"kind":"Field","name":{"kind":"Name","value":"isCarpoolingArea"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen"}},{"kind":"Field","name":{"kind":"Name","value":"capacity"}},{"kind":"Field","name":{"kind":"Name","value":"updatedAt"}},{"kind":"Field","name":{"kind":"Name","value":"category"}}]}}]} as unknown as DocumentNode<ParkingFragmentFragment, unknown>;