/** Under 1 km the metres to the nearest 50; under 100 km one decimal; beyond, whole kilometres. */
export function distanceToString(kilometres: number): string {
  if (kilometres < 1) return `${Math.round((kilometres * 1000) / 50) * 50} m`;
  if (kilometres < 100) return `${Math.round(kilometres * 10) / 10} km`;
  return `${Math.round(kilometres)} km`;
}
