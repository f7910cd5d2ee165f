/** Identifiers nobody can guess, from the platform's secure random source. */
export interface RandomIdService {
  /** A new version 4 UUID, e.g. "0b6f3c9e-52a1-4e8d-9f3a-7c2d1e4b5a60". */
  uuid(): string;
}
