import { gql } from '@apollo/client';

/** A rest area has no address: its name is its label. */
export interface RestArea {
  __typename?: 'RestArea';
  id: string;
  name: string;
  lat: number;
  lon: number;
}

export const restAreaFragment = gql`
  fragment restAreaFragment on RestArea {
    __typename
    id
    name
    lat
    lon
  }
`;

export const RestAreaDetailsDocument = gql`
  query restAreaDetails($restAreaId: String!) {
    getRestArea(id: $restAreaId) {
      ...restAreaFragment
    }
  }
  ${restAreaFragment}
`;
