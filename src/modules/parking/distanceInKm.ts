/** Degrees of arc to kilometres: minutes of arc are nautical miles, then statute miles, then km. */
const KM_PER_DEGREE = 60 * 1.1515 * 1.609344;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres by the spherical law of cosines; 0 for the same point. */
export function distanceInKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  if (a.lat === b.lat && a.lon === b.lon) return 0;
  const cosine =
    Math.sin(toRadians(a.lat)) * Math.sin(toRadians(b.lat)) +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.cos(toRadians(a.lon - b.lon));
  return ((Math.acos(Math.min(1, cosine)) * 180) / Math.PI) * KM_PER_DEGREE;
}
