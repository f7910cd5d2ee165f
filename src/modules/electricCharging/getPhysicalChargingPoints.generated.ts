/* Generated from getPhysicalChargingPoints.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ConnectorTypeDto =
  | 'CABLE'
  | 'SOCKET';

export type DayOfWeekDto =
  | 'FRIDAY'
  | 'MONDAY'
  | 'SATURDAY'
  | 'SUNDAY'
  | 'THURSDAY'
  | 'TUESDAY'
  | 'WEDNESDAY';

export type PhysicalChargingPointsStatusDto =
  | 'AVAILABLE'
  | 'IN_USE'
  | 'OUT_OF_ORDER'
  | 'RESERVED'
  | 'UNKNOWN';

export type PriceConstraintType =
  | 'ENERGY'
  | 'FLAT'
  | 'PARKING_TIME'
  | 'TIME';

export type GetPhysicalChargingPointsQueryVariables = Exact<{
  stationId: string;
}>;


export type GetPhysicalChargingPointsQuery = { getElectricStationsDetails: { id: string, physicalChargingPoints: Array<{ id: string, status: PhysicalChargingPointsStatusDto | null, physicalChargingConnectors: Array<{ id: string, connector: { id: string, name: string, type: ConnectorTypeDto }, chargingOffers: Array<{ id: string, minPowerInKW: number, maxPowerInKW: number, priceConstraints: Array<{ id: string, currency: string, type: PriceConstraintType, price: number, stepSize: number | null, daysOfWeek: Array<DayOfWeekDto> | null, startDate: string | null, endDate: string | null, startTime: string | null, endTime: string | null, minDuration: number | null, maxDuration: number | null, minKwh: number | null, maxKwh: number | null, minPower: number | null, maxPower: number | null }> }> }> }> } | null };


export const GetPhysicalChargingPointsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPhysicalChargingPoints"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"stationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getElectricStationsDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"stationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"physicalChargingPoints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"physicalChargingConnectors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PhysicalChargingConnectorTariff"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ConnectorKind"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Connector"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChargingOfferPower"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChargingOffer"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"minPowerInKW"}},{"kind":"Field","name":{"kind":"Name","value":"maxPowerInKW"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PriceConstraintFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PriceConstraint"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"stepSize"}},{"kind":"Field","name":{"kind":"Name","value":"daysOfWeek"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"minDuration"}},{"kind":"Field","name":{"kind":"Name","value":"maxDuration"}},{"kind":"Field","name":{"kind":"Name","value":"minKwh"}},{"kind":"Field","name":{"kind":"Name","value":"maxKwh"}},{"kind":"Field","name":{"kind":"Name","value":"minPower"}},{"kind":"Field","name":{"kind":"Name","value":"maxPower"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PhysicalChargingConnectorTariff"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PhysicalChargingConnector"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"connector"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ConnectorKind"}}]}},{"kind":"Field","name":{"kind":"Name","value":"chargingOffers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChargingOfferPower"}},{"kind":"Field","name":{"kind":"Name","value":"priceConstraints"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PriceConstraintFields"}}]}}]}}]}}]} as unknown as DocumentNode<GetPhysicalChargingPointsQuery, GetPhysicalChargingPointsQueryVariables>;