import { gql } from '@apollo/client';

export interface CarWash {
  __typename?: 'CarWash';
  id: string;
  /** One line, shown as it comes; may be empty. */
  address?: string | null;
  lat: number;
  lon: number;
  /** The title; may be empty. */
  brand?: string | null;
}

export const carWashFragment = gql`
  fragment carWashFragment on CarWash {
    __typename
    id
    address
    lat
    lon
    brand
  }
`;

export const CarWashDetailsDocument = gql`
  query carWashDetails($carWashId: String!) {
    getCarWash(id: $carWashId) {
      ...carWashFragment
    }
  }
  ${carWashFragment}
`;
