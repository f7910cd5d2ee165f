/* Generated from zoneQueries.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GasStationFragmentFragment } from '../gasStation/gasStationFragment.generated';
import type { CarWashFragmentFragment } from '../carWash/carWashFragment.generated';
import type { RestAreaFragmentFragment } from '../restArea/restAreaFragment.generated';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
import { GasStationFragmentFragmentDoc } from '../gasStation/gasStationFragment.generated';
import { CarWashFragmentFragmentDoc } from '../carWash/carWashFragment.generated';
import { RestAreaFragmentFragmentDoc } from '../restArea/restAreaFragment.generated';
export type GetGasStationByZoneQueryVariables = Exact<{
  lon: number;
  lat: number;
  delta: number;
}>;


export type GetGasStationByZoneQuery = { getGasStationByZone: Array<GasStationFragmentFragment> };

export type GetCarWashesByZoneQueryVariables = Exact<{
  lon: number;
  lat: number;
  delta: number;
}>;


export type GetCarWashesByZoneQuery = { getCarWashesByZone: Array<CarWashFragmentFragment> };

export type GetRestAreasByZoneQueryVariables = Exact<{
  lon: number;
  lat: number;
  delta: number;
}>;


export type GetRestAreasByZoneQuery = { getRestAreasByZone: Array<RestAreaFragmentFragment> };


export const GetGasStationByZoneDocument = gql`
    query getGasStationByZone($lon: Float!, $lat: Float!, $delta: Float!) {
  getGasStationByZone(lon: $lon, lat: $lat, delta: $delta) {
    ...gasStationFragment
  }
}
    ${GasStationFragmentFragmentDoc}` as unknown as DocumentNode<GetGasStationByZoneQuery, GetGasStationByZoneQueryVariables>;
export const GetCarWashesByZoneDocument = gql`
    query getCarWashesByZone($lon: Float!, $lat: Float!, $delta: Float!) {
  getCarWashesByZone(lon: $lon, lat: $lat, delta: $delta) {
    ...carWashFragment
  }
}
    ${CarWashFragmentFragmentDoc}` as unknown as DocumentNode<GetCarWashesByZoneQuery, GetCarWashesByZoneQueryVariables>;
export const GetRestAreasByZoneDocument = gql`
    query getRestAreasByZone($lon: Float!, $lat: Float!, $delta: Float!) {
  getRestAreasByZone(lon: $lon, lat: $lat, delta: $delta) {
    ...restAreaFragment
  }
}
    ${RestAreaFragmentFragmentDoc}` as unknown as DocumentNode<GetRestAreasByZoneQuery, GetRestAreasByZoneQueryVariables>;