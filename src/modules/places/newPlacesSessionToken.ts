import { randomId } from '@/lib/randomId';

/**
 * A version 4 UUID that groups a place field's searches into one session of
 * the places service. It only has to be unique, not secret.
 */
export function newPlacesSessionToken(): string {
  return randomId.uuid();
}
