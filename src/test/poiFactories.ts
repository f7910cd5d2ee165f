import { CarWashDetailsDocument } from '@/modules/carWash/carWashDetails.generated';
import { RestAreaDetailsDocument } from '@/modules/restArea/restAreaDetails.generated';
import type { CachedAnswer } from '@/test/renderPoiScreen';

/** The cached details answer of a car wash in Lyon, with fields changed as given. */
export const carWashAnswer = (id: string, fields: Record<string, unknown> = {}): CachedAnswer => ({
  query: CarWashDetailsDocument,
  variables: { carWashId: id },
  data: { getCarWash: { __typename: 'CarWash', id, address: '3 rue des Lilas, 69001 Lyon', lat: 45.764, lon: 4.8357, brand: 'Hypromat', ...fields } },
});

/** The cached details answer of a rest area on the A6. */
export const restAreaAnswer = (id: string): CachedAnswer => ({
  query: RestAreaDetailsDocument,
  variables: { restAreaId: id },
  data: { getRestArea: { __typename: 'RestArea', id, name: 'Aire du Val (A6)', lat: 47, lon: 4 } },
});
