import { randomId } from '@/lib/randomId';

/** A version 4 UUID: the places session that groups the searches and the pick of one visit of a screen. */
export function makePlacesSessionToken(): string {
  return randomId.uuid();
}
