/**
 * The list's rows: the point selected on the map first, every other one after
 * it in the source order. The source list is never reordered.
 */
export function orderSelectedFirst<P extends { id: string }>(points: readonly P[], selectedPoiId: string | undefined): P[] {
  const selected = selectedPoiId === undefined ? undefined : points.find((point) => point.id === selectedPoiId);
  if (!selected) return [...points];
  return [selected, ...points.filter((point) => point !== selected)];
}
