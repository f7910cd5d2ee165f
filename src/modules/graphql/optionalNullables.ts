/**
 * A record as received, where each field that may be null may also be
 * absent: the app reads the two alike, and records built by hand (the
 * cheat-code data, the test fixtures) leave such fields out.
 */
export type OptionalNullables<T> = { [K in keyof T as null extends T[K] ? never : K]: T[K] } & {
  [K in keyof T as null extends T[K] ? K : never]?: T[K];
};
